import { defineConfig } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import base from '../../playwright.config';

/**
 * Screenshots of every screen, dialog and sheet for review, at 360×800 (SHOTS_WIDTH=412 for a
 * 412×915 phone): `npx vite build && E2E_PREBUILT=1 npx playwright test -c scripts/screenshots`.
 * The pictures land in screenshots/.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));

export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '*.shots.ts',
  // The preview serves the build at the repository's root, not beside this file.
  webServer:
    base.webServer && !Array.isArray(base.webServer)
      ? { ...base.webServer, cwd: root }
      : base.webServer,
});
