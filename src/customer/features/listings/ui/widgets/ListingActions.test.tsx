/*
 * Clicks the Save and Share buttons of one rendered listing and reads the banner each click
 * leaves. The wishlist and the share device are both shared state outside the component, so the
 * first test clears the car before it starts and a hook puts the browser's share device back after
 * each test. The share cases differ only in the outcome that a fake device returns.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  browserShareDevice,
  setShareDevice,
  type ShareOutcome,
  type ShareRequest,
} from '@/platform/share';
import { renderCustomer } from '@/customer/test/renderCustomer';
import { dummyListings } from '@/customer/features/listings/data/models/listing_details';
import { savedCars } from '@/customer/features/wishlist/data/wishlist';
import { ListingActions } from './ListingActions';

const listing = () => {
  const found = dummyListings().find((record) => record.id === 4);
  if (!found) throw new Error('The seed has no listing 4.');
  return found;
};

describe('ListingActions', () => {
  // The share cases replace a device held at module level, so without this reset a fake would stay
  // in place for later tests.
  afterEach(() => setShareDevice(browserShareDevice));

  it('saves the car on the wishlist and shows it saved on a new opening', async () => {
    const user = userEvent.setup();
    // Starts from an unsaved car: the string 'Save' matches the whole button name, so a button
    // reading "Saved" would not be found below.
    savedCars().remove(4);
    const first = renderCustomer(<ListingActions listing={listing()} />);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(savedCars().ids[0]).toBe(4);
    expect(first.bannerText()).toBe('Success!Added to favorites!');
    first.unmount();

    // A second mount has no component state from the first, so "Saved" here can only come from the
    // wishlist.
    const again = renderCustomer(<ListingActions listing={listing()} />);
    const saved = screen.getByRole('button', { name: 'Saved' });
    expect(saved).toHaveAttribute('aria-pressed', 'true');
    await user.click(saved);
    expect(savedCars().has(4)).toBe(false);
    expect(again.bannerText()).toBe('InfoRemoved from favorites!');
  });

  it.each<[ShareOutcome, string | null]>([
    ['shared', null],
    ['cancelled', null],
    ['copied', 'Success!Link copied to the clipboard'],
    ['failed', 'Error!Could not share this car'],
  ])('after a share that ended %s the banner reads %j', async (outcome, banner) => {
    const share = vi.fn(async (_: ShareRequest) => outcome);
    setShareDevice({ share });
    const view = renderCustomer(<ListingActions listing={listing()} />);
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    // Lets the promise of the share settle inside act, so the banner, if there is one, is up
    // before it is read.
    await act(async () => undefined);
    expect(share).toHaveBeenCalledWith({
      title: 'Electric Crossover Z4',
      text: 'Electric Crossover Z4 for $48,990 on MotorNest',
      url: expect.stringMatching(/^http/),
    });
    expect(view.bannerText()).toBe(banner);
  });
});
