/*
 * Exercises the vendor dashboard and what hangs on it: tiles, charts, the plan shop and the
 * payment logs. `openHome` starts the app and hands back the menu button, which `openFromDrawer`
 * then uses to reach a screen. Layout and drawing are judged by measurement, through element
 * boxes, scroll positions and pixels read from a chart's canvas. Stored settings and the fixed
 * clock must be in place before the app opens. Screens, charts and banners change over time, so
 * many checks poll instead of reading once.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openAs, screensSettled, systemBack, test } from './fixtures';
import { inArabic } from './vendor_texts';

/** The vendor screen on top (the launcher's own route around the app is current too). */
const topScreen = (page: Page) => page.locator('[data-app="vendor"] [data-current]').last();

async function withSaved(page: Page, values: Record<string, string>): Promise<void> {
  // Registered ahead of `openHome`, as the script takes effect from the next page load on.
  // `values` travels as an argument because the function is run inside the browser.
  await page.addInitScript((saved) => {
    for (const [key, value] of Object.entries(saved)) window.localStorage.setItem(key, value);
  }, values);
}

/** Opens the vendor app and waits out its two-second splash. */
async function openHome(page: Page, menuName = 'Open navigation menu'): Promise<Locator> {
  await openAs(page, 'Vendor');
  const menu = page.getByRole('button', { name: menuName });
  await expect(menu).toBeVisible({ timeout: 6000 });
  return menu;
}

/**
 * `entry` is the button's visible name, so it has to be in the language the app is showing.
 */
async function openFromDrawer(page: Page, menu: Locator, entry: string): Promise<void> {
  await menu.click();
  await page.getByRole('dialog').getByRole('button', { name: entry }).click();
}

/** How far the scrolling column around `inside` has been scrolled. */
const scrollTopAround = (inside: Locator) =>
  inside.evaluate((element) => {
    // Climbs from the element itself to the nearest one whose vertical overflow computes to
    // `auto`. If there is none the result is -1, which no real scroll position gives, so a check
    // for more than 0 fails instead of passing by chance.
    let node: Element | null = element;
    while (node && getComputedStyle(node).overflowY !== 'auto') node = node.parentElement;
    return node?.scrollTop ?? -1;
  });

/** Counts near-black and light pixels in the strip of month names under a chart. */
const monthStripInk = (chart: Locator) =>
  chart.evaluate((canvas: HTMLCanvasElement) => {
    // Read a copy, so the chart's own canvas is never asked for its pixels.
    const copy = document.createElement('canvas');
    // The copy takes the canvas's own pixel size, not its size on the page, so the image is drawn
    // one to one and no colour is blended by scaling.
    copy.width = canvas.width;
    copy.height = canvas.height;
    const context = copy.getContext('2d', { willReadFrequently: true });
    if (!context) return { dark: 0, light: 0 };
    context.drawImage(canvas, 0, 0);
    // Takes the bottom 7 percent: for a canvas 400 pixels high that is 28 rows, from row 372 down.
    const strip = Math.round(canvas.height * 0.07);
    const { data } = context.getImageData(0, canvas.height - strip, canvas.width, strip);
    let dark = 0;
    let light = 0;
    // Image data holds four bytes a pixel: red, green, blue and alpha.
    for (let i = 0; i < data.length; i += 4) {
      const [r = 0, g = 0, b = 0, a = 0] = data.slice(i, i + 4);
      // Alpha must be over 200 so that transparent pixels, which read as 0, 0, 0, 0, do not pass
      // for black. An opaque 30, 30, 30 adds up to 90 and counts as dark. Light asks for each
      // channel above 180, so a strong single colour such as pure red is left out.
      if (a > 200 && r + g + b < 150) dark++;
      if (a > 200 && r > 180 && g > 180 && b > 180) light++;
    }
    return { dark, light };
  });

