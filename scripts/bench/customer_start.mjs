import { chromium, devices } from '@playwright/test';
import { chromiumPath, median } from './serve.mjs';
import { gzipBytes } from './start_bytes.mjs';

/**
 * The customer app's start, as a user gets it: tap "Customer" on the selector (phone emulation,
 * 4× CPU slowdown). Reports the code fetched for it, the time from the tap to the splash's first
 * frame and to the tab shell, and the blocking time of long tasks meanwhile.
 */
export async function measureCustomerStart(url, runs = 5) {
  const results = [];
  for (let run = 0; run < runs; run += 1) {
    const browser = await chromium.launch({ executablePath: chromiumPath() });
    try {
      const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
      const page = await context.newPage();
      const session = await context.newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(url);
      await page.getByRole('button', { name: /^Customer/ }).waitFor();
      await page.evaluate(() => {
        window.__blocking = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            window.__blocking += Math.max(0, entry.duration - 50);
        }).observe({ type: 'longtask' });
      });
      const loaded = [];
      page.on('response', (response) => loaded.push(response.url()));
      const tapped = Date.now();
      await page.getByRole('button', { name: /^Customer/ }).click();
      await page
        .locator('[data-app="customer"] img, [data-app="customer"] [role="img"]')
        .first()
        .waitFor();
      const splash = Date.now() - tapped;
      await page.locator('nav[aria-label="Main"]').waitFor({ timeout: 15000 });
      const shell = Date.now() - tapped;
      const blocking = await page.evaluate(() => window.__blocking);
      const bytes = await gzipBytes(loaded);
      results.push({ splash, shell, blocking, js: bytes.js, css: bytes.css });
    } finally {
      await browser.close();
    }
  }
  const pick = (key) => median(results.map((result) => result[key]));
  return {
    splash: pick('splash'),
    shell: pick('shell'),
    blocking: pick('blocking'),
    js: pick('js'),
    css: pick('css'),
  };
}
