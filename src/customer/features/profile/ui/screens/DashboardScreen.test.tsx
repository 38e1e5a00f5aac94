/*
 * Renders the dashboard through the customer harness and checks its two cards against the shared
 * profile record and the wishlist stores. Rows are looked up inside the card that has a given
 * heading, so account rows and wishlist rows can't be mixed up. The last case changes the wishlist
 * once through its store and once by a click, then compares store and screen.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ValueNotifier } from '@/toolkit/observable';
import { renderCustomer } from '@/customer/test/renderCustomer';
import { customerProfile } from '@/customer/features/profile/data/customer_profile';
import { savedCars, savedParts } from '@/customer/features/wishlist/data/wishlist';
import { DashboardScreen } from './DashboardScreen';

/**
 * `closest` climbs from the heading to the element around it, so each card must be a `section`
 * that contains its own heading.
 */
const card = (heading: string) =>
  screen.getByRole('heading', { name: heading }).closest('section') as HTMLElement;

describe('DashboardScreen', () => {
  it('shows the account of the customer record', () => {
    const profile = customerProfile().value;
    renderCustomer(<DashboardScreen />);
    const rows = within(card('Account Information'))
      .getAllByRole('definition')
      .map((row) => row.textContent);
    // The seed's ' Toronto' appears here without its leading blank because the profile trims the
    // texts when it is built.
    expect(rows).toEqual([
      profile.username,
      profile.name,
      profile.email,
      'Toronto',
      'M5V 3L9',
      '123 Queen Street West, Toronto, Ontario, M5V 3L9, Canada',
    ]);
  });

  it('numbers the kept cars 1 to 10 and opens the tapped one with a fresh image holder', async () => {
    const harness = renderCustomer(<DashboardScreen />);
    const rows = within(card('Wishlists')).getAllByRole('listitem');
    expect(rows.map((row) => row.textContent?.match(/^\d+/)?.[0])).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
    ]);
    await userEvent.click(screen.getByRole('button', { name: /^3\s*Luxury SUV Grand/ }));
    expect(harness.routeNames()).toEqual(['test', 'listingDetails']);
    const args = harness.navigator.entries[1]?.settings.arguments as {
      id: number;
      currentImage: ValueNotifier<number>;
    };
    // The harness starts with the route 'test' at index 0, so the pushed page is entry 1.
    expect(args.id).toBe(3);
    expect(args.currentImage.value).toBe(0);
  });

  it('follows the wishlist: a kept part joins the card, a bin takes a row off', async () => {
    savedParts().toggle(11);
    renderCustomer(<DashboardScreen />);
    const wishlists = within(card('Wishlists'));
    // Ten cars come first, so the part becomes row 11; the row's text is that number run together
    // with the title.
    expect(wishlists.getAllByRole('listitem').at(-1)).toHaveTextContent('11LED Auto Lights');
    await userEvent.click(
      wishlists.getByRole('button', { name: 'Remove Luxury SUV Grand from the wishlist' }),
    );
    expect(savedCars().has(3)).toBe(false);
    // Ten cars and one part make eleven rows, and the removed car brings them back to ten.
    expect(wishlists.getAllByRole('listitem')).toHaveLength(10);
    expect(wishlists.queryByText('Luxury SUV Grand')).toBeNull();
  });
});
