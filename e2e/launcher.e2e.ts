import { expect, openAs, systemBack, test } from './fixtures';

const selectedTab = (page: import('@playwright/test').Page) =>
  page.locator('nav[aria-label="Main"] button[aria-current="page"]');

test.describe('launcher and customer shell', () => {
  test('Customer opens the splash, which gives way to the Home tab', async ({ page }) => {
    await openAs(page, 'Customer');
    await expect(page.getByRole('img', { name: 'MotorNest' }).first()).toBeVisible();
    await expect(selectedTab(page)).toHaveAccessibleName('Home', { timeout: 6000 });
  });

  test('tab taps move the pill; a second tap within 300 ms is ignored', async ({ page }) => {
    await openAs(page, 'Customer');
    await expect(selectedTab(page)).toHaveAccessibleName('Home', { timeout: 6000 });
    const tab = (name: string) =>
      page.locator(`nav[aria-label="Main"] button[aria-label="${name}"]`);
    // Both taps in one task: however busy the machine, they land well within 300 ms.
    await page.evaluate(() => {
      const bar = document.querySelector('nav[aria-label="Main"]');
      bar?.querySelector<HTMLButtonElement>('button[aria-label="Shop"]')?.click();
      bar?.querySelector<HTMLButtonElement>('button[aria-label="Profile"]')?.click();
    });
    await expect(selectedTab(page)).toHaveAccessibleName('Shop');
    await page.waitForTimeout(400);
    await expect(selectedTab(page)).toHaveAccessibleName('Shop');
    await tab('Profile').tap();
    await expect(selectedTab(page)).toHaveAccessibleName('Profile');
  });

  test('the system back on the shell does not return to the selector', async ({ page }) => {
    await openAs(page, 'Customer');
    await expect(selectedTab(page)).toHaveAccessibleName('Home', { timeout: 6000 });
    await systemBack(page);
    await page.waitForTimeout(500);
    await expect(page.getByRole('button', { name: /^Customer/ })).toHaveCount(0);
  });

  test('a reload always shows the selector', async ({ page }) => {
    await openAs(page, 'Customer');
    await expect(selectedTab(page)).toHaveAccessibleName('Home', { timeout: 6000 });
    await page.reload();
    await expect(page.getByRole('heading', { name: /Welcome to/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Customer/ })).toBeVisible();
  });
});

/** Waits until the service worker has installed the app and controls the page. */
async function waitForServiceWorker(page: import('@playwright/test').Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  });
}

/** Whether every picture on screen (not clipped away, not covered by the tab bar) has arrived. */
async function picturesOnScreenShown(page: import('@playwright/test').Page): Promise<boolean> {
  return page.evaluate(() => {
    const shown = [...document.querySelectorAll('img')].filter((image) => {
      const box = image.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      return box.width > 0 && document.elementsFromPoint(x, y).includes(image);
    });
    return shown.length > 0 && shown.every((image) => image.complete && image.naturalWidth > 0);
  });
}

/**
 * Whether the page's network has been idle for `quietMs`, counted from now on: no request
 * open and none started or ended meanwhile. Lazy pictures start loading at idle moments, so
 * one moment with nothing open is not enough.
 */
function networkQuiet(page: import('@playwright/test').Page, quietMs = 2000): () => boolean {
  const open = new Set<import('@playwright/test').Request>();
  let lastActivity = Date.now();
  const touch = () => {
    lastActivity = Date.now();
  };
  page.on('request', (request) => {
    open.add(request);
    touch();
  });
  const settle = (request: import('@playwright/test').Request) => {
    open.delete(request);
    touch();
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  return () => open.size === 0 && Date.now() - lastActivity >= quietMs;
}

/** Whether the service worker keeps every picture on screen (it stores them as they load). */
async function picturesOnScreenKept(page: import('@playwright/test').Page): Promise<boolean> {
  return page.evaluate(async () => {
    const urls = [...document.querySelectorAll('img')]
      .filter((image) => image.getBoundingClientRect().width > 0 && image.complete)
      .map((image) => image.currentSrc || image.src);
    const kept = await Promise.all(urls.map((url) => caches.match(url)));
    return kept.every((response) => response !== undefined);
  });
}

/**
 * Takes the phone off the network. Playwright's offline mode leaves `navigator.onLine` true for
 * pages a service worker serves, where a phone without a network says false.
 */
async function goOffline(context: import('@playwright/test').BrowserContext): Promise<void> {
  await context.setOffline(true);
  await context.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }),
  );
}

test.describe('offline', () => {
  test('after the first visit both apps start with the network off', async ({ page, context }) => {
    await page.goto('/');
    await waitForServiceWorker(page);
    await goOffline(context);
    await page.reload();
    await expect(page.getByRole('heading', { name: /Welcome to/ })).toBeVisible();
    await page.getByRole('button', { name: /^Vendor/ }).click();
    await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible({
      timeout: 6000,
    });
    await page.reload();
    await page.getByRole('button', { name: /^Customer/ }).click();
    await expect(selectedTab(page)).toHaveAccessibleName('Home', { timeout: 6000 });
  });

  test('on a network without internet, an app that started stays open', async ({
    page,
    context,
    consoleProblems,
  }) => {
    await page.goto('/');
    await waitForServiceWorker(page);
    // The phone still says it is online, so the app fetches screens ahead, and they fail.
    await context.setOffline(true);
    const quiet = networkQuiet(page);
    await page.reload();
    await page.getByRole('button', { name: /^Vendor/ }).click();
    const menu = page.getByRole('button', { name: 'Open navigation menu' });
    await expect(menu).toBeVisible({ timeout: 6000 });
    await expect.poll(quiet, { timeout: 20_000 }).toBe(true);
    await expect(menu).toBeVisible();
    await expect(page.getByRole('heading', { name: /Welcome to/ })).toHaveCount(0);
    // The browser reports each fetch that could not reach the server; nothing else may show.
    const unreachable = /Failed to load resource: net::ERR_(FAILED|INTERNET_DISCONNECTED)/;
    const others = consoleProblems.filter((problem) => !unreachable.test(problem));
    consoleProblems.splice(0, consoleProblems.length, ...others);
  });

  test('a tab seen once online shows whole offline, pictures included', async ({
    page,
    context,
  }) => {
    const quiet = networkQuiet(page);
    await openAs(page, 'Customer');
    await waitForServiceWorker(page);
    const cars = page.locator('nav[aria-label="Main"] button[aria-label="Cars"]');
    await cars.tap({ timeout: 6000 });
    await expect.poll(() => picturesOnScreenShown(page), { timeout: 10_000 }).toBe(true);
    // Pictures still on their way when the network goes (lazy ones just below the fold too) would
    // fail, and say so on the console.
    await expect.poll(quiet, { timeout: 15_000 }).toBe(true);
    await expect.poll(() => picturesOnScreenKept(page), { timeout: 10_000 }).toBe(true);
    await goOffline(context);
    await page.reload();
    await page.getByRole('button', { name: /^Customer/ }).click();
    await cars.tap({ timeout: 6000 });
    await expect(page.getByRole('list', { name: 'Listings' })).toBeVisible();
    await expect.poll(() => picturesOnScreenShown(page), { timeout: 10_000 }).toBe(true);
  });
});
