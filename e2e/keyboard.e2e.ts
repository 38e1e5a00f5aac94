/*
 * Works through customer and vendor tasks with the keyboard and follows where the focus goes. The
 * usual pattern is to focus an opener, press Enter, reach the controls inside with tabTo, finish
 * or close, and expect the focus back on a sensible control. Screens are reached through the
 * shared tour stops, and topScreen narrows the search to the one in front. A separate pair of
 * tests, in English and Arabic, moves the focus into a tab while it is still sliding and checks
 * that the tab comes to rest in the right place.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { customerStops, openCustomerHome } from './tour/customer_stops';
import customerArabic from '../src/customer/i18n/catalogues/ar';
import customerEnglish from '../src/customer/i18n/catalogues/en';
import { english, sayFrom } from './tour/say';
import { openVendorHome, vendorTour } from './tour/vendor_stops';

/**
 * The most Tab presses tabTo makes before it gives up, so a focus trap ends in a failure and not
 * an endless loop.
 */
const LONGEST_WALK = 40;

/** Presses Tab until `target` has focus; fails when a whole walk never reaches it. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  for (let step = 0; step < LONGEST_WALK; step += 1) {
    // Looks before pressing, so a target that already has the focus costs no key.
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  // Also covers the last press, which the loop itself does not look at again.
  await expect(target, 'reached by Tab').toBeFocused();
}

async function openStop(page: Page, stops: typeof customerStops, name: string) {
  const stop = stops.find((candidate) => candidate.name === name);
  // Stops are found by name, so a renamed stop fails here with its name and not later with a
  // puzzling timeout.
  if (!stop) throw new Error(`no tour stop "${name}"`);
  await stop.open(page);
}

const banner = (page: Page) => page.locator('[data-banner]');
/**
 * Screens beneath stay in the page while another lies over them; the last one marked current is
 * the one in front.
 */
const topScreen = (page: Page) => page.locator('[data-current]').last();

test.describe('customer, keyboard alone', () => {
  test.beforeEach(async ({ page }) => {
    await openCustomerHome(page);
  });

  test('a new ticket is written and sent from the keyboard, and focus comes back to "New Ticket"', async ({
    page,
  }) => {
    await openStop(page, customerStops, 'support tickets');
    const opener = topScreen(page).getByRole('button', { name: 'New Ticket' });
    // Focus is placed directly, since this test is about the way through the sheet and back to
    // this button, not the way to it.
    await opener.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog').last();
    await expect(sheet.getByRole('heading', { name: 'Create New Ticket' })).toBeVisible();

    const submit = sheet.getByRole('button', { name: 'Submit Ticket' });
    // The first attempt is sent empty on purpose: it has to be refused with a message while the
    // sheet stays open.
    await tabTo(page, submit);
    await page.keyboard.press('Enter');
    await expect(sheet.getByText('Please enter a subject')).toBeVisible();

    // Works wherever the refusal left the focus: tabTo stops at once if it is already on Subject,
    // and otherwise keeps pressing.
    await tabTo(page, sheet.getByLabel('Subject'));
    await page.keyboard.type('Brake pads arrived scratched');
    await tabTo(page, sheet.getByLabel('Description'));
    await page.keyboard.type('Both front pads have deep scratches on the backing plate.');
    await tabTo(page, submit);
    await page.keyboard.press('Enter');

    await expect(banner(page)).toContainText('Ticket created successfully');
    await expect(sheet).toBeHidden();
    await expect(opener).toBeFocused();
    await expect(
      topScreen(page).getByRole('button', { name: /Brake pads arrived scratched/ }),
    ).toBeVisible();
  });

  test('Escape closes the filter dialog and focus comes back to "Filters"', async ({ page }) => {
    await openStop(page, customerStops, 'cars');
    const opener = topScreen(page).getByRole('button', { name: 'Filters' });
    // The Cars page may still be on its way in, put away and unfocusable.
    await expect(opener).toBeVisible();
    await opener.focus();
    await page.keyboard.press('Enter');
    const filters = page.getByRole('dialog').last();
    await expect(filters).toBeVisible();
    await expect(filters).toContainText('Filter');
    await page.keyboard.press('Tab');
    // One Tab after opening, the focused element has to lie inside the dialog and not on the page
    // behind it.
    await expect(filters.locator(':focus')).toHaveCount(1);

    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(opener).toBeFocused();
  });
});

test.describe('customer, keyboard alone, motion reduced', () => {
  test.use({ reducedMotion: 'reduce' });

  test("Enter on a car card puts the focus in the car's page, and back brings it to the card", async ({
    page,
  }) => {
    await openCustomerHome(page);
    await openStop(page, customerStops, 'cars');
    const card = topScreen(page)
      .getByRole('list', { name: 'Listings' })
      .getByRole('button')
      .first();
    await expect(card).toBeVisible();
    await card.focus();
    await page.keyboard.press('Enter');
    const details = page.locator('[data-current][data-route-name="listingDetails"]');
    await expect(details).toBeVisible();
    // Does not say which control has the focus, just that it lies within the car's page.
    await expect(details.locator(':focus')).toHaveCount(1);

    await page.evaluate(() => window.history.back());
    // The focus has to return to the very card that was opened, not merely to the list.
    await expect(card).toBeFocused();
  });
});

