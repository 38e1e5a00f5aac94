/*
 * Follows a customer from the Home tab into the rest of the app and back: search, category tiles,
 * the featured slider, recent listings and the All Categories page. Each test starts from openHome
 * and reads the selected tab to tell where it has landed. The history matters as much as the
 * screens: back from another tab returns Home, and back from Home leaves the app. The last group
 * repeats one layout check at three widths around the point where the card size changes.
 */
import type { Page } from '@playwright/test';
import { expect, openAs, systemBack, test } from './fixtures';

// By role, so the shell left beneath (hidden from assistive technology) does not count.
const selectedTab = (page: Page) =>
  page.getByRole('navigation', { name: 'Main' }).locator('button[aria-current="page"]');

async function openHome(page: Page) {
  await openAs(page, 'Customer');
  // The longer limit leaves time for the app to start before the first heading shows.
  await expect(page.getByRole('heading', { name: 'Popular Categories' })).toBeVisible({
    timeout: 6000,
  });
  await expect(selectedTab(page)).toHaveAccessibleName('Home');
}

test.describe('Home tab', () => {
  test('the search box opens a new shell on the Cars tab with its search field focused', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Search' }).tap();
    await expect(selectedTab(page)).toHaveAccessibleName('Cars');
    // Arriving through the search box puts the cursor in the field, ready for typing; arriving
    // through a category tile does not.
    await expect(page.getByRole('searchbox', { name: 'Search' })).toBeFocused();
    await expect(page.getByRole('heading', { name: 'Popular Categories' })).toHaveCount(0);
  });

  test('a category tile opens the Cars tab; back returns Home, and back again leaves the app', async ({
    page,
  }) => {
    await openHome(page);
    // The tile's name includes its count, so this tap also checks that two SUVs are promised. The
    // two cars named below are those two, and the sedan has to be filtered out.
    await page
      .getByRole('list', { name: 'Popular Categories' })
      .getByRole('button', { name: 'SUV 2 items' })
      .tap();
    await expect(selectedTab(page)).toHaveAccessibleName('Cars');
    await expect(page.getByRole('button', { name: 'Remove SUV' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Luxury SUV Grand/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Off-Road Explorer 4x4/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Sport Sedan X-Turbo/ })).toHaveCount(0);
    await expect(page.getByRole('searchbox', { name: 'Search' })).not.toBeFocused();

    await systemBack(page);
    await expect(selectedTab(page)).toHaveAccessibleName('Home');
    await expect(page.getByRole('heading', { name: 'Popular Categories' })).toBeVisible();
    // One shell in the history: back on Home leaves the app.
    await systemBack(page);
    // The pause gives the page time to settle after leaving, so a heading that vanished for a
    // moment and came back would still be caught.
    await page.waitForTimeout(500);
    await expect(page.getByRole('heading', { name: 'Popular Categories' })).toHaveCount(0);
  });

  test('back from the Cars tab the search box opened returns Home', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Search' }).tap();
    await expect(page.getByRole('searchbox', { name: 'Search' })).toBeFocused();
    await systemBack(page);
    await expect(selectedTab(page)).toHaveAccessibleName('Home');
    await expect(page.getByRole('heading', { name: 'Popular Categories' })).toBeVisible();
  });

  test('back on any other tab goes Home first', async ({ page }) => {
    await openHome(page);
    // Each round starts and ends on Home, so one back has to be enough from each of these tabs.
    for (const name of ['Shop', 'Vendors', 'Profile']) {
      await page
        .getByRole('navigation', { name: 'Main' })
        .getByRole('button', { name, exact: true })
        .tap();
      await expect(selectedTab(page)).toHaveAccessibleName(name);
      await systemBack(page);
      await expect(selectedTab(page)).toHaveAccessibleName('Home');
    }
    await expect(page.getByRole('heading', { name: 'Popular Categories' })).toBeVisible();
  });

  test('a featured card opens the Cars tab on its body type', async ({ page }) => {
    await openHome(page);
    const slider = page.getByRole('region', { name: 'Featured cars' });
    await slider.getByRole('button', { name: 'SUV' }).tap();
    await expect(slider).toContainText('Nissan SUV GTX');
    // The button belongs to the card on show, so the slider has to be on SUV first.
    await slider.getByRole('button', { name: 'Show SUV cars' }).tap();
    await expect(selectedTab(page)).toHaveAccessibleName('Cars');
    await expect(page.getByRole('button', { name: 'Remove SUV' })).toBeVisible();
    // Two cars, the same number the SUV category tile gives on Home.
    await expect(page.getByRole('list', { name: 'Listings' }).getByRole('listitem')).toHaveCount(2);
  });

  test('a chip that matches no car says so', async ({ page }) => {
    await openHome(page);
    await page
      .getByRole('group', { name: /Recent listings/ })
      .getByRole('button', { name: 'Sports' })
      .tap();
    await expect(
      page.getByRole('status').filter({ hasText: 'No listings in this category' }),
    ).toBeVisible();
    // With nothing to show, the list itself is gone, not just empty, and the status message stands
    // in its place.
    await expect(page.getByRole('list', { name: 'Recent Listings' })).toHaveCount(0);
  });

  test('the slider follows a swipe and a label tap', async ({ page }) => {
    await openHome(page);
    const slider = page.getByRole('region', { name: 'Featured cars' });
    // The pressed state marks the label of the card on show, so the highlight can be checked
    // without relying on colour.
    const highlighted = slider.locator('button[aria-pressed="true"]');
    await expect(highlighted).toHaveText('Sports');
    await expect(slider).toContainText('Jeep Touring Heavy Car');

    await slider.getByRole('button', { name: 'SUV' }).tap();
    await expect(highlighted).toHaveText('SUV');
    await expect(slider).toContainText('Nissan SUV GTX');
    // The browser reports computed colours in rgb form, and the check retries, so a colour still
    // fading in has time to arrive.
    await expect(page.getByTestId('featured-card')).toHaveCSS('background-color', 'rgb(0, 71, 71)');

    // The swipe is made with the mouse at raw coordinates, so the card's place on screen has to be
    // known first.
    const area = await page.getByTestId('featured-card').boundingBox();
    if (!area) throw new Error('The featured card is not on screen.');
    const y = area.y + area.height / 2;
    await page.mouse.move(area.x + area.width - 10, y);
    await page.mouse.down();
    // Twelve steps send a run of moves, as a real drag does, instead of one jump. On a card 372
    // wide the pointer travels 352 pixels to the left.
    await page.mouse.move(area.x + 10, y, { steps: 12 });
    await page.mouse.up();
    // The swipe from SUV lands on Sports, the card the slider started with, so both the label and
    // the text have to change back.
    await expect(highlighted).toHaveText('Sports');
    await expect(slider).toContainText('Jeep Touring Heavy Car');
  });
});

