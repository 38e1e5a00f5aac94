/*
 * One long browser test that walks a customer from the vendor list to a vendor's page, its contact
 * form and one of its cars, then back. Each step relies on the state left by the one before, so
 * the steps cannot be reordered. It uses `tap`, which needs a browser context with touch enabled.
 */
import type { Page } from '@playwright/test';
import { expect, openAs, systemBack, test } from './fixtures';

/**
 * The tab in use is recognised by `aria-current`, so the check reads what assistive technology is
 * told and not a colour.
 */
const selectedTab = (page: Page) =>
  page.getByRole('navigation', { name: 'Main' }).locator('button[aria-current="page"]');

test('Vendors tab: name search, a vendor page, its contact form and a listing from its strip', async ({
  page,
}) => {
  await openAs(page, 'Customer');
  await expect(selectedTab(page)).toHaveAccessibleName('Home', { timeout: 8000 });
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: 'Vendors', exact: true })
    .tap();
  const cards = page.getByRole('button', { name: /Total Cars:/ });
  await expect(cards).toHaveCount(8);

  const search = page.getByRole('searchbox', { name: 'Search' });
  // A place name finds nothing, and clearing the field must bring back all eight cards.
  await search.fill('Kolkata');
  await expect(page.getByText('No vendors found')).toBeVisible();
  await page.getByRole('button', { name: 'Clear search' }).tap();
  await expect(cards).toHaveCount(8);

  await cards.filter({ hasText: 'Pooja Bose' }).tap();
  await expect(page.getByRole('heading', { name: 'Vendor Details' })).toBeVisible();
  await expect(page.getByText('West Bengal')).toBeVisible();
  // `exact` matters here: as part of a longer text, "Total Cars:1" would also match a total of 10
  // or more.
  await expect(page.getByText('Total Cars:1', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Contact Now' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Contact Now' });
  await dialog.getByLabel('Name').fill('Asha Rao');
  await dialog.getByLabel('Email').fill('asha@example.com');
  await dialog.getByLabel('Message').fill('Which cars can I test drive?');
  await dialog.getByRole('button', { name: 'Send Message' }).tap();
  await expect(dialog).toBeHidden();
  await expect(page.getByText('Message Sent Successfully')).toBeVisible();

  await page.getByRole('button', { name: 'Suv', exact: true }).tap();
  // Pooja Bose's own cars only: her one SUV.
  const strip = page.getByRole('list', { name: 'Listings' }).getByRole('listitem');
  await expect(strip).toHaveCount(1);
  await strip.first().getByRole('button').tap();
  await expect(page.getByRole('heading', { name: 'Vendor Details' })).toBeHidden();
  await systemBack(page);
  // Coming back from the car must find the vendor's page as it was left, with the chosen body type
  // still pressed.
  await expect(page.getByRole('button', { name: 'Suv', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});
