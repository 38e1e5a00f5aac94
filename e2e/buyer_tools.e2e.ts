/*
 * Plays a buyer's visit to the Cars tab with taps, raw touches and keys. Each journey starts from
 * openCars, which leaves ten unfiltered cars on show, and then goes deeper: filters, sorting,
 * comparing, a car's page and its full-screen photos. Going back is tested as closely as going
 * forward, so the order of the steps matters: a later check relies on the sort, the marks or the
 * photo left by an earlier one. Raw touches are aimed by coordinates, so stageCentre has to
 * measure the viewer before they are sent.
 */
import type { Page } from '@playwright/test';
import { expect, openAs, screensSettled, systemBack, test } from './fixtures';
import { doubleTap, pinch, touchDrag } from './touch';

/**
 * Names match by substring unless exact is set, so a button whose name merely contains the tab's
 * name would match too.
 */
const tab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name, exact: true });
const selectedTab = (page: Page) =>
  page.getByRole('navigation', { name: 'Main' }).locator('button[aria-current="page"]');
const cards = (page: Page) => page.getByRole('list', { name: 'Listings' }).getByRole('article');
/**
 * Matches any dialog whose name ends in ", photos", so the same locator serves whichever car is
 * open.
 */
const viewer = (page: Page) => page.getByRole('dialog', { name: /, photos$/ });

async function openCars(page: Page) {
  await openAs(page, 'Customer');
  // Waits for the shell to stand on Home before the tab is tapped; the longer limit leaves time
  // for the app to start.
  await expect(selectedTab(page)).toHaveAccessibleName('Home', { timeout: 8000 });
  await tab(page, 'Cars').tap();
  await expect(cards(page)).toHaveCount(10);
}

/** The transform of the picture on show in the full-screen viewer. */
const shownPicture = (page: Page) =>
  viewer(page)
    .locator('[data-zoom]')
    .filter({ has: page.getByRole('img') });

/**
 * The middle of the viewer once it has fully arrived: raw touches sent while a screen is still
 * moving land on the navigator's shield, not on the screen.
 */
async function stageCentre(page: Page) {
  // Has to come before the measurement: a box read during the slide would give a centre that is
  // wrong once the screen stops.
  await screensSettled(page);
  const box = await viewer(page).boundingBox();
  if (!box) throw new Error('the viewer is not on screen');
  // The width goes along with the centre so that a swipe can be sized to the viewer.
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, width: box.width };
}

