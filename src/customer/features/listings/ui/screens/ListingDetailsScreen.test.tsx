import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '@/toolkit/navigation';
import { ValueNotifier } from '@/toolkit/observable';
import { stubCarouselLayout } from '@/customer/test/carouselLayout';
import { renderCustomer } from '@/customer/test/renderCustomer';
import { vendorById } from '@/customer/features/vendors/data/models/vendors_model';
import { ListingDetailsScreen } from './ListingDetailsScreen';

function openDetails(listingId: number) {
  return renderCustomer(
    <ListingDetailsScreen listingId={listingId} currentIndex={new ValueNotifier(0)} />,
  );
}

describe('ListingDetailsScreen', () => {
  beforeEach(() => stubCarouselLayout());
  afterEach(() => vi.unstubAllGlobals());

  it('shows the details record of the id, its specifications and its vendor', () => {
    openDetails(4);
    const vendor = vendorById(7);
    expect(screen.getByRole('heading', { name: 'Electric Crossover Z4' })).toBeVisible();
    for (const text of [
      'Electric',
      'EV World Showroom, Tech Park',
      'Voltix',
      'Z4 Crossover',
      'Single Speed',
      vendor.name,
      vendor.phone,
      vendor.email,
    ]) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('$48,990')).toBeVisible();
  });

  it.each([
    [1, '$37,000'],
    [4, '$50,000'],
  ])('strikes through the old price of the same car (listing %d: %s)', (id, oldPrice) => {
    openDetails(id);
    expect(screen.getByText(oldPrice).tagName).toBe('S');
  });

  it('shows only "Listing not found" for an id without a details record', () => {
    const { container } = openDetails(11);
    expect(screen.getByText('Listing not found')).toBeVisible();
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.querySelector('[data-route-body]')?.textContent).toBe('Listing not found');
  });

  it('opens the contact form from the envelope and closes from the back button', async () => {
    const user = userEvent.setup();
    const harness = renderCustomer(<p>list</p>);
    const shown = harness.navigator.push(
      pageRoute(() => <ListingDetailsScreen listingId={3} currentIndex={new ValueNotifier(0)} />, {
        settings: { name: 'details' },
      }),
    );
    await screen.findByRole('heading', { name: 'Luxury SUV Grand' });
    await user.click(screen.getByRole('button', { name: `Contact ${vendorById(8).name}` }));
    const dialog = screen.getByRole('dialog', { name: 'Contact Now' });
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await shown;
    expect(harness.routeNames()).toEqual(['test']);
  });
});
