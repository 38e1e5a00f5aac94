/*
 * Drives the Cars tab as a user would and checks what it shows: card titles, filter chips, the
 * search field, the filter dialog, sorting and the compare bar. Most tests start with openCars,
 * act through roles and labels, then read the screen back through cardTitles and chipLabels. The
 * chips follow a change at once while the cards follow a deferred copy of the filters, so after
 * the dialog the card checks wait. Pushed routes are read from the harness instead of being drawn
 * from the screen's own markup. The compare marks live in a shared list outside the screen, so the
 * tests that use them clear it afterwards.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { ValueNotifier } from '@/toolkit/observable';
import { compareList } from '@/customer/features/listings/data/compare_list';
import { leaveDialog } from '@/customer/test/leaveDialog';
import { renderCustomer } from '@/customer/test/renderCustomer';
import { CarsListingsScreen } from './CarsListingsScreen';

/**
 * Without options the screen starts with no preset category and leaves the focus alone. The
 * harness is spread into the result, so a test can pick out navigator, routeNames or bannerText
 * next to user.
 */
function openCars({ focusSearch = false, category = null as string | null } = {}) {
  const user = userEvent.setup();
  const harness = renderCustomer(
    <CarsListingsScreen focusSearch={focusSearch} category={category} />,
  );
  return { user, ...harness };
}

/** The titles of the cards on screen, in order. */
function cardTitles(): string[] {
  // With no results the screen draws no list at all, so a missing list reads as no titles. A list
  // that is there but holds no article makes getAllByRole throw. Each title is found through the
  // id in the card's aria-labelledby, and a card without one gives an empty text rather than being
  // dropped, so the count stays right.
  const list = screen.queryByRole('list', { name: 'Listings' });
  if (!list) return [];
  return within(list)
    .getAllByRole('article')
    .map((card) => card.getAttribute('aria-labelledby'))
    .map((id) => (id ? (document.getElementById(id)?.textContent ?? '') : ''));
}

/**
 * Reads the chips from the labels of their remove buttons: "Remove Search: SUV" gives "Search:
 * SUV". The pattern leaves out "Clear All", which sits among the filters but is no chip. When the
 * region is absent the result is an empty list, which is how the tests check that no filter is
 * active.
 */
function chipLabels(): string[] {
  const bar = screen.queryByRole('region', { name: 'Active Filters' });
  if (!bar) return [];
  return within(bar)
    .getAllByRole('button', { name: /^Remove / })
    .map((button) => button.getAttribute('aria-label')?.replace(/^Remove /, '') ?? '');
}

const searchField = () => screen.getByRole('searchbox', { name: 'Search' });

/**
 * Returns the dialog element so that later queries can be scoped to it; the screen behind has
 * controls of its own. getByRole throws if the click did not open it.
 */
async function openFilterDialog(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: 'Filters' }));
  return screen.getByRole('dialog', { name: 'Listing Filters' });
}

/**
 * Ticks the brands one after another in the given order, which matters because the chips later
 * appear in tick order. The list stays open between ticks, so it is opened once and closed by hand
 * at the end.
 */
async function tickBrands(
  user: ReturnType<typeof userEvent.setup>,
  dialog: HTMLElement,
  brands: readonly string[],
) {
  await user.click(within(dialog).getByRole('button', { name: /^Brands/ }));
  for (const brand of brands) await user.click(screen.getByRole('option', { name: brand }));
  // A tap outside the rows closes the list.
  await user.click(within(dialog).getByText('Listing Filters'));
  // A list left open would mix its options with those of the next dropdown a test opens.
  expect(screen.queryByRole('listbox')).toBeNull();
}

