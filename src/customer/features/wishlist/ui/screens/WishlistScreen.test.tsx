import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ValueNotifier } from '@/toolkit/observable';
import { renderCustomer } from '@/customer/test/renderCustomer';
import { dummyListings } from '@/customer/features/listings/data/models/listing_details';
import { WishlistScreen } from './WishlistScreen';

const cardTitles = () =>
  screen
    .queryAllByRole('listitem', { hidden: true })
    .map((item) => item.querySelector('span span')?.textContent);
const search = () => screen.getByRole('searchbox', { name: 'Search by title' });

describe('WishlistScreen', () => {
  it('shows every details listing in seed order while the search is empty', () => {
    renderCustomer(<WishlistScreen />);
    expect(cardTitles()).toEqual(dummyListings().map((listing) => listing.title));
    expect(screen.queryByRole('button', { name: 'Clear search' })).not.toBeInTheDocument();
  });

  it.each(['suv', 'SUV', 'sUv'])('finds the same titles for "%s" whatever the case', async (q) => {
    renderCustomer(<WishlistScreen />);
    await userEvent.type(search(), q);
    const expected = dummyListings()
      .map((listing) => listing.title)
      .filter((title) => title.toLowerCase().includes('suv'));
    expect(expected.length).toBeGreaterThan(0);
    expect(cardTitles()).toEqual(expected);
  });

  it('shows "No results found" and no cards when nothing matches, until cleared', async () => {
    renderCustomer(<WishlistScreen />);
    await userEvent.type(search(), 'submarine');
    expect(screen.getByText('No results found')).toBeInTheDocument();
    expect(cardTitles()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(search()).toHaveValue('');
    expect(cardTitles()).toHaveLength(10);
  });

  it('keeps blanks in the query: a trailing blank must be in the title too', async () => {
    renderCustomer(<WishlistScreen />);
    await userEvent.type(search(), 'Grand ');
    expect(screen.getByText('No results found')).toBeInTheDocument();
  });

  it('opens the second filtered card, bin included, with a fresh image holder at 0', async () => {
    const harness = renderCustomer(<WishlistScreen />);
    await userEvent.type(search(), 'a');
    const shown = dummyListings().filter((listing) => listing.title.toLowerCase().includes('a'));
    const second = screen.getAllByRole('listitem')[1]?.querySelector('svg');
    await userEvent.click(second as Element);
    expect(harness.routeNames()).toEqual(['test', 'listingDetails']);
    const args = harness.navigator.entries[1]?.settings.arguments as {
      id: number;
      currentImage: ValueNotifier<number>;
    };
    expect(args.id).toBe(shown[1]?.id);
    expect(args.currentImage.value).toBe(0);
    expect(cardTitles()).toHaveLength(shown.length);
  });
});
