import { observeEventTiming } from './interaction.mjs';
import { centreOf, openPhone, settle, tapAt } from './phone.mjs';
import { gzipBytes } from './start_bytes.mjs';

/**
 * What each role card opens: its splash, and what shows once that app has finished starting.
 * The splash's first frame is drawn by the page itself at the tap, before the app's code has
 * arrived (until then it waits in the page, hidden), and carries the same app marker, logo and
 * name as the frame the splash then draws.
 */
const APPS = {
  Customer: {
    splash:
      '[data-app="customer"] img[alt="MotorNest"], [data-app="customer"] [aria-label="MotorNest"]',
    ready: 'nav[aria-label="Main"]',
  },
  Vendor: { splash: '[data-app="vendor"] h1', ready: 'button[aria-label="Open navigation menu"]' },
};

/**
 * In the page: resolves with the time from the finger touching the role card to the first
 * frame that shows the app's splash. A message posted from that frame's animation
 * callback arrives once the frame has been painted.
 */
function watchFirstFrame(splashSelector) {
  window.__firstFrame = new Promise((resolve, reject) => {
    setTimeout(() => reject(new Error(`No splash (${splashSelector}) within 20 s.`)), 20_000);
    let touchedAt = null;
    document.addEventListener(
      'pointerdown',
      (event) => {
        touchedAt ??= event.timeStamp;
      },
      { capture: true, once: true },
    );
    const shown = () =>
      [...document.querySelectorAll(splashSelector)].some((element) =>
        element.checkVisibility({ visibilityProperty: true }),
      );
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - (touchedAt ?? 0));
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  });
}

/**
 * One start of an app as a user gets it, on a fresh phone at 4× slowdown: tap its role card
 * on the selector. Reports the time to the pressed card on screen (event timing of the tap),
 * to the splash's first frame and to the app's first screen after the splash, the blocking
 * time of long tasks meanwhile and the code fetched for it.
 */
export async function measureAppStart(browser, url, role) {
  const { splash: splashSelector, ready } = APPS[role];
  const phone = await openPhone(browser);
  const { page, cdp } = phone;
  try {
    await page.addInitScript(observeEventTiming);
    await page.goto(url);
    const card = page.getByRole('button', { name: new RegExp(`^${role}`) });
    const point = await centreOf(card);
    await settle(page, 1500);
    await page.evaluate(() => {
      window.__blocking = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          window.__blocking += Math.max(0, entry.duration - 50);
      }).observe({ type: 'longtask' });
    });
    await page.evaluate(watchFirstFrame, splashSelector);
    const loaded = [];
    page.on('response', (response) => loaded.push(response.url()));
    const tappedAt = Date.now();
    await tapAt(cdp, point);
    const splash = await page.evaluate(() => window.__firstFrame);
    await page.locator(ready).first().waitFor({ timeout: 20_000 });
    const started = Date.now() - tappedAt;
    const pressed = await page.evaluate(() =>
      Math.max(16, ...window.__benchEvents.map((entry) => entry.duration)),
    );
    const blocking = await page.evaluate(() => window.__blocking);
    const bytes = await gzipBytes(loaded);
    return { pressed, splash, started, blocking, js: bytes.js, css: bytes.css };
  } finally {
    await phone.close();
  }
}