test.describe('vendor dashboard', () => {
  test('each tile opens its screen, and back shows the dashboard where it was', async ({
    page,
  }) => {
    await openHome(page);
    for (const [tile, title] of [
      [/Cars$/, 'Manage Cars'],
      [/Support Tickets$/, 'All Tickets'],
      [/Payment Logs$/, 'Payment Logs'],
    ] as const) {
      // The locator starts from the top screen, so after the way back it finds the tile on the
      // dashboard again.
      const button = topScreen(page).getByRole('button', { name: tile });
      // Taps wait while a screen is still leaving; a click would scroll the column again then.
      await expect(page.locator('[data-navigator-shield]')).toHaveCount(0);
      await button.scrollIntoViewIfNeeded();
      // Settle the column at a position of its own (a wheel scroll would still be gliding).
      await button.evaluate((element) => element.scrollIntoView({ block: 'start' }));
      const before = await scrollTopAround(button);
      // The column must really be scrolled. At 0 a dashboard that had jumped back to its top would
      // look the same as one that kept its place.
      expect(before).toBeGreaterThan(0);
      await button.click();
      await expect(topScreen(page).getByRole('heading', { name: title })).toBeVisible();
      await systemBack(page);
      await expect(topScreen(page).getByRole('button', { name: tile })).toBeVisible();
      expect(await scrollTopAround(button)).toBe(before);
    }
  });

  test('the chart library arrives with the dashboard and the charts redraw for the theme', async ({
    page,
  }) => {
    const chartChunks: string[] = [];
    // Attached before the first page is opened, so no early request is missed. It stays on the
    // page through both visits, and the list collects from the two.
    page.on('request', (request) => {
      if (/chart_setup/.test(request.url())) chartChunks.push(request.url());
    });
    await openAs(page, 'Customer');
    await expect(page.getByRole('button', { name: /Home/ }).first()).toBeVisible({
      timeout: 6000,
    });
    // Read once the customer app shows its home button: up to then the chart code must not have
    // been fetched.
    expect(chartChunks).toEqual([]);

    await page.goto('/');
    await openHome(page);
    const chart = page.getByRole('img', { name: 'Monthly Cars Posts (2026)' });
    await chart.scrollIntoViewIfNeeded();
    await expect.poll(() => chartChunks.length).toBeGreaterThan(0);
    // The chart is drawn some time after its element appears, so the pixels are polled. More than
    // 20 dark ones are taken as proof that the month names are there.
    await expect.poll(async () => (await monthStripInk(chart)).dark).toBeGreaterThan(20);

    await page.getByRole('button', { name: 'Light theme' }).click();
    await expect(page.locator('[data-app="vendor"]')).toHaveAttribute('data-theme', 'dark');
    // Black month names would vanish on the dark background; they come back light.
    await expect.poll(async () => (await monthStripInk(chart)).dark).toBe(0);
    expect((await monthStripInk(chart)).light).toBeGreaterThan(20);

    await page.getByRole('button', { name: 'Select Language' }).click();
    const dialog = page.getByRole('dialog', { name: 'Select Language' });
    // The dialog and the dropdown in it share the name of the button that opened it, so the search
    // is kept inside the dialog.
    await dialog.getByRole('button', { name: /Select Language/ }).click();
    await page.getByRole('option', { name: 'Arabic' }).click();
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('[data-app="vendor"]')).toHaveAttribute('dir', 'rtl');
    // Redrawn for the new direction, still left to right and still with its months.
    const arabicChart = page.getByRole('img', { name: inArabic('dashboard.chart.posts') });
    await arabicChart.scrollIntoViewIfNeeded();
    // The dark theme is still on, so the month names are looked for as light pixels.
    await expect.poll(async () => (await monthStripInk(arabicChart)).light).toBeGreaterThan(20);
    const plot = await arabicChart.boundingBox();
    const heading = await page
      .getByRole('heading', { name: inArabic('dashboard.chart.posts') })
      .boundingBox();
    // In the mirrored layout the heading must reach past the middle of the chart. A missing box
    // makes the whole expression null, which is not `true`, so the check fails then as well.
    expect(plot && heading && heading.x + heading.width > plot.x + plot.width / 2).toBe(true);
  });

  test('a rotated phone gets charts as wide as the screen', async ({ page }) => {
    await openHome(page);
    const chart = page.getByRole('img', { name: 'Monthly visitors (2026)' });
    await chart.scrollIntoViewIfNeeded();
    // Measured before the rotation, as the width to beat. A missing box counts as 0.
    const portrait = (await chart.boundingBox())?.width ?? 0;
    await page.setViewportSize({ width: 915, height: 412 });
    // The chart follows the new viewport with a delay. If it was 380 wide before, it now has to
    // pass 780, which a merely kept width cannot do.
    await expect
      .poll(async () => (await chart.boundingBox())?.width ?? 0)
      .toBeGreaterThan(portrait + 400);
    // Changing the size of a canvas wipes it, so the month names have to be found again to show
    // that it was redrawn.
    await expect.poll(async () => (await monthStripInk(chart)).dark).toBeGreaterThan(20);
  });
});

