/*
 * Renders the Home tab in the customer harness and checks what it shows and where its links lead.
 * Taps go through user-event; the outcome is read from the page or from the harness's navigator,
 * whose entries hold the route arguments. Links to the Cars tab must leave a single shell route,
 * while the other links must add a route above the test one. The random source and the recently
 * viewed list outlive a render, so hooks reset them after the tests that touch them.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { setRandomSource } from '@/platform/random';
import { recentlyViewed } from '@/customer/features/listings/data/recently_viewed';
import { renderCustomer } from '@/customer/test/renderCustomer';
import { HomeScreen } from './HomeScreen';

/**
 * The list itself must exist, or getByRole throws; a filter that leaves nothing is therefore
 * checked with queryByRole instead. Each title is the whole text of the item's first button, not
 * just the car's name.
 */
const recentTitles = () =>
  within(screen.getByRole('list', { name: 'Recent Listings' }))
    .queryAllByRole('listitem')
    .map((item) => item.querySelector('button')?.textContent ?? '');

/**
 * Reads the inline background colour, in tile order, so two renders can be compared position by
 * position.
 */
const tileColours = () =>
  within(screen.getByRole('list', { name: 'Popular Categories' }))
    .getAllByRole('button')
    .map((tile) => tile.style.backgroundColor);

/** Draws 0, 1, 2, … of every n in turn, so each tile's colour is known. */
function countingRandom() {
  // The added 0.5 puts each value in the middle of its eighth, clear of rounding at the edges: the
  // third draw is 2.5 / 8 = 0.3125, which scaled by 8 and floored gives 2. The ninth draw starts
  // again at 0.
  let draw = 0;
  setRandomSource({ nextDouble: () => ((draw++ % 8) + 0.5) / 8 });
}

