/*
 * Runs the wishlist page against the shared saved lists, covering search, opening an entry and
 * removing one. Those lists outlive a single test, so each test begins by putting the seed back.
 * Expected titles are mostly computed from the seed records, while a few counts and part details
 * are written out.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { ValueNotifier } from '@/toolkit/observable';
import { renderCustomer } from '@/customer/test/renderCustomer';
import { dummyListings } from '@/customer/features/listings/data/models/listing_details';
import { savedCars, savedParts } from '@/customer/features/wishlist/data/wishlist';
import { WishlistScreen } from './WishlistScreen';

/**
 * Each section is labelled by its heading, which gives it the region role and this name. A section
 * that is not drawn yields null.
 */
const group = (name: string) => screen.queryByRole('region', { name });
/**
 * A missing section is replaced by a detached empty element, so the result is an empty list
 * instead of an error. The first span in each item holds the title.
 */
const titles = (name: string) =>
  within(group(name) ?? document.createElement('div'))
    .queryAllByRole('listitem')
    .map((item) => item.querySelector('span')?.textContent);
/**
 * Queried afresh on each call, and throws when the field is absent.
 */
const search = () => screen.getByRole('searchbox', { name: 'Search by title' });

// The account's wishlist as it starts: every seed car, in seed order, and no part.
function restoreSeedWishlist() {
  for (const id of [...savedCars().ids]) savedCars().remove(id);
  for (const id of [...savedParts().ids]) savedParts().remove(id);
  // Toggling puts an id at the front, so adding in reverse ends in seed order: adding 3, 2, 1
  // leaves 1, 2, 3.
  for (const listing of [...dummyListings()].reverse()) savedCars().toggle(listing.id);
}

describe('WishlistScreen', () => {
  // Without this, a car removed in one test would still be missing in the next.
  beforeEach(restoreSeedWishlist);

  it('lists the kept cars in seed order and no parts section while none is kept', () => {
    renderCustomer(<WishlistScreen />);
    expect(titles('Cars')).toEqual(dummyListings().map((listing) => listing.title));
    expect(group('Parts')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear search' })).not.toBeInTheDocument();
  });

  it.each(['suv', 'SUV', 'sUv'])('finds the same titles for "%s" whatever the case', async (q) => {
    renderCustomer(<WishlistScreen />);
    await userEvent.type(search(), q);
    const expected = dummyListings()
      .map((listing) => listing.title)
      .filter((title) => title.toLowerCase().includes('suv'));
    // Guards against comparing two empty lists, which would pass without proving a match.
    expect(expected.length).toBeGreaterThan(0);
    expect(titles('Cars')).toEqual(expected);
  });

  it('shows "No results found" when nothing matches, until cleared', async () => {
    renderCustomer(<WishlistScreen />);
    await userEvent.type(search(), 'submarine');
    expect(screen.getByText('No results found')).toBeInTheDocument();
    expect(group('Cars')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(search()).toHaveValue('');
    expect(titles('Cars')).toHaveLength(10);
  });

  it('keeps blanks in the query: a trailing blank must be in the title too', async () => {
    renderCustomer(<WishlistScreen />);
    // The query is not trimmed, so a title that merely ends in the word does not match.
    await userEvent.type(search(), 'Grand ');
    expect(screen.getByText('No results found')).toBeInTheDocument();
  });

  it('opens the second filtered car with a fresh image holder at 0', async () => {
    const harness = renderCustomer(<WishlistScreen />);
    await userEvent.type(search(), 'a');
    const shown = dummyListings().filter((listing) => listing.title.toLowerCase().includes('a'));
    // The name is anchored at its start because the bin's label also contains the title, after the
    // word "Remove".
    await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${shown[1]?.title}`) }));
    expect(harness.routeNames()).toEqual(['test', 'listingDetails']);
    // Entry 0 is the harness's own route, so the pushed page is entry 1.
    const args = harness.navigator.entries[1]?.settings.arguments as {
      id: number;
      currentImage: ValueNotifier<number>;
    };
    expect(args.id).toBe(shown[1]?.id);
    // The holder starts at 0 although the car was second in the filtered list: it does not carry
    // the list position.
    expect(args.currentImage.value).toBe(0);
  });

  it('lists a kept part under Parts with its price, and opens its page', async () => {
    // The seed keeps no parts, so this toggle adds the part.
    savedParts().toggle(11);
    const harness = renderCustomer(<WishlistScreen />);
    expect(titles('Parts')).toEqual(['LED Auto Lights']);
    expect(group('Parts')).toHaveTextContent('$40');
    await userEvent.click(screen.getByRole('button', { name: /^LED Auto Lights/ }));
    expect(harness.routeNames()).toEqual(['test', 'productDetails']);
    expect(harness.navigator.top?.settings.arguments).toMatchObject({ id: 11 });
  });

  it('takes one entry off with its bin, and says when nothing is left', async () => {
    // Leaves just the first car. The loop walks the earlier snapshot, which the removals do not
    // alter.
    for (const id of savedCars().ids.slice(1)) savedCars().remove(id);
    savedParts().toggle(11);
    const view = renderCustomer(<WishlistScreen />);
    const [car] = dummyListings();

    await userEvent.click(
      screen.getByRole('button', { name: `Remove ${car?.title} from the wishlist` }),
    );
    expect(savedCars().ids).toEqual([]);
    expect(group('Cars')).toBeNull();
    // The banner's title and message are joined without a space in the text read back.
    expect(view.bannerText()).toBe('InfoRemoved from favorites!');
    // Still on the starting route, so pressing the bin did not open the car as well.
    expect(view.routeNames()).toEqual(['test']);

    await userEvent.click(
      screen.getByRole('button', { name: 'Remove LED Auto Lights from the wishlist' }),
    );
    expect(screen.getByText('Your wishlist is empty')).toBeInTheDocument();
    // The search field goes away once there is nothing left to search.
    expect(screen.queryByRole('searchbox')).toBeNull();
  });
});