test.describe('plans and payments', () => {
  test('buying a plan makes it the current package: plan shop, dashboard and payment logs follow', async ({
    page,
  }) => {
    // Months count from 0, so this is 15 March 2026. Only the date stands still; timers keep
    // running, so the splash still ends. It comes before `openHome` so that the app never sees the
    // real date.
    await page.clock.setFixedTime(new Date(2026, 2, 15, 10, 0));
    const menu = await openHome(page);
    await openFromDrawer(page, menu, 'Buy Plan');
    const gold = topScreen(page).getByRole('article', { name: 'Gold Monthly' });
    await gold.getByRole('button', { name: 'Buy Now' }).click();

    const payment = topScreen(page);
    await expect(payment.getByRole('heading', { name: 'Gold' })).toBeVisible();
    await expect(payment.getByText('$19.99 / Monthly')).toBeVisible();
    // The plan runs from the fixed day to the same day a month later; both dates return in the
    // shop, on the dashboard and in the logs.
    await expect(payment.getByText('2026-03-15')).toBeVisible();
    await expect(payment.getByText('2026-04-15')).toBeVisible();

    // The first attempt has no payment method and must be turned down. The same button goes
    // through once one is chosen.
    await payment.getByRole('button', { name: 'Checkout Now' }).click();
    await expect(page.getByText('Please Select A Payment Method')).toBeVisible();
    await payment.getByRole('button', { name: /Payment Method/ }).click();
    await page.getByRole('option', { name: 'Stripe' }).click();
    await payment.getByRole('button', { name: 'Checkout Now' }).click();
    // The second banner waits for the first to go.
    await expect(page.getByText('Plan Purchase Successful!')).toBeVisible({ timeout: 8000 });
    // The purchase leaves the user on this screen, which now names the plan as current and no
    // longer offers the checkout.
    await expect(payment.getByRole('heading', { name: 'Gold' })).toBeVisible();
    await expect(payment.getByText('This is your current plan')).toBeVisible();
    await expect(payment.getByRole('button', { name: 'Checkout Now' })).toHaveCount(0);

    await systemBack(page);
    const shop = topScreen(page);
    await expect(shop.getByRole('heading', { name: 'Current Package: Gold' })).toBeVisible();
    await expect(shop.getByRole('heading', { name: '(Expire Date: 2026-04-15)' })).toBeVisible();
    const held = shop.getByRole('article', { name: 'Gold Monthly' });
    // An exact match, as otherwise any text containing "current" would do.
    await expect(held.getByText('Current', { exact: true })).toBeVisible();
    await expect(held.getByRole('button', { name: 'Buy Now' })).toHaveCount(0);
    // The counter-check: another plan must neither be marked as held nor lose its button.
    const platinum = shop.getByRole('article', { name: 'Platinum Lifetime' });
    await expect(platinum.getByText('Current', { exact: true })).toHaveCount(0);
    await expect(platinum.getByRole('button', { name: 'Buy Now' })).toHaveCount(1);

    await systemBack(page);
    const banner = topScreen(page).getByRole('region', { name: 'Gold Monthly' });
    await expect(banner).toContainText('GOLD');
    await expect(banner).toContainText('Expires:2026-04-15');
    const logsTile = topScreen(page).getByRole('button', { name: /Payment Logs$/ });
    // The tile's number and the cards on the screen behind it have to agree on 5, which ties the
    // dashboard to the logs.
    await expect(logsTile).toHaveText(/^5/);
    await logsTile.click();
    const first = topScreen(page).getByRole('article').first();
    await expect(topScreen(page).getByRole('article')).toHaveCount(5);
    // The new payment is expected first. It shows the same price and day as the payment screen in
    // the log's own notation: "$19.99" as "USD 19.99" and 2026-03-15 as "Mar-15-2026".
    for (const text of ['Success', 'Gold · monthly', 'USD 19.99', 'Stripe', 'Mar-15-2026']) {
      await expect(first).toContainText(text);
    }
  });

  test('in Arabic the plan cards mirror, their slanted header climbing to the left', async ({
    page,
  }) => {
    await withSaved(page, { app_locale: 'ar' });
    const menu = await openHome(page, inArabic('stock.openMenu'));
    await openFromDrawer(page, menu, inArabic('drawer.buyPlan'));
    const card = topScreen(page).getByRole('article', { name: 'الباقة الفضية الشهرية' });
    await expect(card).toBeVisible();
    // Positions are measured below, and those of a screen still sliding in would be wrong.
    await screensSettled(page);
    // The red shape inside the header box: in English its left edge runs lower than its right.
    const header = card.locator('div').nth(1);
    // The matrix multiplies x by -1 and leaves y alone: a mirror image from left to right, without
    // turning or shifting.
    await expect(header).toHaveCSS('transform', 'matrix(-1, 0, 0, 1, 0, 0)');
    const name = await card.getByRole('heading', { name: 'الفضية' }).boundingBox();
    const frame = await card.boundingBox();
    // The plan's name has to begin in the right half of its card. Without one of the boxes the
    // result is null and the check fails.
    expect(name && frame && name.x > frame.x + frame.width / 2).toBe(true);
  });
});