describe('CarsListingsScreen', () => {
  it('lists all ten cars in seed order without chips', () => {
    openCars();
    expect(cardTitles()).toHaveLength(10);
    expect(cardTitles()[0]).toBe('Sport Sedan X-Turbo');
    expect(screen.queryByText('Active Filters')).toBeNull();
  });

  // Typing changes just the field's text; the title filter takes it over on Enter. That is why ten
  // cars remain after "SUV" is typed and one is left after the key. Removing the chip has to reset
  // both pieces of state, hence the check on the field.
  it('searches titles on the search key only, and the chip clears the field too', async () => {
    const { user } = openCars();
    await user.type(searchField(), 'SUV');
    expect(cardTitles()).toHaveLength(10);
    await user.type(searchField(), '{Enter}');
    expect(cardTitles()).toEqual(['Luxury SUV Grand']);
    expect(chipLabels()).toEqual(['Search: SUV']);
    await user.click(screen.getByRole('button', { name: 'Remove Search: SUV' }));
    expect(cardTitles()).toHaveLength(10);
    expect(searchField()).toHaveValue('');
  });

  // The preset is written in lower case here and as "SUV" in later tests, and both find the same
  // number of cars. The chip repeats the preset as it was given.
  it('presets the category from the shell, and "Clear All" clears it with the rest', async () => {
    const { user } = openCars({ category: 'suv' });
    expect(cardTitles()).toEqual(['Luxury SUV Grand', 'Off-Road Explorer 4x4']);
    expect(chipLabels()).toEqual(['suv']);
    await user.type(searchField(), 'grand{Enter}');
    expect(cardTitles()).toEqual(['Luxury SUV Grand']);
    await user.click(screen.getByRole('button', { name: 'Clear All' }));
    expect(cardTitles()).toHaveLength(10);
    expect(chipLabels()).toEqual([]);
    expect(searchField()).toHaveValue('');
  });

  it('shows the empty state when nothing matches', async () => {
    const { user } = openCars();
    await user.type(searchField(), 'hovercraft{Enter}');
    expect(cardTitles()).toEqual([]);
    expect(screen.getByText('No listings found')).toBeInTheDocument();
    expect(screen.getByText('Try adjusting your filters or search terms')).toBeInTheDocument();
  });

  it('focuses the search field after the first frame when asked to', async () => {
    openCars({ focusSearch: true });
    // The screen requests its frame in an effect while rendering, so this later request resolves
    // after the screen's callback has set the focus.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(searchField()).toHaveFocus();
  });

  it('opens the details of a tapped card with a fresh image holder at 0', async () => {
    const { user, navigator } = openCars();
    await user.click(screen.getByRole('button', { name: /Electric Crossover Z4/ }));
    const route = navigator.top?.route;
    expect(route?.settings.name).toBe('listingDetails');
    // The route's arguments carry no type the test can use, so they are cast to the shape
    // openDetails pushes: the car's id and a notifier created for that opening.
    const args = route?.settings.arguments as { id: number; currentImage: ValueNotifier<number> };
    expect(args.id).toBe(4);
    expect(args.currentImage.value).toBe(0);
  });
});

