/*
 * Drives the vendor directory through its rendered page: typing narrows the cards, clearing brings
 * them back, and tapping one pushes a route. Cards are found by their accessible names, so the
 * tests also pin the text each card shows.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderCustomer } from '@/customer/test/renderCustomer';
import { VendorsScreen } from './VendorsScreen';

/**
 * Matching on the count text leaves out the page's other buttons, such as "Clear search".
 */
const cards = () => screen.queryAllByRole('button', { name: /Total Cars:/ });

describe('VendorsScreen', () => {
  it('follows the typing, shows the empty state, and clears back to all eight', async () => {
    const user = userEvent.setup();
    renderCustomer(<VendorsScreen />);
    expect(cards()).toHaveLength(8);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    const search = screen.getByRole('searchbox', { name: 'Search' });

    // The search looks at names only, so a word that no vendor's name contains empties the grid.
    await user.type(search, 'Kolkata');
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('No vendors found')).toBeInTheDocument();
    expect(screen.getByText('Try a different search term')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(search).toHaveValue('');
    expect(cards()).toHaveLength(8);

    // Typing adds to what the field already holds, so this step depends on the clearing above.
    await user.type(search, 'MEERA');
    expect(cards().map((card) => card.textContent)).toEqual(['Meera KulkarniTotal Cars: 2']);
  });

  it('opens the tapped vendor', async () => {
    const user = userEvent.setup();
    const view = renderCustomer(<VendorsScreen />);
    await user.click(screen.getByRole('button', { name: /Pooja Bose/ }));
    expect(view.routeNames()).toEqual(['test', 'vendorDetails']);
    expect(view.navigator.top?.settings.arguments).toEqual({ id: 8 });
  });
});
