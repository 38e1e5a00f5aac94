/*
 * Drives the customer app in a pseudo-language, Spanish and Arabic, and checks what the user would
 * see. The first two groups turn the stops of `customerTour` into one test per stop: the language
 * is stored before the page loads, then home opens, the stop opens, the screen settles and a scan
 * must return an empty list. The last two tests look texts up in the catalogues themselves and
 * check direction, font, title and tab screens.
 */
import arabic from '../src/customer/i18n/catalogues/ar';
import english from '../src/customer/i18n/catalogues/en';
import spanish from '../src/customer/i18n/catalogues/es';
import { expect, test } from './fixtures';
import { customerTour, openCustomerHome } from './tour/customer_stops';
import { clippedTexts } from './tour/clipped_texts';
import { pseudo, sayFrom } from './tour/say';
import { settle } from './tour/settle';
import { unmarkedTexts } from './tour/unmarked_texts';

const customerRoot = '[data-app="customer"]';

test.describe('pseudo-language: every customer text comes from the catalogue', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts on each load, so the stored language is
    // already there when the app starts. Writing it after navigation would come too late for the
    // first screen.
    await page.addInitScript(() => window.localStorage.setItem('customer_language', 'en-XA'));
  });
  for (const stop of customerTour(pseudo)) {
    test(stop.name, async ({ page }) => {
      await openCustomerHome(page, pseudo);
      await stop.open(page);
      await settle(page);
      // Comparing the list itself with an empty one, not its length, makes a failure print the
      // offending texts.
      expect(await unmarkedTexts(page, customerRoot)).toEqual([]);
    });
  }
});

test.describe('Spanish on a 360-point phone: every text of ours wraps or shrinks, none is cut', () => {
  // The tour finds its controls by their visible names, so it needs the Spanish names here. The
  // pseudo-language group passes `pseudo` for the same purpose.
  const spanishNames = sayFrom(english, spanish);
  test.use({ viewport: { width: 360, height: 800 } });
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('customer_language', 'es'));
  });
  for (const stop of customerTour(spanishNames)) {
    test(stop.name, async ({ page }) => {
      await openCustomerHome(page, spanishNames);
      await stop.open(page);
      await settle(page);
      expect(await clippedTexts(page, customerRoot)).toEqual([]);
    });
  }
});

test('Arabic chosen in the language dialog turns the customer app right to left, and stays after a restart', async ({
  page,
}) => {
  // No language is stored beforehand, so the steps up to Select use English names.
  await openCustomerHome(page);
  await page.getByRole('button', { name: 'Language' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Choose Language' });
  await dialog.getByRole('button', { name: /English/ }).tap();
  await page.getByRole('option', { name: /^Arabic/ }).tap();
  await dialog.getByRole('button', { name: 'Select' }).tap();

  const root = page.locator(customerRoot);
  await expect(root).toHaveAttribute('dir', 'rtl');
  await expect(root).toHaveAttribute('lang', 'ar');
  // Only the first ten characters are compared; the rest of the message is not checked here.
  await expect(page.locator('[data-banner]')).toContainText(
    arabic['language.changed'].slice(0, 10),
  );
  // The Arabic face is the one drawing the letters, not a system fallback.
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('16px "Noto Sans Arabic"', 'ع')))
    .toBe(true);
  // `document.fonts.check` also answers true when no declared face has that family, so the face's
  // own status is read as well. With no matching face, `find` gives undefined and this fails too.
  expect(
    await page.evaluate(
      () => [...document.fonts].find((face) => face.family.includes('Noto Sans Arabic'))?.status,
    ),
  ).toBe('loaded');
  await expect(page).toHaveTitle(arabic['app.title']);

  // Three screens in Arabic: Home, the Cars tab and the Profile tab.
  await expect(page.getByRole('heading', { name: arabic['home.popularCategories'] })).toBeVisible();
  const tabs = page.getByRole('navigation', { name: arabic['nav.main'] });
  // The tab bar ignores a second tap within 300 ms of the first, so each tap is retried until
  // its tab is the current one.
  const openTab = (name: string) =>
    expect(async () => {
      const tab = tabs.getByRole('button', { name, exact: true });
      await tab.tap();
      // The one-second limit outlasts the 300 ms window. If a tap was ignored, this fails after a
      // second, `toPass` runs the block again, and the next tap counts.
      await expect(tab).toHaveAttribute('aria-current', 'page', { timeout: 1000 });
    }).toPass();
  await openTab(arabic['nav.cars']);
  await expect(page.getByRole('searchbox', { name: arabic['search.placeholder'] })).toBeVisible();
  await openTab(arabic['nav.profile']);
  // Several headings may match while earlier screens remain in the document, and a strict locator
  // would refuse them; `last()` takes the last in document order.
  const profile = page.getByRole('heading', { name: arabic['profile.title'] }).last();
  await expect(profile).toBeVisible();
  await expect(page.getByRole('button', { name: arabic['profile.password'] })).toBeVisible();
  // Mirrored: the back box sits at the right edge, the title in the middle.
  const back = page.getByRole('button', { name: arabic['stock.back'] }).last();
  const width = page.viewportSize()?.width ?? 0;
  const box = await back.boundingBox();
  // Compares the box's left edge with the middle: on a 400-point viewport it must start beyond
  // 200. A missing box yields null, which is not true, so that fails as well.
  expect(box && box.x > width / 2).toBe(true);

  await page.reload();
  // This test never seeds the storage itself, so Arabic after the reload has to come from what the
  // app kept. The helper now needs Arabic names to find its way home.
  await openCustomerHome(page, sayFrom(english, arabic));
  await expect(root).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('heading', { name: arabic['home.popularCategories'] })).toBeVisible();
});

test('Spanish chosen before reads the Profile tab from its catalogue, left to right', async ({
  page,
}) => {
  await page.addInitScript(() => window.localStorage.setItem('customer_language', 'es'));
  await openCustomerHome(page, sayFrom(english, spanish));
  await expect(page.locator(customerRoot)).toHaveAttribute('dir', 'ltr');
  await page
    .getByRole('navigation', { name: spanish['nav.main'] })
    .getByRole('button', { name: spanish['nav.profile'], exact: true })
    .tap();
  await expect(page.getByRole('heading', { name: spanish['profile.title'] }).last()).toBeVisible();
  const tiles = [
    spanish['profile.dashboard'],
    spanish['profile.wishlist'],
    spanish['profile.orders'],
    spanish['profile.support'],
    spanish['profile.password'],
    spanish['profile.edit'],
  ];
  for (const tile of tiles) await expect(page.getByRole('button', { name: tile })).toBeVisible();
  await expect(page.getByRole('heading', { name: spanish['profile.account'] })).toBeVisible();
  await expect(page.getByRole('button', { name: spanish['profile.signOut'] })).toBeVisible();
});
