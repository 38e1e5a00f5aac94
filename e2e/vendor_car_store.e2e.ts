/*
 * Walks a car through the vendor app in a real browser: it is added, edited and deleted once for
 * every entry in `variants`, and a second test covers leaving a half-filled form. Stored settings
 * go in before the app opens, so language and theme are already in place on first load. From then
 * on the steps build on one another, as the saved car is the one later edited and removed. Screens
 * are reached through `topScreen`, whose locator is looked up afresh at each use and so follows
 * the navigation.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { expect, openAs, systemBack, test } from './fixtures';
import { vendorText, type VendorLanguageCode, type VendorTextKey } from './vendor_texts';

/**
 * Several screens can be in the page at once, so the last current one in document order is taken.
 * A locator holds the query and not an element: `form`, `list` and `edit` below are the same query
 * under different names, and each means whatever screen is on top when it is used.
 */
const topScreen = (page: Page) => page.locator('[data-app="vendor"] [data-current]').last();

/**
 * Builds the upload in memory, in the name, type and buffer shape that `setFiles` accepts, so the
 * test needs no picture on disk.
 */
async function png(name: string) {
  const buffer = await sharp({
    create: { width: 60, height: 40, channels: 3, background: '#1565c0' },
  })
    .png()
    .toBuffer();
  return { name, mimeType: 'image/png', buffer };
}

async function openVendor(page: Page, saved: Record<string, string>) {
  // Must be registered before `openAs`, since an init script acts on pages loaded after it. The
  // function runs in the browser and cannot see variables of this file, which is why `saved` is
  // handed over as an argument. It runs again on each later load and puts the same values back.
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, saved);
  await openAs(page, 'Vendor');
}

async function choose(page: Page, field: string, option: string) {
  // The field name has to close the button's accessible name; what stands before it may vary. It
  // goes into the pattern unescaped, so a heading's star must be gone first, or it would act as a
  // quantifier.
  await topScreen(page)
    .getByRole('button', { name: new RegExp(`${field}$`) })
    .click();
  // Options are searched in the whole page, so the list need not sit inside the screen. The exact
  // match keeps an option that merely contains the wanted text from being hit too.
  await page.getByRole('option', { name: option, exact: true }).click();
}

const carsTile = (page: Page, caption: RegExp) =>
  topScreen(page).getByRole('button', { name: caption });

/**
 * An empty `saved` leaves storage untouched and so tests the app's defaults. `language` must agree
 * with the stored locale, because the expected texts are looked up by it.
 */
const variants: readonly {
  name: string;
  saved: Record<string, string>;
  language: VendorLanguageCode;
  /** The cars tile's caption, in the plural forms the count takes. */
  carsCaption: RegExp;
}[] = [
  { name: 'in English and light', saved: {}, language: 'en', carsCaption: /Cars$/ },
  {
    name: 'in Arabic and dark',
    saved: { app_locale: 'ar', theme_mode: 'dark' },
    language: 'ar',
    carsCaption: /(سيارات|سيارة)$/,
  },
];

/** A dropdown's field name: its heading without the star. */
const fieldName = (heading: string) => heading.replace('*', '').trim();

