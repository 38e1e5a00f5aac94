/*
 * Finds a browser and puts a production build of the app on a local port. The build finishes
 * first, then a free port is picked, the preview server starts on it, and the address is polled
 * until it answers.
 */
import { spawn, execFileSync } from 'node:child_process';
import { createServer } from 'node:net';

/** A free port on this machine. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      // Resolves only once the probe has closed, so the port is released before anyone else binds
      // it.
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
    .toString()
    .trim();
}

/** Builds the app and serves the production build on loopback; resolves with its URL and a stop(). */
export async function buildAndServe() {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], { stdio: 'inherit' });
  const port = await freePort();
  const child = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
    ],
    {
      stdio: 'ignore',
      detached: true,
    },
  );
  // Holds because --strictPort makes the server fail rather than move to another port.
  const url = `http://127.0.0.1:${port}/`;
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      const response = await fetch(url);
      if (response.ok) break;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  // The negative id signals the whole process group, which detached gave the child, so the server
  // started by npx stops too.
  return { url, stop: () => process.kill(-child.pid) };
}
