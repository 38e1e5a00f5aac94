/*
 * Configures browser journeys that run against a preview server started for the run, on an
 * installed Chromium. The port and the browser path are worked out while the config loads, so a
 * missing browser stops the run before any journey starts.
 */
import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';

// Each checkout gets its own port, so several working copies can run journeys side by side.
const port =
  Number(process.env.E2E_PORT) ||
  4300 + (createHash('sha1').update(process.cwd()).digest().readUInt16BE(0) % 1000);

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
      .toString()
      .trim();
  } catch {
    // Reached when neither command name is found, as the shell then exits with a non-zero status
    // and `execFileSync` throws.
    throw new Error(
      'Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.',
    );
  }
}

/**
 * `--strictPort` makes a taken port an error instead of moving to the next one, which `baseURL`
 * and `url` would not follow.
 */
const serve = `npx vite preview --port ${port} --strictPort --bypass-lock`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  // A focused journey would silently skip the rest.
  forbidOnly: true,
  workers: process.env.CI ? 6 : 4,
  retries: 0,
  timeout: 60_000,
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://localhost:${port}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-quic', '--disable-background-networking', '--disable-component-update'],
    },
    serviceWorkers: 'allow',
    trace: 'off',
  },
  webServer: {
    command: process.env.E2E_PREBUILT ? serve : `npx vite build && ${serve}`,
    url: `http://localhost:${port}`,
    reuseExistingServer: false,
    timeout: 180_000,
  },
});
