import { chromium, devices } from '@playwright/test';
import { chromiumPath, median } from './serve.mjs';

/**
 * In the page: resolves with the milliseconds from the next tap on "Apply Filters" to the first
 * frame painted after the listing list changed. The tap's time is taken in the capture phase,
 * before the app hears it; a message posted from the frame after the change arrives once that
 * frame has been painted.
 */
function armApplyTimer() {
  window.__applyFilters = new Promise((resolve) => {
    let tappedAt = null;
    const onTap = (event) => {
      const button = event.target instanceof Element ? event.target.closest('button') : null;
      if (button?.textContent?.trim() === 'Apply Filters') tappedAt = performance.now();
    };
    document.addEventListener('click', onTap, { capture: true });
    const observer = new MutationObserver(() => {
      if (tappedAt === null) return;
      const list = document.querySelector('[aria-label="Listings"]');
      if (!list) return;
      observer.disconnect();
      document.removeEventListener('click', onTap, { capture: true });
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - tappedAt);
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

/**
 * The Cars tab in phone emulation: opens the filter dialog, picks a minimum rating (4 and "All"
 * in turn, so the list changes every time) and taps "Apply Filters". Returns the median over
 * `runs` taps of the time until the updated list is painted.
 */
export async function measureApplyFilters(baseUrl, runs = 9) {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.goto(baseUrl);
    await page.getByRole('button', { name: /^Customer/ }).click();
    await page.getByRole('button', { name: 'Cars' }).click({ timeout: 15_000 });
    await page.getByRole('list', { name: 'Listings' }).waitFor();
    const timings = [];
    for (let run = 0; run < runs; run += 1) {
      await page.getByRole('button', { name: 'Filters' }).click();
      const dialog = page.getByRole('dialog', { name: 'Listing Filters' });
      await dialog
        .getByRole('button', { name: run % 2 === 0 ? '⭐ 4' : 'All', exact: true })
        .click();
      await page.evaluate(armApplyTimer);
      await dialog.getByRole('button', { name: 'Apply Filters' }).click();
      timings.push(await page.evaluate(() => window.__applyFilters));
      await dialog.waitFor({ state: 'detached' });
    }
    return median(timings);
  } finally {
    await browser.close();
  }
}
