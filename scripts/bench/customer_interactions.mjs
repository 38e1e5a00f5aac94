/*
 * Drives one page through a fixed script, timing chosen taps with measureTap and doing the steps
 * between them as plain clicks. Each step starts from the screen the last one left, so the order
 * matters: filtering and sorting shape the list the later taps use, and product details must be
 * open before the cart steps. Checks after many taps throw when the expected screen or state is
 * missing, so a tap that did nothing is not reported as a figure.
 */
import { observeEventTiming, measureTap } from './interaction.mjs';
import { openPhone, settle } from './phone.mjs';

/**
 * These are matched exactly against the buttons' accessible names and aria-label, and their order
 * is the order of the taps.
 */
const TABS = ['Home', 'Cars', 'Shop', 'Vendors', 'Profile'];

/** The screen on top of the customer navigator. */
const topRoute = (page) => page.locator('[data-app="customer"] [data-current][data-route-name]');

/**
 * Takes the last match, since several screens can carry the marker. The name is read once without
 * retrying, so the screen must already have changed when this is called.
 */
async function expectTopRoute(page, name) {
  const found = await topRoute(page).last().getAttribute('data-route-name');
  if (found !== name) throw new Error(`Expected the ${name} screen on top, found ${found}.`);
}

/**
 * history.back() returns before the navigation has happened, hence the pause before the next step.
 */
async function back(page) {
  await page.evaluate(() => window.history.back());
  await settle(page, 800);
}

/**
 * One pass through the customer app on a fresh phone: every tab switch in turn, the filter
 * dialog and its live count, sorting, comparing, listing details and its full-screen gallery,
 * a recently viewed car from Home, product details, "Add to Cart" and the cart. Each figure is the
 * first time that interaction happens in the page, as a user meets it.
 */
export async function customerInteractions(browser, url) {
  // Opened outside the try, so the finally block always has a phone to close.
  const phone = await openPhone(browser);
  const { page } = phone;
  try {
    // Has to come before goto, because an init script only runs in documents loaded after it is
    // added.
    await page.addInitScript(observeEventTiming);
    await page.goto(url);
    await page.getByRole('button', { name: /^Customer/ }).click();
    const bar = page.getByRole('navigation', { name: 'Main' });
    await bar.waitFor({ timeout: 20_000 });
    await settle(page, 2000);
    const tab = (name) => bar.getByRole('button', { name, exact: true });
    const figures = {};

    for (const [index, name] of TABS.entries()) {
      // The remainder wraps the last tab to the first: index 4 gives 5 % 5 = 0, so the fifth tap
      // is Profile → Home and the loop ends on Home.
      const to = TABS[(index + 1) % TABS.length];
      figures[`tab ${name} → ${to}`] = await measureTap(phone, tab(to));
      const selected = await bar.locator('[aria-current="page"]').getAttribute('aria-label');
      if (selected !== to) throw new Error(`The ${to} tab did not open.`);
      await settle(page);
    }

    await tab('Cars').click();
    await settle(page);
    figures['open the filter dialog'] = await measureTap(
      phone,
      page.getByRole('button', { name: 'Filters' }),
    );
    const dialog = page.getByRole('dialog', { name: 'Listing Filters' });
    // The pattern covers both wordings, such as "Show 12 cars" and "No matches". A locator is
    // looked up afresh on each use, so it still finds the button once its text has changed.
    const apply = dialog.getByRole('button', { name: /^(Show \d+ \w+|No matches)$/ });
    await settle(page, 600);
    const countBefore = await apply.textContent();
    figures['choose a filter (live count)'] = await measureTap(
      phone,
      dialog.getByRole('button', { name: '⭐ 4', exact: true }),
    );
    // This needs data in which the rating choice changes the count; an equal count is treated as a
    // failure.
    if ((await apply.textContent()) === countBefore) {
      throw new Error(`The apply button still reads "${countBefore}" after a choice.`);
    }
    figures['apply the filters'] = await measureTap(phone, apply);
    await dialog.waitFor({ state: 'detached' });

    // Opening the sort menu is not timed; the figure covers choosing the option.
    await page.getByRole('button', { name: /Sort by/ }).click();
    await settle(page, 400);
    figures['sort the cars'] = await measureTap(
      phone,
      page.getByRole('option', { name: 'Price, low to high' }),
    );
    // Looked up on each use, so nth(0) and nth(1) mean the filtered and sorted list, which must
    // still hold at least two cars.
    const cards = page.getByRole('list', { name: 'Listings' }).getByRole('article');
    figures['mark a car to compare'] = await measureTap(
      phone,
      cards.nth(0).getByRole('button', { name: 'Compare' }),
    );
    await cards.nth(1).getByRole('button', { name: 'Compare' }).click();
    await settle(page);
    // Scoped to the region because the cards have "Compare" buttons too.
    figures['open the compare screen'] = await measureTap(
      phone,
      page.getByRole('region', { name: 'Compare cars' }).getByRole('button', { name: 'Compare' }),
    );
    await expectTopRoute(page, 'compare');
    await back(page);

    figures['open listing details'] = await measureTap(
      phone,
      page.getByRole('list', { name: 'Listings' }).getByRole('button').first(),
    );
    await expectTopRoute(page, 'listingDetails');
    // The label includes the photo count, so the first car in the sorted list must have exactly
    // four photos.
    figures['open the full-screen gallery'] = await measureTap(
      phone,
      page.getByRole('button', { name: 'Open photo 1 of 4 full screen' }),
    );
    await expectTopRoute(page, 'fullScreenGallery');
    // Two steps back: from the gallery to the details, then to the list, where the tab bar is used
    // again.
    await back(page);
    await back(page);

    await tab('Home').click();
    await settle(page);
    // Relies on the listing details opened earlier in this pass having put a car in this list.
    figures['open a recently viewed car'] = await measureTap(
      phone,
      page.getByRole('list', { name: 'Recently Viewed' }).getByRole('button').first(),
    );
    await expectTopRoute(page, 'listingDetails');
    await back(page);

    await tab('Shop').click();
    await settle(page);
    figures['open product details'] = await measureTap(
      phone,
      page.getByRole('listitem').getByRole('button').first(),
    );
    await expectTopRoute(page, 'productDetails');
    figures['Add to Cart'] = await measureTap(
      phone,
      page.getByRole('button', { name: 'Add to Cart' }),
    );
    // Tapped on the same product screen, as adding to the cart is not followed by a step back.
    figures['open the cart'] = await measureTap(
      phone,
      page.getByRole('button', { name: 'Buy Now' }),
    );
    await expectTopRoute(page, 'cart');
    // Reached only when every step passed; an error on the way discards the figures gathered so
    // far.
    return figures;
  } finally {
    await phone.close();
  }
}
