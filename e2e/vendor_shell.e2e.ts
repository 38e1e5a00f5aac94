/*
 * Browser tests of the frame around the vendor screens: splash, theme, language, drawer, back
 * action and logout. Tests either put preferences into local storage before the app opens or
 * change them through the interface and reload, then read the result from the attributes on the
 * vendor root. `openHome` is the usual entry and returns once the menu button shows, which means
 * the splash is over. Tests that look at the splash itself call `openAs` instead, because
 * `openHome` would wait past it.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openAs, systemBack, test } from './fixtures';
import { inArabic } from './vendor_texts';

const vendorRoot = (page: Page) => page.locator('[data-app="vendor"]');
/** The vendor screen on top (the launcher's own route around the app is current too). */
const topScreen = (page: Page) => page.locator('[data-app="vendor"] [data-current]').last();
/**
 * A name given as a string matches any part of the accessible name, ignoring case. The parameter
 * is needed because the button's name changes with the app's language.
 */
const menuButton = (page: Page, name = 'Open navigation menu') =>
  page.getByRole('button', { name });

/** Starts the program with these vendor preferences already saved, as an earlier run would. */
async function withSaved(page: Page, values: Record<string, string>): Promise<void> {
  // The values travel as an argument because the function runs in the browser and cannot see this
  // module's variables. Call this before `openAs`, or the app starts without them.
  await page.addInitScript((saved) => {
    for (const [key, value] of Object.entries(saved)) window.localStorage.setItem(key, value);
  }, values);
}

async function openHome(page: Page, menuName?: string): Promise<void> {
  await openAs(page, 'Vendor');
  await expect(menuButton(page, menuName)).toBeVisible({ timeout: 6000 });
}

/**
 * The labels are the English ones, so this works only while the app is still in English. Waiting
 * for the dialog to go means callers continue after the choice has been accepted.
 */
async function chooseLanguage(page: Page, language: string): Promise<void> {
  await page.getByRole('button', { name: 'Select Language' }).click();
  const dialog = page.getByRole('dialog', { name: 'Select Language' });
  await dialog.getByRole('button', { name: /Select Language/ }).click();
  await page.getByRole('option', { name: language }).click();
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * Takes a single reading without retrying, so a moving element gives a position from mid-slide.
 * Let the movement end first or call it inside `expect.poll`.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('Not on screen.');
  return found;
}

