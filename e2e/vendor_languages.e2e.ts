/*
 * Playwright tests that hold the vendor app's wording and reading direction against its own
 * catalogues. A pseudo-language run makes one test per tour stop and expects no unmarked text
 * there; the other tests check Arabic and Spanish through translated button, dialog and heading
 * names. The `say` functions take an English phrase and give the wording to look for, so finding
 * an element by its name is itself the check of the translation. A saved locale has to be
 * registered before the app is opened, which is the order `openVendorIn` keeps.
 */
import type { Page } from '@playwright/test';
import arabic from '../src/vendor/i18n/catalogues/ar';
import english from '../src/vendor/i18n/catalogues/en';
import spanish from '../src/vendor/i18n/catalogues/es';
import { expect, openAs, test } from './fixtures';
import { pseudo, sayFrom, type Say } from './tour/say';
import { settle } from './tour/settle';
import { unmarkedTexts } from './tour/unmarked_texts';
import { vendorTour } from './tour/vendor_stops';

const vendorRoot = '[data-app="vendor"]';
const topScreen = (page: Page) => page.locator(`${vendorRoot} [data-current]`).last();

/** Starts the vendor app with `locale` saved, as an earlier run would have left it. */
async function openVendorIn(page: Page, locale: string, say: Say): Promise<void> {
  // An init script runs before the page's own scripts on each load, a reload included. It would
  // therefore overwrite a language chosen during the test, so the Arabic test, which reloads,
  // calls `openVendorHome` directly.
  await page.addInitScript((saved) => window.localStorage.setItem('app_locale', saved), locale);
  await openVendorHome(page, say);
}

async function openVendorHome(page: Page, say: Say): Promise<void> {
  await openAs(page, 'Vendor');
  await expect(
    page.getByRole('button', { name: say('Open navigation menu'), exact: true }),
  ).toBeVisible({ timeout: 8000 });
}

test.describe('pseudo-language: every vendor text comes from the catalogue', () => {
  // The loop runs while tests are collected, so the stops must be known without a page, and their
  // names must differ because they become test titles.
  for (const stop of vendorTour(pseudo)) {
    test(stop.name, async ({ page }) => {
      await openVendorIn(page, 'en-XA', pseudo);
      await stop.open(page);
      await settle(page);
      // Comparing with an empty list, rather than checking a count, makes a failure print the
      // offending texts.
      expect(await unmarkedTexts(page, vendorRoot)).toEqual([]);
    });
  }
});

test('Arabic chosen in the vendor app reads right to left from its catalogue on home, the drawer and a pushed screen, and stays after a restart', async ({
  page,
}) => {
  const inEnglish = sayFrom(english, english);
  const inArabic = sayFrom(english, arabic);
  await openVendorHome(page, inEnglish);
  await page.getByRole('button', { name: 'Select Language' }).click();
  const dialog = page.getByRole('dialog', { name: 'Select Language' });
  await dialog.getByRole('button', { name: /Select Language/ }).click();
  await page.getByRole('option', { name: 'Arabic' }).click();
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toHaveCount(0);

  const root = page.locator(vendorRoot);
  await expect(root).toHaveAttribute('dir', 'rtl');
  await expect(root).toHaveAttribute('lang', /^ar/);
  const width = page.viewportSize()?.width ?? 0;

  // Home: the menu button is named in Arabic and sits at the right edge.
  const menu = page.getByRole('button', { name: inArabic('Open navigation menu'), exact: true });
  await expect(menu).toBeVisible();
  // The position is polled because one reading could fall before the layout has turned over. A
  // missing box counts as 0 and is tried again; on a 360 pixel wide page the left edge must pass
  // 180.
  await expect.poll(async () => (await menu.boundingBox())?.x ?? 0).toBeGreaterThan(width / 2);

  // The drawer: named and headed in Arabic.
  await menu.click();
  const drawer = page.getByRole('dialog', { name: inArabic('Navigation menu') });
  await expect(drawer).toBeVisible();
  await expect(drawer.getByRole('heading', { name: inArabic('Main') })).toBeVisible();

  // A pushed screen: its title and back button in Arabic, the back button at the right edge.
  await drawer.getByRole('button', { name: inArabic('Buy Plan'), exact: true }).click();
  await expect(topScreen(page).getByRole('heading', { name: inArabic('Buy Plan') })).toBeVisible();
  const back = topScreen(page).getByRole('button', { name: inArabic('Back'), exact: true });
  await expect.poll(async () => (await back.boundingBox())?.x ?? 0).toBeGreaterThan(width / 2);

  await page.reload();
  // The reload returns to the start, so the app is opened again. Waiting for the Arabic menu name
  // already fails if the choice was lost.
  await openVendorHome(page, inArabic);
  await expect(root).toHaveAttribute('dir', 'rtl');
  expect(await page.evaluate(() => window.localStorage.getItem('app_locale'))).toBe('ar');
});

test('Spanish saved before reads the vendor drawer from its catalogue, left to right', async ({
  page,
}) => {
  const inSpanish = sayFrom(english, spanish);
  await openVendorIn(page, 'es', inSpanish);
  await expect(page.locator(vendorRoot)).toHaveAttribute('dir', 'ltr');
  await page.getByRole('button', { name: inSpanish('Open navigation menu'), exact: true }).click();
  const drawer = page.getByRole('dialog', { name: inSpanish('Navigation menu') });
  for (const entry of ['Dashboard', 'Manage Cars', 'Payment Logs', 'Buy Plan', 'Logout']) {
    await expect(drawer.getByRole('button', { name: inSpanish(entry), exact: true })).toBeVisible();
  }
});
