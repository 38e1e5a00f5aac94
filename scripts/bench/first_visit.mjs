import { devices } from '@playwright/test';

/** In the page: waits until the service worker has installed and controls the page. */
async function waitForServiceWorker() {
  await navigator.serviceWorker.ready;
  if (!navigator.serviceWorker.controller) {
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  }
}

/** In the page: every response the service worker keeps, with its cache and size. */
async function cachedFiles() {
  const files = [];
  for (const name of await caches.keys()) {
    const cache = await caches.open(name);
    for (const request of await cache.keys()) {
      const response = await cache.match(request);
      const bytes = response ? (await response.arrayBuffer()).byteLength : 0;
      files.push({ cache: name, url: request.url, bytes });
    }
  }
  return files;
}

const READY = {
  Customer: 'nav[aria-label="Main"]',
  Vendor: 'button[aria-label="Open navigation menu"]',
};

async function startsAs(page, role) {
  await page.reload();
  await page.getByRole('button', { name: new RegExp(`^${role}`) }).click({ timeout: 10_000 });
  await page.locator(READY[role]).first().waitFor({ timeout: 15_000 });
}

/** In the page: whether every picture on screen (not clipped away or covered) has arrived. */
function picturesShown() {
  const pictures = [...document.querySelectorAll('img')].filter((image) => {
    const box = image.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    return box.width > 0 && document.elementsFromPoint(x, y).includes(image);
  });
  return pictures.length > 0 && pictures.every((image) => image.complete && image.naturalWidth > 0);
}

/** In the page: whether the service worker keeps every picture on screen. */
async function picturesKept() {
  const urls = [...document.querySelectorAll('img')]
    .filter((image) => image.getBoundingClientRect().width > 0 && image.complete)
    .map((image) => image.currentSrc || image.src);
  const kept = await Promise.all(urls.map((url) => caches.match(url)));
  return kept.every((response) => response !== undefined);
}

/**
 * A first visit with the service worker on (phone emulation, no slowdown: this is about
 * bytes): what the visit precaches, whether both apps then start with the network off, and
 * whether a screen seen once online (the Cars tab: a later chunk and its pictures) still
 * shows whole offline.
 */
export async function measureFirstVisit(browser, url) {
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'allow' });
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.evaluate(waitForServiceWorker);
    await page.waitForTimeout(1000);
    const precached = (await page.evaluate(cachedFiles)).filter((file) =>
      file.cache.includes('precache'),
    );

    await context.setOffline(true);
    const offlineStart = {};
    for (const role of Object.keys(READY)) {
      offlineStart[role] = await startsAs(page, role).then(
        () => true,
        () => false,
      );
    }

    await context.setOffline(false);
    await startsAs(page, 'Customer');
    const cars = page
      .getByRole('navigation', { name: 'Main' })
      .getByRole('button', { name: 'Cars' });
    await cars.click();
    await page.waitForFunction(picturesShown, null, { timeout: 15_000 });
    await page.waitForFunction(picturesKept, null, { timeout: 15_000 });
    await context.setOffline(true);
    await startsAs(page, 'Customer');
    await cars.click();
    const laterOffline = await page.waitForFunction(picturesShown, null, { timeout: 10_000 }).then(
      () => true,
      () => false,
    );
    return {
      files: precached.length,
      bytes: precached.reduce((sum, file) => sum + file.bytes, 0),
      offlineStart,
      laterOffline,
    };
  } finally {
    await context.close();
  }
}
