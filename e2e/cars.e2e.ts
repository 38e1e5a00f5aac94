/*
 * Covers the Cars tab from the list to a car's page: search and filters, the price slider, the
 * photo gallery and the contact form. Each test opens the tab afresh through openCarsTab, so no
 * filter or scroll position passes from one test to another. Mouse-style clicks do most of the
 * work, while touchDrag sends finger movements to the slider and the carousel. Those drags aim at
 * measured coordinates and do not wait for a target to be ready, so the page has to be at rest
 * before they start.
 */
import type { Page } from '@playwright/test';
import { expect, openAs, screensSettled, systemBack, test } from './fixtures';
import { touchDrag } from './touch';

async function openCarsTab(page: Page) {
  await openAs(page, 'Customer');
  // The splash gives way to the tab shell after 3 seconds.
  await page.getByRole('button', { name: 'Cars', exact: true }).click({ timeout: 10_000 });
  await expect(page.getByRole('searchbox', { name: 'Search' })).toBeVisible();
}

/**
 * Counts the remove buttons, one for each filter in force, and leaves out other buttons in the
 * region.
 */
const chips = (page: Page) =>
  page.getByRole('region', { name: 'Active Filters' }).getByRole('button', { name: /^Remove / });
const cards = (page: Page) => page.getByRole('list', { name: 'Listings' }).getByRole('listitem');
/**
 * The scrolling element is the main area that holds the search field; its scrollTop is the list's
 * position.
 */
const listScroller = (page: Page) => page.locator('main', { has: page.getByRole('searchbox') });

test('search and filters survive a visit to the details, but not leaving the tab', async ({
  page,
}) => {
  await openCarsTab(page);
  const search = page.getByRole('searchbox', { name: 'Search' });
  await search.fill('a');
  await expect(cards(page)).toHaveCount(10);
  // Typing alone adds no chip in this test; Enter turns the text into an active filter, shown as
  // "Search: a".
  await search.press('Enter');
  await expect(chips(page)).toHaveCount(1);
  await expect(page.getByRole('region', { name: 'Active Filters' })).toContainText('Search: a');

  await page.getByRole('button', { name: 'Filters' }).click();
  const dialog = page.getByRole('dialog', { name: 'Listing Filters' });
  await dialog.getByRole('button', { name: '⭐ 4' }).click();
  // The button's label carries the live count, such as "Show 6 cars", or reads "No matches", so
  // the pattern takes either form.
  await dialog.getByRole('button', { name: /^(Show \d+ \w+|No matches)$/ }).click();
  await expect(dialog).toBeHidden();
  await expect(cards(page)).toHaveCount(6);

  // Scrolled far enough for the card to be whole on screen, so the tap scrolls nothing itself.
  const minivan = page.getByRole('button', { name: /^Family Minivan Voyager/ });
  await minivan.scrollIntoViewIfNeeded();
  // Read just before leaving, so that the position after coming back can be compared to the exact
  // pixel.
  const scrolled = await listScroller(page).evaluate((element) => element.scrollTop);
  // At zero the comparison after the visit would prove nothing, since a list that had been reset
  // would pass as well.
  expect(scrolled).toBeGreaterThan(0);
  await minivan.click();
  await expect(page.getByRole('heading', { name: 'Family Minivan Voyager' })).toBeVisible();

  // Going back has to restore four things together: the search text, the six results, the star
  // filter and the scroll position.
  await systemBack(page);
  await expect(page.getByRole('heading', { name: 'Family Minivan Voyager' })).toBeHidden();
  await expect(search).toHaveValue('a');
  await expect(cards(page)).toHaveCount(6);
  await expect(page.getByRole('region', { name: 'Active Filters' })).toContainText('4+ Stars');
  expect(await listScroller(page).evaluate((element) => element.scrollTop)).toBe(scrolled);

  // Changing tabs, unlike opening a car, drops the search and the filters, so the full ten cars
  // come back.
  await page.getByRole('button', { name: 'Shop' }).click();
  // The bar takes no second tap within 300 ms of the first, and the pages now move at once.
  await page.waitForTimeout(300);
  await page.getByRole('button', { name: 'Cars', exact: true }).click();
  await expect(page.getByRole('searchbox', { name: 'Search' })).toHaveValue('');
  await expect(cards(page)).toHaveCount(10);
  await expect(page.getByRole('region', { name: 'Active Filters' })).toHaveCount(0);
});

