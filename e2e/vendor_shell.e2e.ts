import type { Page } from '@playwright/test';
import { expect, openAs, test } from './fixtures';

const vendorRoot = (page: Page) => page.locator('[data-app="vendor"]');

/** Starts the program with these vendor preferences already saved, as an earlier run would. */
async function withSaved(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((saved) => {
    for (const [key, value] of Object.entries(saved)) window.localStorage.setItem(key, value);
  }, values);
}

test.describe('vendor shell', () => {
  test('Vendor opens on the splash, light and left-to-right when nothing is saved', async ({
    page,
  }) => {
    await openAs(page, 'Vendor');
    await expect(page.getByRole('heading', { name: 'Tavrenso' })).toBeVisible();
    await expect(vendorRoot(page)).toHaveAttribute('data-theme', 'light');
    await expect(vendorRoot(page)).toHaveAttribute('dir', 'ltr');
    await expect(page.getByRole('button', { name: /^Vendor/ })).toHaveCount(0);
  });

  test('saved dark Arabic opens dark and right-to-left from the first screen', async ({ page }) => {
    await withSaved(page, { theme_mode: 'dark', app_locale: 'ar' });
    await openAs(page, 'Vendor');
    await expect(page.getByRole('heading', { name: 'Tavrenso' })).toBeVisible();
    await expect(vendorRoot(page)).toHaveAttribute('data-theme', 'dark');
    await expect(vendorRoot(page)).toHaveAttribute('dir', 'rtl');
    await expect(vendorRoot(page)).toHaveAttribute('lang', 'ar');
  });
});
