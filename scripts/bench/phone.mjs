import { chromium, devices } from '@playwright/test';
import { chromiumPath } from './serve.mjs';

/** The slowdown every figure is taken at: the usual stand-in for a mid-range phone. */
export const CPU_SLOWDOWN = 4;

/** One Chromium for a whole run; each measurement opens its own fresh phone in it. */
export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-quic', '--disable-background-networking', '--disable-component-update'],
  });
}

/**
 * A fresh phone-sized page (Pixel 7 emulation) at 4× CPU slowdown, with its DevTools session.
 * Service workers are off unless asked for, so every run loads from the network as a first
 * visit does.
 */
export async function openPhone(browser, { serviceWorkers = 'block' } = {}) {
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp, close: () => context.close() };
}

/** Lets the page go quiet (timers, lazy chunks, pictures) before the next measurement. */
export function settle(page, ms = 1200) {
  return page.waitForTimeout(ms);
}

/** The centre of an element on screen, found before a measurement starts. */
export async function centreOf(locator) {
  try {
    await locator.waitFor({ timeout: 20_000 });
    await locator.scrollIntoViewIfNeeded();
  } catch {
    throw new Error(`Not found on screen: ${locator}`);
  }
  const box = await locator.boundingBox();
  if (!box) throw new Error(`Not on screen: ${locator}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A finger tap straight through DevTools: unlike a locator's tap it runs no checks inside the
 * page, so nothing but the app's own work lands in the measurement.
 */
export async function tapAt(cdp, { x, y }) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
