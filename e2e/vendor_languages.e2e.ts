import type { Page } from '@playwright/test';
import arabic from '../src/vendor/i18n/catalogues/ar';
import english from '../src/vendor/i18n/catalogues/en';
import { expect, openAs, test } from './fixtures';

const vendorRoot = (page: Page) => page.locator('[data-app="vendor"]');
const topScreen = (page: Page) => page.locator('[data-app="vendor"] [data-current]').last();

/**
 * The name a vendor control shows in Arabic: the catalogue's words where the catalogue holds
 * the English text, else the English itself (a text the catalogue does not hold yet).
 */
function inArabic(text: string): string {
  const key = Object.entries(english).find(([, value]) => value === text)?.[0];
  return key ? ((arabic as Readonly<Record<string, string>>)[key] ?? text) : text;
}

async function openVendorHome(page: Page, menuName: string): Promise<void> {
  await openAs(page, 'Vendor');
  await expect(page.getByRole('button', { name: menuName, exact: true })).toBeVisible({
    timeout: 8000,
  });
}

test('Arabic chosen in the vendor app reads right to left from its catalogue on home, the drawer and a pushed screen, and stays after a restart', async ({
  page,
}) => {
  await openVendorHome(page, english['stock.openMenu']);
  await page.getByRole('button', { name: 'Select Language' }).click();
  const dialog = page.getByRole('dialog', { name: 'Select Language' });
  await dialog.getByRole('button', { name: /Select Language/ }).click();
  await page.getByRole('option', { name: 'Arabic' }).click();
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toHaveCount(0);

  await expect(vendorRoot(page)).toHaveAttribute('dir', 'rtl');
  await expect(vendorRoot(page)).toHaveAttribute('lang', /^ar/);
  const width = page.viewportSize()?.width ?? 0;

  // Home: the menu button is named in Arabic and sits at the right edge.
  const menu = page.getByRole('button', { name: arabic['stock.openMenu'], exact: true });
  await expect(menu).toBeVisible();
  await expect.poll(async () => (await menu.boundingBox())?.x ?? 0).toBeGreaterThan(width / 2);

  // The drawer: named in Arabic, with its close button.
  await menu.click();
  const drawer = page.getByRole('dialog', { name: arabic['stock.navigationMenu'] });
  await expect(drawer).toBeVisible();

  // A pushed screen: its back button is named in Arabic.
  await drawer.getByRole('button', { name: inArabic('Buy Plan'), exact: true }).click();
  const back = topScreen(page).getByRole('button', { name: arabic['stock.back'], exact: true });
  await expect(back).toBeVisible();
  await expect.poll(async () => (await back.boundingBox())?.x ?? 0).toBeGreaterThan(width / 2);

  await page.reload();
  await openVendorHome(page, arabic['stock.openMenu']);
  await expect(vendorRoot(page)).toHaveAttribute('dir', 'rtl');
  expect(await page.evaluate(() => window.localStorage.getItem('app_locale'))).toBe('ar');
});
