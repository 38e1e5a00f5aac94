import type { Page } from '@playwright/test';
import { expect, openAs, systemBack, test } from './fixtures';

const tab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name, exact: true });
const selectedTab = (page: Page) =>
  page.getByRole('navigation', { name: 'Main' }).locator('button[aria-current="page"]');

async function openProfile(page: Page) {
  await openAs(page, 'Customer');
  await expect(selectedTab(page)).toHaveAccessibleName('Home', { timeout: 6000 });
  await tab(page, 'Profile').tap();
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
}

test.describe('account', () => {
  test('Profile → Orders → details → product, and back again', async ({ page }) => {
    await openProfile(page);
    await page.getByRole('button', { name: 'Product Orders' }).tap();
    await expect(page.getByRole('heading', { name: 'My Orders' })).toBeVisible();

    await page.getByRole('searchbox', { name: 'Search Orders' }).fill('shipped');
    const cards = page.getByRole('listitem');
    await expect(cards).toHaveCount(2);
    await cards.filter({ hasText: 'ORD-1010' }).tap();

    await expect(page.getByRole('heading', { name: 'Orders Details' })).toBeVisible();
    await expect(page.getByText('Booking No: ORD-1010')).toBeVisible();
    const products = page.getByRole('region', { name: 'Purchased Products' });
    await products.getByRole('button', { name: /High Compression Piston/ }).tap();
    await expect(page.getByRole('heading', { name: 'Orders Details' })).toBeHidden();

    await systemBack(page);
    await expect(page.getByRole('heading', { name: 'Orders Details' })).toBeVisible();
    await systemBack(page);
    await expect(page.getByRole('searchbox', { name: 'Search Orders' })).toHaveValue('shipped');
  });

  test('sign-out dialog → login → back to the Profile tab', async ({ page }) => {
    await openProfile(page);
    await page.getByRole('button', { name: 'Sign Out' }).tap();
    const dialog = page.getByRole('dialog', { name: 'Sign out' });
    await expect(dialog.getByText('Come Back Soon!')).toBeVisible();
    await expect(dialog.locator('svg').first()).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).tap();
    await expect(dialog).toBeHidden();

    await page.getByRole('button', { name: 'Sign Out' }).tap();
    await page.getByRole('button', { name: 'Yes, Logout' }).tap();
    await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();

    await systemBack(page);
    await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
    await expect(selectedTab(page)).toHaveAccessibleName('Profile');
  });

  test('the Profile back button stacks a Home shell over the Profile tab', async ({ page }) => {
    await openProfile(page);
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await expect(selectedTab(page)).toHaveAccessibleName('Home');
    await systemBack(page);
    await expect(selectedTab(page)).toHaveAccessibleName('Profile');
  });

  test('the wishlist filters as the customer types and opens the car', async ({ page }) => {
    await openProfile(page);
    await page.getByRole('button', { name: 'My Wishlist' }).tap();
    const search = page.getByRole('searchbox', { name: 'Search by title' });
    await search.fill('ZZZ');
    await expect(page.getByText('No results found')).toBeVisible();
    await page.getByRole('button', { name: 'Clear search' }).tap();
    await expect(page.getByRole('listitem')).toHaveCount(10);
    await search.fill('suv');
    await page.getByRole('listitem').first().tap();
    await expect(page.getByRole('heading', { name: 'Wishlist' })).toBeHidden();
  });
});
