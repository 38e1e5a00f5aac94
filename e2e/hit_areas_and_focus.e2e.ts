/*
 * Opens every stop of the customer and vendor tours and checks two things there: the size of the
 * controls, and whether keyboard focus can be followed. Each stop is a test of its own that opens
 * the app, goes to the screen, waits for it to come to rest, and then measures. The vendor tour
 * runs twice, in light English and in dark Arabic.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { customerStops, openCustomerHome, type TourStop } from './tour/customer_stops';
import { walkFocus } from './tour/focus_walk';
import { smallTargets } from './tour/hit_areas';
import { settle } from './tour/settle';
import vendorArabic from '../src/vendor/i18n/catalogues/ar';
import vendorEnglish from '../src/vendor/i18n/catalogues/en';
import { english, sayFrom } from './tour/say';
import { openVendorHome, vendorTour, type VendorLook } from './tour/vendor_stops';

// Pictures at one pixel per CSS pixel, so a focus ring's pixels are counted as drawn.
test.use({ deviceScaleFactor: 1 });

/** Waits until the screen has arrived, taps reach it again and no banner lies over it. */
async function arrived(page: Page) {
  // The shield goes first, then any banner, and settle runs last, so nothing passing is measured
  // as part of the screen.
  await expect(page.locator('[data-navigator-shield]')).toHaveCount(0);
  await expect(page.locator('[data-banner]')).toHaveCount(0, { timeout: 10_000 });
  await settle(page);
}

function sweep(label: string, stops: readonly TourStop[], openApp: (page: Page) => Promise<void>) {
  test.describe(label, () => {
    for (const stop of stops) {
      test(stop.name, async ({ page }) => {
        await openApp(page);
        await stop.open(page);
        await arrived(page);
        // A soft check records its failure and carries on, so one run reports both small targets
        // and focus problems.
        expect.soft(await smallTargets(page), 'controls under 44 × 44').toEqual([]);
        const walk = await walkFocus(page);
        expect.soft(walk.problems, 'keyboard focus').toEqual([]);
      });
    }
  });
}

sweep('customer', customerStops, openCustomerHome);

const looks: readonly VendorLook[] = [
  { theme: 'light', locale: 'en' },
  { theme: 'dark', locale: 'ar' },
];
for (const look of looks) {
  // The stops and the opening steps share this one lookup, so both find controls by the words of
  // the same language.
  const say = look.locale === 'ar' ? sayFrom(vendorEnglish, vendorArabic) : english;
  sweep(`vendor ${look.theme} ${look.locale}`, vendorTour(say), (page) =>
    openVendorHome(page, look, say),
  );
}
