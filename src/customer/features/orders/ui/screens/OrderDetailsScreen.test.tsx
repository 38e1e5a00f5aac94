import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { ValueNotifier } from '@/toolkit/observable';
import { renderCustomer } from '@/customer/test/renderCustomer';
import { OrderDetailsScreen } from './OrderDetailsScreen';

const value = (label: string, region: string) =>
  within(screen.getByRole('region', { name: region })).getByText(label).nextElementSibling;

describe('OrderDetailsScreen', () => {
  it('shows a cancelled, refunded order as stored, colours included', () => {
    renderCustomer(<OrderDetailsScreen orderId={5} />);
    const booking = within(screen.getByRole('region', { name: 'Booking' }));
    expect(booking.getByText('Booking No: ORD-1005')).toBeInTheDocument();
    expect(booking.getByText('[Cancelled]')).toHaveStyle({ color: '#F44336' });
    expect(booking.getByText('Booking Date: 2025-01-25')).toBeInTheDocument();

    const payment = 'Payment Information';
    expect(value('Payment Status:', payment)).toHaveTextContent('Refunded');
    expect(value('Payment Status:', payment)).toHaveStyle({ color: '#FF9800' });
    expect(value('Discount:', payment)).toHaveTextContent('-$0.00');
    expect(value('Discount:', payment)).toHaveStyle({ color: '#4CAF50' });
    expect(value('Shipping Fee:', payment)).toHaveTextContent('$10.00');
    expect(value('Total:', payment)).toHaveTextContent('$0.00');
  });

  it('prints the buyer exactly as the record holds it, leading blanks and all', () => {
    renderCustomer(<OrderDetailsScreen orderId={1} />);
    expect(value('City:', 'Billing Information')?.textContent).toBe(' Toronto');
    expect(value('Zip Code:', 'Billing Information')?.textContent).toBe(' M5V 3L9');
    expect(value('Payment Status:', 'Payment Information')).toHaveStyle({ color: '#4CAF50' });
  });

  it('opens the second purchased product with a fresh image holder at 0', async () => {
    const harness = renderCustomer(<OrderDetailsScreen orderId={2} />);
    const rows = within(screen.getByRole('region', { name: 'Purchased Products' })).getAllByRole(
      'button',
    );
    expect(rows).toHaveLength(2);
    await userEvent.click(rows[1] as HTMLElement);
    expect(harness.routeNames()).toEqual(['test', 'productDetails']);
    const args = harness.navigator.entries[1]?.settings.arguments as {
      id: number;
      currentImage: ValueNotifier<number>;
    };
    expect(args.id).toBe(5);
    expect(args.currentImage.value).toBe(0);
  });

  it('shows only "Listing not found" for an order it does not have', () => {
    renderCustomer(<OrderDetailsScreen orderId={11} />);
    expect(screen.getByText('Listing not found')).toBeInTheDocument();
    expect(screen.queryByRole('banner')).not.toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