test.describe('payment logs', () => {
  test('a log opens its details in dark mode and in Arabic, laid out right to left', async ({
    page,
  }) => {
    await withSaved(page, { theme_mode: 'dark', app_locale: 'ar' });
    const menu = await openHome(page, inArabic('stock.openMenu'));
    await openFromDrawer(page, menu, inArabic('drawer.paymentLogs'));
    const logs = topScreen(page);
    await logs.getByRole('searchbox').fill('a4f');
    // The search has to narrow the list to one card, so that the details button pressed next is
    // the only one.
    await expect(logs.getByRole('article')).toHaveCount(1);
    await logs.getByRole('button', { name: inArabic('logs.detail') }).click();

    const dialog = page.getByRole('dialog', { name: inArabic('logs.details.title') });
    await expect(dialog.getByText('Zaria Mbeki')).toBeVisible();
    // The record's "Mar-14-2026", as Arabic writes a day, in Latin digits.
    await expect(dialog.getByText('14 مارس 2026')).toBeVisible();
    // Several nested boxes contain the title. The first in document order is the outermost of
    // them, and that one carries the surface colour.
    const card = dialog
      .locator('div')
      .filter({ has: page.getByText(inArabic('logs.details.title')) })
      .first();
    // The dark theme's one surface and the app's one main-button red, as on every screen.
    await expect(card).toHaveCSS('background-color', 'rgb(30, 30, 30)');
    // The red is looked for within the computed background image, which may hold more than this
    // one colour.
    await expect(dialog.getByRole('button', { name: inArabic('logs.details.done') })).toHaveCSS(
      'background-image',
      /rgb\(209, 15, 59\)/,
    );
    // Labels start at the right edge in Arabic; the values' texts sit at the far, left side.
    const textBox = (locator: Locator) =>
      locator.evaluate((element) => {
        // Measures the text and not its element: a box stretched over the whole row would say
        // nothing about the side on which the words stand.
        const range = document.createRange();
        range.selectNodeContents(element);
        const { left, right } = range.getBoundingClientRect();
        return { left, right };
      });
    const frame = await dialog.boundingBox();
    const label = await textBox(dialog.getByText(inArabic('logs.details.name'), { exact: true }));
    const value = await textBox(dialog.getByText('Zaria Mbeki'));
    // The label has to start right of the dialog's middle and the value to end left of it, so the
    // two cannot overlap.
    expect(frame && label.left > frame.x + frame.width / 2).toBe(true);
    expect(frame && value.right < frame.x + frame.width / 2).toBe(true);

    await dialog.getByRole('button', { name: inArabic('logs.details.done') }).click();
    await expect(dialog).toHaveCount(0);
    // Closing the details must leave the search in force: one card is still listed, not the full
    // set.
    await expect(logs.getByRole('article')).toHaveCount(1);
  });
});
