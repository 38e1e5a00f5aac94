/*
 * Opens the stops of both apps' tours and runs axe on the screen each one ends at. Every stop
 * becomes a test of its own that starts from the app's home, so a finding at one stop hides none
 * at the next. The customer tour runs once, the vendor tour once per look.
 */
import vendorArabic from '../src/vendor/i18n/catalogues/ar';
import vendorEnglish from '../src/vendor/i18n/catalogues/en';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { customerStops, openCustomerHome, type TourStop } from './tour/customer_stops';
import { settle } from './tour/settle';
import { english, sayFrom } from './tour/say';
import { openVendorHome, vendorTour, type VendorLook } from './tour/vendor_stops';

/** Every serious or critical axe finding on the page as it stands, one line each. */
async function seriousFindings(page: Page): Promise<string[]> {
  // Settling comes first because axe judges the page as it is at that moment, colours included.
  await settle(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map(
        (node) => `${violation.id}: ${node.html.slice(0, 160)} — ${node.failureSummary ?? ''}`,
      ),
    );
}

function sweep(label: string, stops: readonly TourStop[], openApp: (page: Page) => Promise<void>) {
  test.describe(label, () => {
    for (const stop of stops) {
      test(stop.name, async ({ page }) => {
        await openApp(page);
        await stop.open(page);
        // Comparing with an empty list, not a count, makes a failure print the findings
        // themselves.
        expect(await seriousFindings(page)).toEqual([]);
      });
    }
  });
}

sweep('customer', customerStops, openCustomerHome);

const looks: readonly VendorLook[] = [
  { theme: 'light', locale: 'en' },
  { theme: 'dark', locale: 'en' },
  { theme: 'light', locale: 'ar' },
  { theme: 'dark', locale: 'ar' },
];
for (const look of looks) {
  // The same `say` goes to the tour and to the opener, so both speak the look's language.
  const say = look.locale === 'ar' ? sayFrom(vendorEnglish, vendorArabic) : english;
  sweep(`vendor ${look.theme} ${look.locale}`, vendorTour(say), (page) =>
    openVendorHome(page, look, say),
  );
}