test.describe('vendor shell', () => {
  test('Vendor opens on the splash, light and left-to-right when nothing is saved', async ({
    page,
  }) => {
    await openAs(page, 'Vendor');
    await expect(page.getByRole('heading', { name: 'Tavrenso' })).toBeVisible();
    await expect(vendorRoot(page)).toHaveAttribute('data-theme', 'light');
    await expect(vendorRoot(page)).toHaveAttribute('dir', 'ltr');
    // The launcher's own entry must be gone while the app is open; the exit test looks for the
    // same button to see that the launcher is back.
    await expect(page.getByRole('button', { name: /^Vendor/ })).toHaveCount(0);
    await expect(menuButton(page)).toBeVisible({ timeout: 6000 });
  });

  test('saved dark Arabic opens dark and right-to-left from the first screen', async ({ page }) => {
    await withSaved(page, { theme_mode: 'dark', app_locale: 'ar' });
    await openAs(page, 'Vendor');
    await expect(page.getByRole('heading', { name: 'Tavrenso' })).toBeVisible();
    await expect(vendorRoot(page)).toHaveAttribute('data-theme', 'dark');
    await expect(vendorRoot(page)).toHaveAttribute('dir', 'rtl');
    await expect(vendorRoot(page)).toHaveAttribute('lang', 'ar');
  });

  test('the device dark mode and language change nothing', async ({ browser }) => {
    // Colour scheme and locale are fixed when a context is created, so this test makes its own
    // instead of using the `page` fixture, and closes it at the end.
    const context = await browser.newContext({ colorScheme: 'dark', locale: 'ar-SA' });
    const page = await context.newPage();
    await openHome(page);
    await expect(vendorRoot(page)).toHaveAttribute('data-theme', 'light');
    await expect(vendorRoot(page)).toHaveAttribute('lang', 'en-US');
    await expect(vendorRoot(page)).toHaveAttribute('dir', 'ltr');
    await context.close();
  });

  test('Spanish chosen once is how the vendor app opens after a restart', async ({ page }) => {
    await openHome(page);
    await chooseLanguage(page, 'Spanish');
    await expect(vendorRoot(page)).toHaveAttribute('lang', 'es-ES');
    await page.reload();
    // The English default would time out here: after the reload the button exists only under its
    // Spanish name.
    await openHome(page, 'Abrir menú de navegación');
    await expect(vendorRoot(page)).toHaveAttribute('lang', 'es-ES');
    await expect(vendorRoot(page)).toHaveAttribute('dir', 'ltr');
  });

  test('dark mode survives a restart', async ({ page }) => {
    await openHome(page);
    // The button is named after the theme in force, not the one it switches to: "Light theme"
    // before this click, "Dark theme" after it.
    await page.getByRole('button', { name: 'Light theme' }).click();
    await expect(vendorRoot(page)).toHaveAttribute('data-theme', 'dark');
    await page.reload();
    // `openAs` is enough because the theme is checked straight away, without first waiting for
    // home.
    await openAs(page, 'Vendor');
    await expect(vendorRoot(page)).toHaveAttribute('data-theme', 'dark');
    await expect(page.getByRole('button', { name: 'Dark theme' })).toBeVisible({ timeout: 6000 });
  });

  test('in Arabic the screens are mirrored: bar buttons, drawer and back arrow', async ({
    page,
  }) => {
    await openHome(page);
    await chooseLanguage(page, 'Arabic');
    await expect(vendorRoot(page)).toHaveAttribute('dir', 'rtl');
    const width = page.viewportSize()?.width ?? 0;
    const menu = await box(menuButton(page, inArabic('stock.openMenu')));
    const language = await box(page.getByRole('button', { name: inArabic('language.title') }));
    const theme = await box(page.getByRole('button', { name: inArabic('appBar.lightTheme') }));
    // On a 360 pixel wide page the menu button must start right of 180 and the language button
    // must end left of 180, the reverse of their left-to-right places.
    expect(menu.x).toBeGreaterThan(width / 2);
    expect(language.x + language.width).toBeLessThan(width / 2);
    // The theme button sits beside the language button, further in, without overlapping it.
    expect(theme.x).toBeGreaterThanOrEqual(language.x + language.width);

    await menuButton(page, inArabic('stock.openMenu')).click();
    const drawer = page.getByRole('dialog', { name: inArabic('stock.navigationMenu') });
    await expect(drawer).toBeVisible();
    // The drawer counts as visible while it is still sliding, and the box below is read once, so
    // the slide must be over by then.
    await page.waitForTimeout(400);
    const panel = await box(drawer);
    // The panel must touch the right edge of the page: starting at 56 and 304 wide, for example,
    // it ends at 360. Rounding absorbs fractions of a pixel.
    expect(Math.round(panel.x + panel.width)).toBe(width);
    await expect(
      drawer.getByRole('heading', { name: inArabic('drawer.section.main') }),
    ).toBeVisible();

    await drawer.getByRole('button', { name: inArabic('drawer.buyPlan') }).click();
    const back = topScreen(page).getByRole('button', { name: inArabic('stock.back') });
    await expect(back).toBeVisible();
    // Once the page has slid in, its back button sits at the right edge.
    await expect.poll(async () => (await box(back)).x).toBeGreaterThan(width / 2);
    const mirrored = await back
      .locator('[aria-hidden="true"]')
      .evaluate((picture) => getComputedStyle(picture).transform);
    // This matrix flips the picture horizontally and leaves its height alone: a point at (5, 3)
    // goes to (-5, 3). The arrow is mirrored by style, not swapped for another picture.
    expect(mirrored).toBe('matrix(-1, 0, 0, 1, 0, 0)');
    await back.click();
    await expect(menuButton(page, inArabic('stock.openMenu'))).toBeVisible();
    await expect(drawer).toHaveCount(0);
  });

  test('back closes the drawer first, then asks; "Exit" leaves a closed app that restarts', async ({
    page,
  }) => {
    await openHome(page);
    await menuButton(page).click();
    await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeVisible();
    await systemBack(page);
    await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toHaveCount(0);
    // One back action must do one thing: the press that closed the drawer may not also raise the
    // question.
    await expect(page.getByRole('dialog', { name: 'Exit App?' })).toHaveCount(0);

    await systemBack(page);
    // A locator is looked up anew at each use, so `question` also finds the second dialog, opened
    // after this one was cancelled.
    const question = page.getByRole('dialog', { name: 'Exit App?' });
    await question.getByRole('button', { name: 'Cancel' }).click();
    await expect(question).toHaveCount(0);
    await expect(menuButton(page)).toBeVisible();

    await systemBack(page);
    await question.getByRole('button', { name: 'Exit' }).click();
    // A window the program did not open stays open: the app shows itself closed.
    const closed = page.getByRole('button', { name: /MotorNest is closed/ });
    await expect(closed).toBeVisible();
    // Pressing the closed notice leads back to the launcher, where the app can be chosen again.
    await closed.click();
    await expect(page.getByRole('button', { name: /^Vendor/ })).toBeVisible();
  });

  test('the drawer takes the focus and gives it back, and opens at its top every time', async ({
    page,
  }) => {
    // Short enough that the drawer's list scrolls.
    await page.setViewportSize({ width: 360, height: 520 });
    await openHome(page);
    const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
    const list = drawer.getByRole('navigation');
    // The drawer is opened from the keyboard with the button focused, so there is a definite
    // element for the focus to return to.
    await menuButton(page).focus();
    await page.keyboard.press('Enter');
    await expect(drawer).toBeFocused();
    // The pointer is aimed from one reading of the list's box, so the drawer has to stand still
    // first.
    await page.waitForTimeout(400);

    // This local `box` hides the helper of the same name for the rest of the test.
    const box = await list.boundingBox();
    if (!box) throw new Error('The list is not on screen.');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 2000);
    // `wheel` returns without waiting for the scrolling to happen, hence the poll. Without a real
    // scroll here, the final check for 0 would prove nothing.
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    await page.keyboard.press('Escape');
    await expect(drawer).toHaveCount(0);
    await expect(menuButton(page)).toBeFocused();

    // Enter reaches the menu button only because closing the drawer gave the focus back to it.
    await page.keyboard.press('Enter');
    await expect(drawer).toBeFocused();
    expect(await list.evaluate((element) => element.scrollTop)).toBe(0);
  });

  test('"Logout" leaves the login screen alone, whose "Login" opens home', async ({ page }) => {
    await openHome(page);
    await menuButton(page).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    // The drawer entry and the confirming button share the name "Logout", so the second click is
    // confined to the dialog.
    await page
      .getByRole('dialog', { name: 'Logout?' })
      .getByRole('button', { name: 'Logout' })
      .click();
    await expect(page.getByRole('heading', { name: 'Vendor Login' })).toBeVisible();
    // `exact` keeps the label from matching as part of a longer one, and the search stays on the
    // top screen so that fields elsewhere cannot answer.
    await topScreen(page).getByLabel('Username*', { exact: true }).fill('daria');
    await topScreen(page).getByLabel('Password*', { exact: true }).fill('secret1');
    await topScreen(page).getByRole('button', { name: 'Login', exact: true }).click();
    await expect(menuButton(page)).toBeVisible();
  });

  test('back on the login screen after a logout never shows home again', async ({ page }) => {
    await openHome(page);
    await menuButton(page).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await page
      .getByRole('dialog', { name: 'Logout?' })
      .getByRole('button', { name: 'Logout' })
      .click();
    await expect(page.getByRole('heading', { name: 'Vendor Login' })).toBeVisible();
    // Nothing lies below the login screen, so the back action leaves the program.
    await systemBack(page);
    // A check for absence passes at once if home is merely late. The pause gives it half a second
    // to appear wrongly before the count is taken.
    await page.waitForTimeout(500);
    await expect(menuButton(page)).toHaveCount(0);
  });
});