describe('the filter dialog of the Cars tab', () => {
  it('opens on the current filters: All, Select Brands, the full price range, any rating', async () => {
    const { user } = openCars();
    const dialog = await openFilterDialog(user);
    for (const label of ['Country', 'Fuel Type', 'Transmission', 'Condition']) {
      expect(
        within(dialog).getByRole('button', { name: new RegExp(`^All ${label}`) }),
      ).toBeVisible();
    }
    expect(within(dialog).getByRole('button', { name: /^Brands/ })).toHaveTextContent(
      'Select Brands',
    );
    expect(within(dialog).getByText('$0')).toBeInTheDocument();
    expect(within(dialog).getByText('$100000')).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'All', pressed: true })).toBeVisible();
  });

  // Tesla is ticked before Audi, so the chips must read Tesla, Audi rather than alphabetically.
  // The route names show that the dialog, a route of its own, is gone again after applying.
  it('hands back the makes in tick order and every other choice on "Apply Filters"', async () => {
    const { user, routeNames } = openCars();
    const dialog = await openFilterDialog(user);
    await tickBrands(user, dialog, ['Tesla', 'Audi']);
    expect(within(dialog).getByRole('button', { name: /^Brands/ })).toHaveTextContent('2 selected');
    await user.click(within(dialog).getByRole('button', { name: /^All Condition/ }));
    await user.click(screen.getByRole('option', { name: 'New' }));
    await user.click(within(dialog).getByRole('button', { name: '⭐ 5' }));
    // The pattern accepts either label of the button, so the test does not depend on how many cars
    // match.
    await leaveDialog(user, dialog, /^(Show \d+ \w+|No matches)$/);
    expect(routeNames()).toEqual(['test']);
    expect(chipLabels()).toEqual(['Tesla', 'Audi', 'New', '5+ Stars']);
    // The list follows the new filters a render after the chips.
    await waitFor(() => expect(cardTitles()).toEqual(['Open Top Roadster 3000']));
  });

  // Follows one text through its three places. "Sport" is typed without Enter and still reaches
  // the dialog, because the dialog is opened with the field's text and not with the title filter.
  // Applying "muscle" then writes both the filter and the field.
  it('keeps the search field, the "Search:" chip and the dialog title showing one text', async () => {
    const { user } = openCars();
    await user.type(searchField(), 'Sport');
    let dialog = await openFilterDialog(user);
    // Typed but not yet searched: the dialog starts from what the field shows.
    expect(within(dialog).getByLabelText('Car Title')).toHaveValue('Sport');
    await user.clear(within(dialog).getByLabelText('Car Title'));
    await user.type(within(dialog).getByLabelText('Car Title'), 'muscle');
    await user.type(within(dialog).getByLabelText('Location'), 'mi');
    await leaveDialog(user, dialog, /^(Show \d+ \w+|No matches)$/);
    expect(chipLabels()).toEqual(['Search: muscle', 'Location: mi']);
    await waitFor(() => expect(cardTitles()).toEqual(['Classic Muscle GT']));
    expect(searchField()).toHaveValue('muscle');

    // Opening the dialog again shows the applied title, and closing it changes nothing. Removing
    // the location chip must leave the title filter in place, while "Clear All" empties the field
    // as well.
    dialog = await openFilterDialog(user);
    expect(within(dialog).getByLabelText('Car Title')).toHaveValue('muscle');
    await leaveDialog(user, dialog, 'Close');
    await user.click(screen.getByRole('button', { name: 'Remove Location: mi' }));
    expect(chipLabels()).toEqual(['Search: muscle']);
    await user.click(screen.getByRole('button', { name: 'Clear All' }));
    expect(chipLabels()).toEqual([]);
    expect(searchField()).toHaveValue('');
  });

  // The closers are functions because their elements exist only once the dialog is open, long
  // after this table is built.
  it.each([
    ['its close button', () => screen.getByRole('button', { name: 'Close' })],
    ['a tap outside it', () => document.querySelector<HTMLElement>('[data-route-barrier]')],
  ])('applies nothing when closed by %s', async (_, closer) => {
    const { user, routeNames } = openCars({ category: 'SUV' });
    const dialog = await openFilterDialog(user);
    await tickBrands(user, dialog, ['Nissan']);
    await user.type(within(dialog).getByLabelText('Car Title'), 'x');
    // The barrier is found with querySelector, which may give null; throwing here names the
    // problem instead of failing on the click.
    const target = closer();
    if (!target) throw new Error('nothing to close the dialog with');
    await user.click(target);
    await waitFor(() => expect(dialog).not.toBeInTheDocument());
    expect(routeNames()).toEqual(['test']);
    // Neither the ticked Nissan nor the typed "x" shows up as a chip, so the dialog's choices
    // stayed its own until applied.
    expect(chipLabels()).toEqual(['SUV']);
    expect(cardTitles()).toHaveLength(2);
  });

  // Reset has two halves, checked in turn: the chips vanish while the dialog is still open, and
  // the dialog's own fields return to their defaults.
  it('"Reset" clears the screen and the dialog\'s own fields, and the dialog stays open', async () => {
    const { user, routeNames } = openCars({ category: 'SUV' });
    let dialog = await openFilterDialog(user);
    await tickBrands(user, dialog, ['Ford']);
    await user.type(within(dialog).getByLabelText('Location'), 'de');
    await user.click(within(dialog).getByRole('button', { name: '⭐ 4' }));
    await leaveDialog(user, dialog, /^(Show \d+ \w+|No matches)$/);
    expect(chipLabels()).toEqual(['Location: de', 'Ford', 'SUV', '4+ Stars']);

    dialog = await openFilterDialog(user);
    await user.click(within(dialog).getByRole('button', { name: 'Reset' }));
    expect(chipLabels()).toEqual([]);
    // Two routes mean the dialog is still on top of the screen.
    expect(routeNames()).toHaveLength(2);
    expect(within(dialog).getByRole('button', { name: /^Brands/ })).toHaveTextContent(
      'Select Brands',
    );
    expect(within(dialog).getByLabelText('Location')).toHaveValue('');
    expect(within(dialog).getByRole('button', { name: 'All', pressed: true })).toBeVisible();
    expect(within(dialog).getByText('$100000')).toBeInTheDocument();
    // Applying after a reset must bring nothing back; if the dialog had kept Ford or "de", the
    // chips would return here.
    await leaveDialog(user, dialog, /^(Show \d+ \w+|No matches)$/);
    expect(chipLabels()).toEqual([]);
    await waitFor(() => expect(cardTitles()).toHaveLength(10));
  });

  // No wait is needed, because a deferred value equals the given one on the first render. The
  // message differs from "No listings found" because the category itself holds no cars, whatever
  // the other filters are.
  it('says the category is empty when a tile led to one without cars', () => {
    openCars({ category: 'Sports Car' });
    expect(cardTitles()).toEqual([]);
    expect(screen.getByText('No listings in this category')).toBeInTheDocument();
  });
});

