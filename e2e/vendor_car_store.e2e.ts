import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { expect, openAs, systemBack, test } from './fixtures';

const topScreen = (page: Page) => page.locator('[data-app="vendor"] [data-current]').last();

async function png(name: string) {
  const buffer = await sharp({
    create: { width: 60, height: 40, channels: 3, background: '#1565c0' },
  })
    .png()
    .toBuffer();
  return { name, mimeType: 'image/png', buffer };
}

async function openVendor(page: Page, saved: Record<string, string>) {
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, saved);
  await openAs(page, 'Vendor');
}

async function choose(page: Page, field: string, option: string) {
  await topScreen(page)
    .getByRole('button', { name: new RegExp(`${field}$`) })
    .click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

const carsTile = (page: Page) => topScreen(page).getByRole('button', { name: /Cars$/ });

const variants: readonly { name: string; saved: Record<string, string> }[] = [
  { name: 'in English and light', saved: {} },
  { name: 'in Arabic and dark', saved: { app_locale: 'ar', theme_mode: 'dark' } },
];

test.describe('vendor car store', () => {
  for (const variant of variants) {
    test(`a car is added, edited and deleted ${variant.name}, and the dashboard counts along`, async ({
      page,
    }) => {
      await openVendor(page, variant.saved);
      await expect(carsTile(page)).toHaveText(/^10/, { timeout: 8000 });
      await carsTile(page).click();
      await topScreen(page).getByRole('button', { name: 'Add Car' }).click();
      const form = topScreen(page);
      await expect(form.getByRole('heading', { name: 'Add Car' })).toBeVisible();

      // Blanks are refused: messages under the fields, the first one brought into view.
      await form.getByPlaceholder('Enter Current Price').fill('35,500');
      await form.getByRole('button', { name: 'Save' }).click();
      await expect(form.getByText('Add a featured image')).toBeInViewport();
      await expect(form.getByText('Enter a title')).toBeAttached();
      await expect(form.getByRole('heading', { name: 'Add Car' })).toBeVisible();
      await expect(form.getByPlaceholder('Enter Current Price')).toHaveValue('35,500');

      const chooser = page.waitForEvent('filechooser');
      await form.getByRole('button', { name: 'Upload Featured Image' }).click();
      await (await chooser).setFiles([await png('front.png')]);
      await expect(form.getByRole('img', { name: 'front.png' })).toBeVisible();
      await form.getByPlaceholder('Enter Speed in KMH').fill('272');
      await form.getByPlaceholder('Enter Mileage in KM').fill('12000');
      await form.getByPlaceholder('Enter Year of Manufacture').fill('2024');
      await form.getByPlaceholder('Enter Title').fill('Civic Type R');
      await choose(page, 'Category', 'Sedan');
      await choose(page, 'Condition', 'Used');
      await choose(page, 'Brand', 'Honda');
      await choose(page, 'Model', 'Nova GT');
      await choose(page, 'Fuel Type', 'Petrol');
      await choose(page, 'Transmission Type', 'Manual');
      await form.getByRole('textbox', { name: 'Description*' }).click();
      await page.keyboard.type('One careful owner.');
      await form.getByPlaceholder('Label (English)').fill('Seats');
      await form.getByPlaceholder('Value (English)').fill('4');
      await form.getByRole('button', { name: 'Save' }).click();

      const list = topScreen(page);
      await expect(list.getByRole('heading', { name: 'Manage Cars' })).toBeVisible();
      await expect(page.getByText('Car added.')).toBeVisible();
      const first = list.getByRole('article').first();
      await expect(first).toHaveAccessibleName('Civic Type R');
      await expect(first.locator('img')).toBeVisible();

      await first.getByRole('button', { name: 'Edit' }).click();
      const edit = topScreen(page);
      await expect(edit.getByRole('heading', { name: 'Edit Car' })).toBeVisible();
      await expect(edit.getByPlaceholder('Enter Title')).toHaveValue('Civic Type R');
      await expect(edit.getByPlaceholder('Enter Current Price')).toHaveValue('35,500');
      await expect(edit.getByRole('button', { name: /Model$/ })).toHaveText(/Nova GT/);
      await expect(edit.getByRole('img', { name: 'front.png' })).toBeVisible();
      await expect(edit.getByRole('textbox', { name: 'Description*' })).toHaveText(
        'One careful owner.',
      );
      await expect(edit.getByPlaceholder('Label (English)')).toHaveValue('Seats');
      await edit.getByPlaceholder('Enter Title').fill('Civic Type R GT');
      await edit.getByRole('button', { name: 'Save' }).click();

      await expect(page.getByText('Car updated.')).toBeVisible();
      await expect(list.getByRole('article')).toHaveCount(11);
      await expect(list.getByRole('article').first()).toHaveAccessibleName('Civic Type R GT');
      await list.getByRole('article').first().getByRole('button', { name: 'Delete' }).click();
      await page
        .getByRole('dialog', { name: 'Delete Car?' })
        .getByRole('button', { name: 'Delete' })
        .click();
      await expect(list.getByRole('article', { name: 'Civic Type R GT' })).toHaveCount(0);
      await expect(list.getByRole('article')).toHaveCount(10);

      await systemBack(page);
      await expect(carsTile(page)).toHaveText(/^10/);
    });
  }

  test('leaving a form with unsaved changes asks first, by the system back or the bar', async ({
    page,
  }) => {
    await openVendor(page, {});
    await carsTile(page).click({ timeout: 8000 });
    await topScreen(page).getByRole('button', { name: 'Add Car' }).click();
    const form = topScreen(page);
    await form.getByPlaceholder('Enter Mileage in KM').fill('800');
    await systemBack(page);
    const question = page.getByRole('dialog', { name: 'Discard changes?' });
    await question.getByRole('button', { name: 'Cancel' }).click();
    await expect(form.getByPlaceholder('Enter Mileage in KM')).toHaveValue('800');
    await form.getByRole('button', { name: 'Back' }).click();
    await question.getByRole('button', { name: 'Discard' }).click();
    await expect(topScreen(page).getByRole('heading', { name: 'Manage Cars' })).toBeVisible();
    await expect(topScreen(page).getByRole('article')).toHaveCount(10);
  });
});