test('the price slider follows a finger in steps of 1000', async ({ page }) => {
  await openCarsTab(page);
  await page.getByRole('button', { name: 'Filters' }).click();
  const dialog = page.getByRole('dialog', { name: 'Listing Filters' });
  const maximum = dialog.getByRole('slider', { name: /Maximum price/ });
  await maximum.scrollIntoViewIfNeeded();
  // Measures the parent of the range input, because that is the element drawn as the thumb.
  const thumb = await maximum.locator('..').boundingBox();
  if (!thumb) throw new Error('the thumb is not on screen');
  const centre = { x: thumb.x + thumb.width / 2, y: thumb.y + thumb.height / 2 };
  // Only x changes, so this is a level drag to the left. The test does not work out the price it
  // should reach; it reads the value back and checks the rules it has to keep.
  await touchDrag(page, centre, { x: centre.x - 137, y: centre.y });
  const value = Number(await maximum.inputValue());
  expect(value).toBeLessThan(100000);
  // A value such as 63000 leaves no remainder, while 63400 would leave 400 and fail.
  expect(value % 1000).toBe(0);
  // The same number has to appear as plain text without separators, and again in the chip once the
  // filter is applied.
  await expect(dialog.getByText(`$${value}`, { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: /^(Show \d+ \w+|No matches)$/ }).click();
  await expect(page.getByRole('region', { name: 'Active Filters' })).toContainText(
    `$0 - $${value}`,
  );
});

test('the gallery wraps both ways and follows its thumbnails', async ({ page }) => {
  await openCarsTab(page);
  await page.getByRole('button', { name: /Electric Crossover Z4/ }).click();
  const thumbnail = (n: number) => page.getByRole('button', { name: `Show photo ${n}` });
  await expect(thumbnail(1)).toHaveAttribute('aria-current', 'true');
  // Taps on a page still sliding in land on the navigator's shield; a click retrying through
  // it would scroll the page and carry the carousel off the screen.
  await screensSettled(page);

  await thumbnail(3).click();
  await expect(thumbnail(3)).toHaveAttribute('aria-current', 'true');
  await thumbnail(1).click();
  await expect(thumbnail(1)).toHaveAttribute('aria-current', 'true');
  // The frame follows the tap at once, but the slide takes its 300 ms; a finger landing on a
  // moving carousel stops it wherever it is, so let it come to rest first.
  await page.waitForTimeout(1000);

  const carousel = await page.getByRole('region', { name: 'Photos' }).boundingBox();
  if (!carousel) throw new Error('the carousel is not on screen');
  // A fixed 120 pixels below the top of the carousel; both swipes share this height, so they run
  // level.
  const y = carousel.y + 120;
  // A finger moving right goes back one photo, and from the first photo that wraps to the fourth.
  await touchDrag(page, { x: carousel.x + 60, y }, { x: carousel.x + carousel.width - 40, y });
  await expect(thumbnail(4)).toHaveAttribute('aria-current', 'true');
  // The opposite swipe goes forward, and from the fourth photo wraps to the first.
  await touchDrag(page, { x: carousel.x + carousel.width - 40, y }, { x: carousel.x + 60, y });
  await expect(thumbnail(1)).toHaveAttribute('aria-current', 'true');

  // Left alone, it moves on by itself after 4 seconds.
  await expect(thumbnail(2)).toHaveAttribute('aria-current', 'true', { timeout: 6000 });
});

test('the vendor contact form asks for an e-mail, then confirms and closes', async ({ page }) => {
  await openCarsTab(page);
  await page.getByRole('button', { name: /Luxury SUV Grand/ }).click();
  await page.getByRole('button', { name: /^Contact / }).click();
  const dialog = page.getByRole('dialog', { name: 'Contact Now' });
  await dialog.getByLabel('Name').fill('Asha Rao');
  await dialog.getByLabel('Message').fill('Is it still available?');
  // Sent with the e-mail still empty: the dialog has to stay open, tie "Required" to that field
  // and keep the message already typed.
  await dialog.getByRole('button', { name: 'Send Message' }).click();
  await expect(dialog.getByLabel('Email')).toHaveAccessibleDescription('Required');
  await expect(dialog.getByLabel('Message')).toHaveValue('Is it still available?');
  await dialog.getByLabel('Email').fill('asha@example.com');
  await dialog.getByRole('button', { name: 'Send Message' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText('Message Sent Successfully')).toBeVisible();
  // Closing the form leads back to the car it was opened from, not to the list.
  await expect(page.getByRole('heading', { name: 'Luxury SUV Grand' })).toBeVisible();
});

test('the gallery back button returns to the list', async ({ page }) => {
  await openCarsTab(page);
  await page.getByRole('button', { name: /Budget City Car A1/ }).click();
  await expect(page.getByRole('heading', { name: 'Budget City Car A1' })).toBeVisible();
  // Uses the button on the page itself rather than the browser's history.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('searchbox', { name: 'Search' })).toBeVisible();
});
