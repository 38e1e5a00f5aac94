/*
 * Registers one screenshot test for each customer stop, and one for each vendor stop in every
 * look. Each test starts from its app's home on a fresh page, opens its stop, waits and writes a
 * picture, so tests don't depend on each other.
 */
import { test } from '@playwright/test';
import { customerStops, openCustomerHome } from '../../e2e/tour/customer_stops';
import vendorArabic from '../../src/vendor/i18n/catalogues/ar';
import vendorEnglish from '../../src/vendor/i18n/catalogues/en';
import { english, sayFrom } from '../../e2e/tour/say';
import { openVendorHome, vendorTour, type VendorLook } from '../../e2e/tour/vendor_stops';

/**
 * Any value other than 412 gives the 360-wide phone.
 */
const wide = process.env.SHOTS_WIDTH === '412';
const viewport = wide ? { width: 412, height: 915 } : { width: 360, height: 800 };
const folder = `screenshots/${viewport.width}`;
/**
 * Each run of other characters becomes one hyphen, so names differing only in punctuation would
 * share a file.
 */
const fileName = (name: string) => name.replace(/[^a-z0-9]+/gi, '-');

test.use({ viewport });

// Let entrance animations and pictures settle before the picture is taken.
const settle = 900;

for (const stop of customerStops) {
  test(`customer · ${stop.name}`, async ({ page }) => {
    await openCustomerHome(page);
    await stop.open(page);
    await page.waitForTimeout(settle);
    await page.screenshot({ path: `${folder}/customer-${fileName(stop.name)}.png` });
  });
}

const looks: readonly VendorLook[] = [
  { theme: 'light', locale: 'en' },
  { theme: 'dark', locale: 'en' },
  { theme: 'light', locale: 'ar' },
  { theme: 'dark', locale: 'ar' },
];

for (const look of looks) {
  // The same say goes to the tour and to the home opener, keeping both in the look's language.
  const say = look.locale === 'ar' ? sayFrom(vendorEnglish, vendorArabic) : english;
  for (const stop of vendorTour(say)) {
    test(`vendor ${look.theme} ${look.locale} · ${stop.name}`, async ({ page }) => {
      await openVendorHome(page, look, say);
      await stop.open(page);
      await page.waitForTimeout(settle);
      await page.screenshot({
        path: `${folder}/vendor-${look.theme}-${look.locale}-${fileName(stop.name)}.png`,
      });
    });
  }
}