test.describe('All Categories', () => {
  test('a tile counts its cars and opens the Cars tab in one shell: back goes Home, then out', async ({
    page,
  }) => {
    await openHome(page);
    // More than one link on Home may carry this name; the first one leads to All Categories.
    await page.getByRole('button', { name: 'See All >' }).first().tap();
    await expect(page.getByRole('heading', { name: 'All Categories' })).toBeVisible();
    // One car takes the singular "item" and none takes the plural. The count of 1 is tested again
    // by the length of the list after the tap.
    await expect(page.getByRole('button', { name: /^Minivan/ })).toContainText('1 item');
    await expect(page.getByRole('button', { name: /^Sports Car/ })).toContainText('0 items');
    await page.getByRole('button', { name: /^Minivan/ }).tap();
    await expect(selectedTab(page)).toHaveAccessibleName('Cars');
    await expect(page.getByRole('button', { name: 'Remove Minivan' })).toBeVisible();
    await expect(page.getByRole('list', { name: 'Listings' }).getByRole('listitem')).toHaveCount(1);
    // All Categories has to be gone after the tap, because one back from here leads straight to
    // Home and not through that page.
    await expect(page.getByRole('heading', { name: 'All Categories' })).toHaveCount(0);

    await systemBack(page);
    await expect(selectedTab(page)).toHaveAccessibleName('Home');
    await expect(page.getByRole('heading', { name: 'Popular Categories' })).toBeVisible();
    await systemBack(page);
    await page.waitForTimeout(500);
    await expect(page.getByRole('heading', { name: 'Popular Categories' })).toHaveCount(0);
  });

  test('an empty category says so on the Cars tab', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'See All >' }).first().tap();
    // This category holds no cars, yet its tile still opens the tab, where a message takes the
    // place of results.
    await page.getByRole('button', { name: /^Sports Car/ }).tap();
    await expect(page.getByText('No listings in this category')).toBeVisible();
  });
});

test.describe('recent listings on narrow and wide phones', () => {
  // The widths 370 and 371 stand on either side of the change: one pixel more takes the card from
  // 85% to 75% of the width, and the strip from 42% to 37% of the height. The 412 case shows that
  // the smaller shares hold on wider phones.
  for (const { width, cardShare, stripShare } of [
    { width: 370, cardShare: 0.85, stripShare: 0.42 },
    { width: 371, cardShare: 0.75, stripShare: 0.37 },
    { width: 412, cardShare: 0.75, stripShare: 0.37 },
  ]) {
    test.describe(`${width} points wide`, () => {
      // Set for the whole group, so the page is created at this size and lays itself out for it
      // from the start.
      test.use({ viewport: { width, height: 800 } });

      test(`cards take ${cardShare} of the width and the strip ${stripShare} of the height`, async ({
        page,
      }) => {
        await openHome(page);
        const strip = page.getByRole('list', { name: 'Recent Listings' });
        const card = strip.getByRole('listitem').first();
        // The list reaches past its cards by the room a focus ring needs; the cards are the strip.
        const cardBox = await card.boundingBox();
        // With no decimal places the match allows a difference under half a pixel: 370 × 0.85 is
        // 314.5, and 371 × 0.75 is 278.25. A card that is not on screen gives undefined, which
        // fails here too.
        expect(cardBox?.width).toBeCloseTo(width * cardShare, 0);
        // For a height of 800 the strip comes to 336 pixels at 42% and 296 at 37%.
        expect(cardBox?.height).toBeCloseTo(800 * stripShare, 0);
      });
    });
  }
});
