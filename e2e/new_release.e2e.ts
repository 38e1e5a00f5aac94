/*
 * Builds the app twice under different version names and serves both builds, one after the other,
 * from a local server on a single address. A tab opened on the first release stays open while a
 * second tab brings in the next one; the old tab must then navigate exactly once and show the new
 * version. The order matters: the first worker must control the page before the switch, and the
 * listener for the change must exist before the second tab opens.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { expect, test } from './fixtures';

/**
 * Browsers refuse module scripts and service workers that lack a JavaScript type, so these entries
 * matter. Extensions not listed go out as `application/octet-stream`.
 */
const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.woff2': 'font/woff2',
};

/** A host that serves one release at a time, as a deployment replaces the files. */
function releaseHost(): { server: Server; serve: (dir: string) => void } {
  // Read afresh on each request, so `serve` swaps the release while the port, and with it the
  // origin and its service worker, stays the same.
  let root = '';
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://host').pathname;
    const file = join(root, normalize(path === '/' ? '/index.html' : path));
    try {
      // Reading before the headers are written leaves room for a 404 when the file does not exist.
      const body = readFileSync(file);
      response.writeHead(200, {
        'content-type': types[extname(file)] ?? 'application/octet-stream',
      });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  return { server, serve: (dir) => (root = dir) };
}

function build(version: string, outDir: string): void {
  execFileSync(
    'npx',
    ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
    {
      env: { ...process.env, MOTORNEST_VERSION: version },
      stdio: 'inherit',
    },
  );
}

test('a tab left open on the old release reloads itself once onto the new one', async ({
  context,
  page,
  consoleProblems,
}) => {
  test.setTimeout(240_000);
  const dir = mkdtempSync(join(tmpdir(), 'releases-'));
  const [first, second] = [join(dir, 'first'), join(dir, 'second')];
  build('release-1', first);
  build('release-2', second);
  const host = releaseHost();
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => host.server.listen(0, resolve));
  const url = `http://localhost:${(host.server.address() as AddressInfo).port}/`;
  try {
    host.serve(first);
    await page.goto(url);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await expect(page.getByText('version release-1')).toBeVisible();

    // The new release takes over in another tab; its worker drops the old release's files.
    host.serve(second);
    // Deliberately not awaited here: the change comes only after the other tab has loaded, so
    // awaiting now would hang.
    const takenOver = page.evaluate(
      () =>
        new Promise<void>((resolve) =>
          navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), {
            once: true,
          }),
        ),
    );
    const other = await context.newPage();
    await other.goto(url);
    await takenOver;
    await other.close();

    let loads = 0;
    // Counting starts after the first load, so one means a single reload; subframes are left out.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) loads += 1;
    });
    await page.getByRole('button', { name: /^Vendor/ }).click();
    await expect(page.getByText('version release-2')).toBeVisible();
    expect(loads).toBe(1);
    await page.getByRole('button', { name: /^Vendor/ }).click();
    await expect(page.locator('[data-app="vendor"]')).toBeVisible();
    // The old release's files are gone from the host: the browser reports each 404 it met.
    const missing = /Failed to load resource: .* 404/;
    expect(consoleProblems.filter((line) => missing.test(line)).length).toBeGreaterThan(0);
    // Emptied and refilled in place, because the fixture holds this same array. The count above
    // has to come first, as this removes the lines it looks for.
    consoleProblems.splice(
      0,
      consoleProblems.length,
      ...consoleProblems.filter((line) => !missing.test(line)),
    );
  } finally {
    host.server.close();
    rmSync(dir, { recursive: true, force: true });
  }
});