describe('HomeScreen', () => {
  // The source is shared by the whole module, so a counting one left in place would carry over
  // into later tests.
  afterEach(() => setRandomSource({ nextDouble: () => 0 }));

  it('narrows the recent strip by chip, comparing without regard to case', async () => {
    const user = userEvent.setup();
    renderCustomer(<HomeScreen />);
    expect(recentTitles()).toHaveLength(10);
    const chips = within(screen.getByRole('group', { name: /Recent listings/ }));
    await user.click(chips.getByRole('button', { name: 'Suv' }));
    // The chip says "Suv" while the tile category is spelled "SUV"; an exact comparison would risk
    // finding nothing. Partial matches are used because the button text holds more than the title.
    expect(recentTitles()).toEqual([
      expect.stringContaining('Luxury SUV Grand'),
      expect.stringContaining('Off-Road Explorer 4x4'),
    ]);
    expect(chips.getByRole('button', { name: 'Suv' })).toHaveAttribute('aria-pressed', 'true');
    expect(chips.getByRole('button', { name: 'All' })).toHaveAttribute('aria-pressed', 'false');
    await user.click(chips.getByRole('button', { name: 'Sports' }));
    // With no match the strip is gone altogether, and a status message takes its place so that
    // screen readers can announce the change.
    expect(screen.queryByRole('list', { name: 'Recent Listings' })).toBeNull();
    expect(screen.getByText('No listings in this category')).toHaveAttribute('role', 'status');
  });

  it('tells on each category tile how many listings it leads to', () => {
    renderCustomer(<HomeScreen />);
    const tiles = within(screen.getByRole('list', { name: 'Popular Categories' }));
    // The whole text is compared, which fixes the tile order and the wording too: "1 item" in the
    // singular, "0 items" for an empty category.
    expect(tiles.getAllByRole('button').map((tile) => tile.textContent)).toEqual([
      'Sedan 1 item',
      'SUV 2 items',
      'Hatchback 2 items',
      'Crossover 0 items',
      'Minivan 1 item',
      'Sports Car 0 items',
      'Coupe 1 item',
    ]);
  });

  it('draws new tile colours on every render', async () => {
    countingRandom();
    const user = userEvent.setup();
    renderCustomer(<HomeScreen />);
    const first = tileColours();
    expect(first).toHaveLength(7);
    // Seven tiles draw from a cycle of eight values, so no colour has to repeat within one render.
    expect(new Set(first).size).toBe(7);
    await user.click(
      within(screen.getByRole('group', { name: /Recent listings/ })).getByRole('button', {
        name: 'Coupe',
      }),
    );
    // Choosing a chip changes only the screen's own state, yet the tiles are drawn again and take
    // later values from the cycle.
    expect(tileColours()).not.toEqual(first);
  });

  it.each([
    {
      link: 'the search box',
      press: () => screen.getByRole('button', { name: 'Search' }),
      args: { initialIndex: 1, focusSearch: true, category: null },
    },
    {
      link: 'the filter symbol inside it',
      // The symbol is the last child of the search button, so a click on it bubbles up and must
      // have the same result as the button itself.
      press: () => screen.getByRole('button', { name: 'Search' }).lastElementChild as HTMLElement,
      args: { initialIndex: 1, focusSearch: true, category: null },
    },
    {
      link: 'a category tile',
      press: () =>
        within(screen.getByRole('list', { name: 'Popular Categories' })).getByRole('button', {
          name: 'Crossover 0 items',
        }),
      args: { initialIndex: 1, focusSearch: false, category: 'Crossover' },
    },
    {
      link: 'the featured card',
      // The card hands over "Sports", not the "Sports Car" of the category tile, and the argument
      // must arrive unchanged.
      press: () => screen.getByRole('button', { name: 'Show Sports cars' }),
      args: { initialIndex: 1, focusSearch: false, category: 'Sports' },
    },
    {
      link: 'See All of the featured cars',
      // The links share one name and are told apart by page order: 0 is categories, 1 featured, 2
      // recent. Moving a section means changing these indexes.
      press: () => screen.getAllByRole('button', { name: 'See All >' })[1] as HTMLElement,
      args: { initialIndex: 1, focusSearch: false, category: null },
    },
    {
      link: 'See All of the recent listings',
      press: () => screen.getAllByRole('button', { name: 'See All >' })[2] as HTMLElement,
      args: { initialIndex: 1, focusSearch: false, category: null },
    },
  ])('$link replaces the shell with one on the Cars tab', async ({ press, args }) => {
    const user = userEvent.setup();
    const harness = renderCustomer(<HomeScreen />);
    await user.click(press());
    // The test route is gone from the stack, which shows a replacement rather than a push; the
    // shell is then entry 0.
    expect(harness.routeNames()).toEqual(['bottomNav']);
    expect(harness.navigator.entries[0]?.settings.arguments).toEqual(args);
  });

  it.each([
    {
      link: 'See All of the categories',
      press: () => screen.getAllByRole('button', { name: 'See All >' })[0] as HTMLElement,
      pushed: 'categories',
    },
    {
      link: 'the notifications button',
      press: () => screen.getByRole('button', { name: 'Notifications' }),
      pushed: 'notifications',
    },
  ])('$link pushes its screen over the shell', async ({ press, pushed }) => {
    const user = userEvent.setup();
    const harness = renderCustomer(<HomeScreen />);
    await user.click(press());
    // The test route stays underneath, so going back returns to the same Home screen.
    expect(harness.routeNames()).toEqual(['test', pushed]);
  });

  it('opens a recent card on its listing with a fresh gallery index', async () => {
    const user = userEvent.setup();
    const harness = renderCustomer(<HomeScreen />);
    // The card's text runs the category and title together without a space, hence "CoupeClassic".
    await user.click(screen.getByRole('button', { name: /^CoupeClassic Muscle GT/ }));
    expect(harness.routeNames()).toEqual(['test', 'listingDetails']);
    // Entry 0 is the Home route, so the pushed listing is entry 1; its arguments are cast to read
    // the id and the notifier's value.
    const args = harness.navigator.entries[1]?.settings.arguments as {
      id: number;
      currentImage: { value: number };
    };
    expect(args.id).toBe(5);
    expect(args.currentImage.value).toBe(0);
  });

  it('opens the language chooser in a dialog', async () => {
    const user = userEvent.setup();
    renderCustomer(<HomeScreen />);
    await user.click(screen.getByRole('button', { name: 'Language' }));
    expect(screen.getByRole('dialog', { name: 'Choose Language' })).toBeInTheDocument();
  });

  describe('recently viewed', () => {
    // The list lives outside the rendered tree, so unmounting does not empty it and the next test
    // would see these cars.
    afterEach(() => recentlyViewed.clear());

    it('is not there before a car has been opened', () => {
      renderCustomer(<HomeScreen />);
      expect(screen.queryByRole('heading', { name: 'Recently Viewed' })).toBeNull();
    });

    it('lists the cars opened, newest first, opens one, and forgets them on "Clear"', async () => {
      // Recorded before the render, 3 then 8, so the strip must show 8 first.
      recentlyViewed.record(3);
      recentlyViewed.record(8);
      const user = userEvent.setup();
      const harness = renderCustomer(<HomeScreen />);
      const strip = within(screen.getByRole('list', { name: 'Recently Viewed' }));
      expect(strip.getAllByRole('button').map((card) => card.textContent)).toEqual([
        'Open Top Roadster 3000$88,900',
        'Luxury SUV Grand$62,000',
      ]);
      await user.click(strip.getByRole('button', { name: /^Luxury SUV Grand/ }));
      expect(harness.navigator.top?.settings.arguments).toMatchObject({ id: 3 });

      // The listing covers Home, so it is popped before "Clear" is pressed. The pop is called
      // directly rather than through user-event, so act lets React finish its updates first.
      act(() => harness.navigator.pop());
      await user.click(screen.getByRole('button', { name: 'Clear' }));
      expect(screen.queryByRole('list', { name: 'Recently Viewed' })).toBeNull();
    });
  });
});