describe('sorting, rating and comparing on the Cars tab', () => {
  // The list outlives the rendered screen, so marks left by one test would count towards the limit
  // of three in the next.
  afterEach(() => compareList.clear());

  /** The card of a car, found by its title. */
  const card = (title: string) => {
    // Matches on the card's whole text and takes the first hit, so a title contained in another
    // card's text would find whichever comes first.
    const found = screen
      .getAllByRole('article')
      .find((article) => article.textContent?.includes(title));
    if (!found) throw new Error(`no card for ${title}`);
    return within(found);
  };

  // The sort is kept apart from the filters, so its chip and "Clear All" are each tested for
  // putting the seed order back. In the second half a search is active too, and its chip comes
  // before the sort's.
  it('sorts by the chosen order, shows it as a chip, and the chip or "Clear All" undoes it', async () => {
    const { user } = openCars();
    expect(screen.getByText('10 cars')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /Sort by/ }));
    await user.click(screen.getByRole('option', { name: 'Price, low to high' }));
    expect(cardTitles().slice(0, 3)).toEqual([
      'Budget City Car A1',
      'Compact Hatchback Eco',
      'Off-Road Explorer 4x4',
    ]);
    expect(chipLabels()).toEqual(['Sort: Price, low to high']);
    await user.click(screen.getByRole('button', { name: 'Remove Sort: Price, low to high' }));
    expect(cardTitles()[0]).toBe('Sport Sedan X-Turbo');

    await user.click(screen.getByRole('button', { name: /Sort by/ }));
    await user.click(screen.getByRole('option', { name: 'Newest year' }));
    await user.type(searchField(), 'o{Enter}');
    expect(chipLabels()).toEqual(['Search: o', 'Sort: Newest year']);
    expect(cardTitles()[0]).toBe('Open Top Roadster 3000');
    await user.click(screen.getByRole('button', { name: 'Clear All' }));
    expect(chipLabels()).toEqual([]);
    expect(cardTitles()[0]).toBe('Sport Sedan X-Turbo');
  });

  it('counts the cars it shows', async () => {
    const { user } = openCars();
    await user.type(searchField(), 'SUV{Enter}');
    expect(screen.getByText('1 car')).toBeInTheDocument();
  });

  it('explains a price rating in one sentence with its figures', async () => {
    const { user, bannerText } = openCars();
    await user.click(card('Sport Sedan X-Turbo').getByRole('button', { name: 'Great price' }));
    // The banner's title and message are read as one text, hence "Info" running into the sentence.
    // This car costs $35,500, so the average behind the figure is about $44,809.
    expect(bannerText()).toBe('InfoGreat price: $9,309 below the average of 9 listed cars');
  });

  it('marks up to three cars, refuses a fourth, and opens the comparison from its bar', async () => {
    const { user, routeNames, bannerText } = openCars();
    // Looks the button up anew on each call, within its card, because the compare bar has a button
    // named "Compare" too.
    const mark = (title: string) => card(title).getByRole('button', { name: 'Compare' });
    await user.click(mark('Sport Sedan X-Turbo'));
    expect(mark('Sport Sedan X-Turbo')).toHaveAttribute('aria-pressed', 'true');
    const bar = () => within(screen.getByRole('region', { name: 'Compare cars' }));
    expect(bar().getByText('Mark one more car to compare')).toBeInTheDocument();
    expect(bar().getByRole('button', { name: 'Compare' })).toBeDisabled();

    await user.click(mark('Luxury SUV Grand'));
    await user.click(mark('Classic Muscle GT'));
    expect(bar().getByText('3 of 3 cars marked')).toBeInTheDocument();
    // The fourth mark is refused: the button stays unpressed, a warning appears and the ids keep
    // the first three in mark order.
    await user.click(mark('Budget City Car A1'));
    expect(mark('Budget City Car A1')).toHaveAttribute('aria-pressed', 'false');
    expect(bannerText()).toBe('Warning!You can compare up to 3 cars. Unmark one first.');
    expect(compareList.ids).toEqual([1, 3, 5]);

    await user.click(bar().getByRole('button', { name: 'Compare' }));
    expect(routeNames()).toEqual(['test', 'compare']);
  });

  it('unmarks every car from the bar', async () => {
    const { user } = openCars();
    await user.click(card('Luxury SUV Grand').getByRole('button', { name: 'Compare' }));
    await user.click(screen.getByRole('button', { name: 'Unmark all cars' }));
    expect(compareList.ids).toEqual([]);
    // The bar is drawn only while a car is marked, so its absence shows the list is empty on
    // screen too.
    expect(screen.queryByRole('region', { name: 'Compare cars' })).toBeNull();
  });
});