// The two languages read in opposite directions, so the checks below must not depend on the side a
// tab comes in from.
for (const look of [
  { language: 'en', say: english },
  { language: 'ar', say: sayFrom(customerEnglish, customerArabic) },
] as const) {
  test(`focus moving into a tab as it slides in leaves that tab in place (${look.language})`, async ({
    page,
  }) => {
    // An init script runs before the page's own scripts, so the language is already stored when
    // the app first looks for it. The value is passed as an argument because the function runs in
    // the browser and cannot see the test's variables.
    await page.addInitScript(
      (language) => window.localStorage.setItem('customer_language', language),
      look.language,
    );
    await openCustomerHome(page, look.say);
    // The Cars tab is built ahead, out of view, once the shell has come in.
    await expect(page.locator('input[type="search"]').first()).toBeAttached();

    // The whole sequence runs inside the browser, since a round trip from the test for each frame
    // could miss the short slide.
    const focusedMidSlide = await page.evaluate(async () => {
      const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      document.querySelectorAll<HTMLButtonElement>('nav button')[1]?.click();
      // Thirty frames are about half a second at 60 frames a second; if the field is not caught in
      // that time, the result is false.
      for (let frame = 0; frame < 30; frame += 1) {
        await nextFrame();
        // Skips search fields that are in the page but hidden.
        const field = [...document.querySelectorAll('input[type="search"]')].find((input) =>
          input.checkVisibility(),
        );
        // Without a visible field this falls back to 0, which never passes the distance test, so
        // the loop waits for another frame. On a screen 412 wide the field has to be more than 103
        // pixels from the left edge, on either side.
        const left = field?.getBoundingClientRect().left ?? 0;
        // What Tab does when it reaches a field of the tab still sliding in.
        if (field instanceof HTMLElement && Math.abs(left) > window.innerWidth / 4) {
          field.focus();
          return true;
        }
      }
      return false;
    });
    // Without this the test could pass with the focus never moved during the slide, which would
    // prove nothing.
    expect(focusedMidSlide, 'the field was focused while its tab slid in').toBe(true);

    const field = page.getByRole('searchbox', { name: look.say('Search') });
    const width = page.viewportSize()?.width ?? 0;
    // Once the tab stands still, the field is on screen, not pushed off to a side.
    await expect
      .poll(async () => {
        // Two readings 150 ms apart with the same x count as standing still; otherwise the poll
        // tries again.
        const before = await field.boundingBox();
        await page.waitForTimeout(150);
        const after = await field.boundingBox();
        if (!before || !after || before.x !== after.x) return 'moving';
        // Both edges have to be on screen: a field at 16 that is 380 wide ends at 396 and fits in
        // 412. Anything else returns its position, so the failure message shows where the field
        // ended up.
        return after.x >= 0 && after.x + after.width <= width ? 'in place' : `at x ${after.x}`;
      })
      .toBe('in place');
  });
}

test.describe('vendor, keyboard alone', () => {
  test.beforeEach(async ({ page }) => {
    await openVendorHome(page, { theme: 'light', locale: 'en' });
  });

  test('the password is changed from the keyboard, through the drawer, and focus comes back to the menu', async ({
    page,
  }) => {
    const menu = page.getByRole('button', { name: 'Open navigation menu' });
    await menu.focus();
    await page.keyboard.press('Enter');
    const drawer = page.getByRole('dialog').last();
    await tabTo(page, drawer.getByRole('button', { name: 'Change Password' }));
    await page.keyboard.press('Enter');
    // A locator is looked up again at each use, so this comes to mean the password screen once
    // that is in front.
    const form = topScreen(page);
    await expect(form.getByRole('heading', { name: 'Change Password' })).toBeVisible();

    await tabTo(page, form.getByLabel('Current Password'));
    await page.keyboard.type('old-secret');
    await tabTo(page, form.getByLabel('New Password'));
    await page.keyboard.type('abcdefgh');
    // Typed the same as the new password, so the form has no mismatch to refuse.
    await tabTo(page, form.getByLabel('Confirm Password'));
    await page.keyboard.type('abcdefgh');
    await tabTo(page, form.getByRole('button', { name: 'Update Password' }));
    await page.keyboard.press('Enter');

    await expect(page.locator('[data-plain-banner]')).toHaveText('Password changed successfully');
    // The form closes itself after the change; no back step is made here.
    await expect(page.getByRole('heading', { name: 'Change Password' })).toHaveCount(0);
    // The entry it was opened from lies in the closed drawer: focus goes to home's first control.
    await expect(menu).toBeFocused();
  });

  test('closing a payment\'s details gives focus back to its "Detail" button', async ({ page }) => {
    await openStop(page, vendorTour(english), 'payment logs');
    // Takes the second button, so focus that merely fell to the first one in the list would not
    // pass.
    const opener = topScreen(page).getByRole('button', { name: 'Detail' }).nth(1);
    await opener.focus();
    await page.keyboard.press('Enter');
    const details = page.getByRole('dialog', { name: 'Payment Details' });
    await expect(details).toBeVisible();

    // Picks the last button named Close in the dialog, which keeps the locator to a single element
    // if there are several.
    await tabTo(page, details.getByRole('button', { name: 'Close' }).last());
    await page.keyboard.press('Enter');
    await expect(details).toHaveCount(0);
    await expect(opener).toBeFocused();
  });
});