test("a buyer's round: live count, sort, compare, a car full screen, and back to Home", async ({
  page,
}) => {
  await openCars(page);

  // The apply button counts before anything is applied.
  await page.getByRole('button', { name: 'Filters' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Listing Filters' });
  await expect(dialog.getByRole('button', { name: 'Show 10 cars' })).toBeVisible();
  // The dialog is still open here: the button's count falls from 10 to 7, and after the tap the
  // list has to hold the same 7.
  await dialog.getByRole('button', { name: '⭐ 4' }).tap();
  await expect(dialog.getByRole('button', { name: 'Show 7 cars' })).toBeVisible();
  await dialog.getByRole('button', { name: 'Show 7 cars' }).tap();
  await expect(cards(page)).toHaveCount(7);

  await page.getByRole('button', { name: /Sort by/ }).tap();
  await page.getByRole('option', { name: 'Price, low to high' }).tap();
  await expect(page.getByRole('button', { name: 'Remove Sort: Price, low to high' })).toBeVisible();
  await expect(cards(page).first()).toHaveAccessibleName('Compact Hatchback Eco');

  // Cards are marked by position, so the sort above decides which cars are compared: the cheapest
  // is the hatchback, and the minivan comes next.
  await cards(page).nth(0).getByRole('button', { name: 'Compare' }).tap();
  await cards(page).nth(1).getByRole('button', { name: 'Compare' }).tap();
  const bar = page.getByRole('region', { name: 'Compare cars' });
  await expect(bar).toContainText('2 of 3 cars marked');
  await bar.getByRole('button', { name: 'Compare' }).tap();

  await expect(page.getByRole('heading', { name: 'Compare Cars' })).toBeVisible();
  // Two cars are marked, so three headers means one more than the cars.
  await expect(page.getByRole('columnheader')).toHaveCount(3);
  await page.getByRole('button', { name: /^Family Minivan Voyager/ }).tap();
  await expect(page.getByRole('heading', { name: 'Family Minivan Voyager' })).toBeVisible();

  await page.getByRole('button', { name: 'Open photo 1 of 4 full screen' }).tap();
  await expect(viewer(page)).toBeVisible();
  await expect(viewer(page).getByText('1 / 4')).toBeVisible();
  const centre = await stageCentre(page);
  // Swipes left across two thirds of the viewer. With a viewer 390 wide and its centre at 195, the
  // finger goes from 325 to 65, and the counter moves from 1 to 2.
  await touchDrag(
    page,
    { x: centre.x + centre.width / 3, y: centre.y },
    { x: centre.x - centre.width / 3, y: centre.y },
  );
  await expect(viewer(page).getByText('2 / 4')).toBeVisible();
  await doubleTap(page, centre);
  await expect(shownPicture(page)).toHaveAttribute('style', /scale\(2\.5\)/);
  // The second double tap undoes the zoom. It also puts the picture back at scale 1, which the
  // pinch below needs for its sum to come out.
  await doubleTap(page, centre);
  await expect(shownPicture(page)).toHaveAttribute('style', /scale\(1\)/);
  // The fingers part from 80 to 240, three times the distance, so a picture at scale 1 ends at
  // scale 3.
  await pinch(page, centre, 80, 240);
  await expect(shownPicture(page)).toHaveAttribute('style', /scale\(3\)/);

  // The viewer has its own step in the history: one back closes it and leaves the car's page open.
  await systemBack(page);
  await expect(viewer(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Family Minivan Voyager' })).toBeVisible();

  // Back through the compare screen to the Cars tab, whose order survived the visit.
  await systemBack(page);
  await expect(page.getByRole('heading', { name: 'Compare Cars' })).toBeVisible();
  await systemBack(page);
  await expect(page.getByRole('button', { name: 'Remove Sort: Price, low to high' })).toBeVisible();
  await expect(cards(page).first()).toHaveAccessibleName('Compact Hatchback Eco');

  await tab(page, 'Home').tap();
  const viewed = page.getByRole('list', { name: 'Recently Viewed' }).getByRole('button');
  // The minivan is the one car whose page was opened on this round, so it has to head the list.
  await expect(viewed.first()).toHaveAccessibleName(/^Family Minivan Voyager/);
});

test('the full-screen viewer closes with a downward swipe, and works from the keyboard', async ({
  page,
}) => {
  await openCars(page);
  await cards(page)
    .first()
    .getByRole('button', { name: /^Sport Sedan X-Turbo/ })
    .tap();
  await page.getByRole('button', { name: 'Open photo 1 of 4 full screen' }).tap();
  // Focus on the close button shows that the viewer has taken over the keyboard; arrow keys sent
  // sooner might miss it.
  await expect(viewer(page).getByRole('button', { name: 'Close photos' })).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  // Two presses lead from photo 1 to photo 3.
  await expect(viewer(page).getByText('3 / 4')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(viewer(page)).toHaveCount(0);
  // The page beneath shows the picture the viewer was left on.
  await expect(page.getByRole('button', { name: 'Show photo 3' })).toHaveAttribute(
    'aria-current',
    'true',
  );

  await page.getByRole('button', { name: 'Open photo 3 of 4 full screen' }).tap();
  const centre = await stageCentre(page);
  // Pulls 350 pixels down with a drift of 10 to the side, so a swipe that is not quite straight
  // still has to close the viewer.
  await touchDrag(
    page,
    { x: centre.x, y: centre.y - 100 },
    { x: centre.x + 10, y: centre.y + 250 },
  );
  await expect(viewer(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Sport Sedan X-Turbo' })).toBeVisible();
});

test('the monthly payment follows the terms, and a bad figure says what to type', async ({
  page,
}) => {
  await openCars(page);
  await cards(page)
    .first()
    .getByRole('button', { name: /^Sport Sedan X-Turbo/ })
    .tap();
  const payment = page.getByRole('region', { name: 'Monthly payment' });
  await payment.scrollIntoViewIfNeeded();
  await expect(payment).toContainText('$561.02 / month');
  // 50000 is above the upper limit of $35,500, so the region names the allowed range.
  await payment.getByLabel('Down payment').fill('50000');
  await expect(payment).toContainText('Enter an amount from $0 to $35,500');
  await payment.getByLabel('Down payment').fill('10000');
  // 10000 lies within the range, so a payment is shown again, lower than the $561.02 the form
  // opened with.
  await expect(payment).toContainText('$503.73 / month');
});