test.describe('vendor car store', () => {
  for (const variant of variants) {
    test(`a car is added, edited and deleted ${variant.name}, and the dashboard counts along`, async ({
      page,
    }) => {
      const say = (key: VendorTextKey) => vendorText(variant.language, key);
      const tile = () => carsTile(page, variant.carsCaption);
      await openVendor(page, variant.saved);
      // The count comes before the caption in the tile, so the text starts with 10. The longer
      // timeout leaves time for the app to start.
      await expect(tile()).toHaveText(/^10/, { timeout: 8000 });
      await tile().click();
      await topScreen(page)
        .getByRole('button', { name: say('cars.add') })
        .click();
      const form = topScreen(page);
      await expect(form.getByRole('heading', { name: say('cars.add') })).toBeVisible();

      // Blanks are refused: messages under the fields, the first one brought into view.
      await form.getByPlaceholder(say('carForm.currentPriceHint')).fill('35,500');
      // Saved with a price and nothing else, so the other required fields are still blank.
      await form.getByRole('button', { name: say('carForm.save') }).click();
      await expect(form.getByText(say('carForm.error.featured'))).toBeInViewport();
      // Being attached is enough here: scrolling to the first message may leave this one outside
      // the viewport.
      await expect(form.getByText(say('carForm.error.title'))).toBeAttached();
      await expect(form.getByRole('heading', { name: say('cars.add') })).toBeVisible();
      // A refused save must keep what was typed.
      await expect(form.getByPlaceholder(say('carForm.currentPriceHint'))).toHaveValue('35,500');

      // The wait starts before the click and is awaited after it. Awaiting it here would hang, and
      // starting it after the click could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await form.getByRole('button', { name: say('carForm.uploadFeatured') }).click();
      await (await chooser).setFiles([await png('front.png')]);
      await expect(form.getByRole('img', { name: 'front.png' })).toBeVisible();
      await form.getByPlaceholder(say('carForm.topSpeedHint')).fill('272');
      await form.getByPlaceholder(say('carForm.mileageHint')).fill('12000');
      await form.getByPlaceholder(say('carForm.yearHint')).fill('2024');
      await form.getByPlaceholder(say('listing.titleHint')).fill('Civic Type R');
      // `fieldName` drops the star of a required heading, so "Brand*" would become "Brand" and can
      // end the pattern in `choose`.
      await choose(page, fieldName(say('listing.category')), say('term.category.sedan'));
      await choose(page, fieldName(say('listing.condition')), say('term.condition.used'));
      await choose(page, fieldName(say('listing.brand')), 'Honda');
      await choose(page, fieldName(say('listing.model')), 'Nova GT');
      await choose(page, fieldName(say('listing.fuelType')), say('term.fuel.petrol'));
      await choose(page, fieldName(say('listing.transmission')), say('term.transmission.manual'));
      // The text is sent as key presses, which go to whatever has the focus, so the click has to
      // come first.
      await form.getByRole('textbox', { name: say('listing.description') }).click();
      await page.keyboard.type('One careful owner.');
      await form.getByPlaceholder(say('specs.labelEnglish')).fill('Seats');
      await form.getByPlaceholder(say('specs.valueEnglish')).fill('4');
      await form.getByRole('button', { name: say('carForm.save') }).click();

      const list = topScreen(page);
      await expect(list.getByRole('heading', { name: say('cars.title') })).toBeVisible();
      await expect(page.getByText(say('carForm.added'))).toBeVisible();
      // A new car is expected at the head of the list, and its card takes the title as accessible
      // name.
      const first = list.getByRole('article').first();
      await expect(first).toHaveAccessibleName('Civic Type R');
      await expect(first.locator('img')).toBeVisible();

      await first.getByRole('button', { name: say('car.edit') }).click();
      const edit = topScreen(page);
      await expect(edit.getByRole('heading', { name: say('cars.edit') })).toBeVisible();
      await expect(edit.getByPlaceholder(say('listing.titleHint'))).toHaveValue('Civic Type R');
      // The price returns with its comma, just as it was entered.
      await expect(edit.getByPlaceholder(say('carForm.currentPriceHint'))).toHaveValue('35,500');
      await expect(
        edit.getByRole('button', { name: new RegExp(`${fieldName(say('listing.model'))}$`) }),
      ).toHaveText(/Nova GT/);
      await expect(edit.getByRole('img', { name: 'front.png' })).toBeVisible();
      await expect(edit.getByRole('textbox', { name: say('listing.description') })).toHaveText(
        'One careful owner.',
      );
      await expect(edit.getByPlaceholder(say('specs.labelEnglish'))).toHaveValue('Seats');
      await edit.getByPlaceholder(say('listing.titleHint')).fill('Civic Type R GT');
      await edit.getByRole('button', { name: say('carForm.save') }).click();

      await expect(page.getByText(say('carForm.updated'))).toBeVisible();
      // Ten cars at the start plus the added one make 11; a save that inserted a second copy
      // instead of updating would give 12.
      await expect(list.getByRole('article')).toHaveCount(11);
      await expect(list.getByRole('article').first()).toHaveAccessibleName('Civic Type R GT');
      await list
        .getByRole('article')
        .first()
        .getByRole('button', { name: say('car.delete') })
        .click();
      // The card and the question both have a button with this name, so the search is limited to
      // the dialog.
      await page
        .getByRole('dialog', { name: say('car.deleteTitle') })
        .getByRole('button', { name: say('car.delete') })
        .click();
      // The name check proves that the right car went, the count of 10 that no other went with it.
      await expect(list.getByRole('article', { name: 'Civic Type R GT' })).toHaveCount(0);
      await expect(list.getByRole('article')).toHaveCount(10);

      await systemBack(page);
      await expect(tile()).toHaveText(/^10/);
    });
  }

  test('leaving a form with unsaved changes asks first, by the system back or the bar', async ({
    page,
  }) => {
    await openVendor(page, {});
    await carsTile(page, /Cars$/).click({ timeout: 8000 });
    await topScreen(page).getByRole('button', { name: 'Add Car' }).click();
    const form = topScreen(page);
    await form.getByPlaceholder('Enter Mileage in KM').fill('800');
    // Both ways out are tried on the same form: the system back is cancelled and must leave the
    // 800 in place, then the bar's button is confirmed. `question` is a locator, so it finds the
    // second dialog as well.
    await systemBack(page);
    const question = page.getByRole('dialog', { name: 'Discard changes?' });
    await question.getByRole('button', { name: 'Cancel' }).click();
    await expect(form.getByPlaceholder('Enter Mileage in KM')).toHaveValue('800');
    await form.getByRole('button', { name: 'Back' }).click();
    await question.getByRole('button', { name: 'Discard' }).click();
    await expect(topScreen(page).getByRole('heading', { name: 'Manage Cars' })).toBeVisible();
    // Still ten cars, so the discarded form has added none.
    await expect(topScreen(page).getByRole('article')).toHaveCount(10);
  });
});
