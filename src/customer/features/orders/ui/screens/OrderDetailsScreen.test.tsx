/*
 * Renders the details screen for stored orders, for one placed during the test and for an id that
 * does not exist, then reads the page back through its named regions. Amounts, colours and buyer
 * fields are checked as rendered, and navigation is checked through the entries the harness
 * navigator records. Placing an order changes the shared `orderHistory`, which the screen reads
 * when it looks up the id.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { ValueNotifier } from '@/toolkit/observable';
import { renderCustomer } from '@/customer/test/renderCustomer';
import { orderHistory } from '@/customer/features/orders/data/models/order_history';
import { productsById } from '@/customer/features/products/data/models/products_model';
import { userById } from '@/customer/features/profile/data/models/user_model';
import { OrderDetailsScreen } from './OrderDetailsScreen';

/**
 * Finds the label inside one region and steps to the element after it. This relies on `InfoRow`
 * putting the `dd` with the value straight after the `dt` with the label. `getByText` throws when
 * the label is absent or appears twice in that region.
 */
const value = (label: string, region: string) =>
  within(screen.getByRole('region', { name: region })).getByText(label).nextElementSibling;

describe('OrderDetailsScreen', () => {
  it('shows a cancelled, refunded order as stored, colours included', () => {
    renderCustomer(<OrderDetailsScreen orderId={5} />);
    const booking = within(screen.getByRole('region', { name: 'Booking' }));
    expect(booking.getByText('Booking No: ORD-1005')).toBeInTheDocument();
    expect(booking.getByText('[Cancelled]')).toHaveStyle({ color: 'var(--error)' });
    expect(booking.getByText('Booking Date: 2025-01-25')).toBeInTheDocument();

    const payment = 'Payment Information';
    expect(value('Payment Status:', payment)).toHaveTextContent('Refunded');
    // "Refunded" is not "paid", so the value takes the warning colour, as any other unpaid status
    // would.
    expect(value('Payment Status:', payment)).toHaveStyle({ color: 'var(--warning)' });
    // The stored discount is "0.00"; the screen adds the minus and the dollar sign even when
    // nothing was taken off.
    expect(value('Discount:', payment)).toHaveTextContent('-$0.00');
    expect(value('Discount:', payment)).toHaveStyle({ color: 'var(--success)' });
    expect(value('Shipping Fee:', payment)).toHaveTextContent('$10.00');
    expect(value('Total:', payment)).toHaveTextContent('$0.00');
  });

  it('prints the buyer exactly as the record holds it, leading blanks and all', () => {
    renderCustomer(<OrderDetailsScreen orderId={1} />);
    // `textContent` is compared directly because `toHaveTextContent` trims and collapses blanks,
    // which would hide the leading space this test is about.
    expect(value('City:', 'Billing Information')?.textContent).toBe(' Toronto');
    expect(value('Zip Code:', 'Billing Information')?.textContent).toBe(' M5V 3L9');
    expect(value('Payment Status:', 'Payment Information')).toHaveStyle({
      color: 'var(--success)',
    });
  });

  it('lists the product its row names with the count bought, and opens it at the first image', async () => {
    const harness = renderCustomer(<OrderDetailsScreen orderId={4} />);
    const rows = within(screen.getByRole('region', { name: 'Purchased Products' })).getAllByRole(
      'button',
    );
    // A row's text is its title, price and quantity run together with no blanks between them. The
    // picture adds nothing, as its `alt` is empty.
    expect(rows.map((row) => row.textContent)).toEqual([
      'High Performance Brake Set$90Quantity: 2',
    ]);
    await userEvent.click(rows[0] as HTMLElement);
    expect(harness.routeNames()).toEqual(['test', 'productDetails']);
    // Entry 0 is the route the harness starts on, so entry 1 is the one the click pushed.
    const args = harness.navigator.entries[1]?.settings.arguments as {
      id: number;
      currentImage: ValueNotifier<number>;
    };
    expect(args.id).toBe(2);
    expect(args.currentImage.value).toBe(0);
  });

  it('shows an order placed in this session with every product and amount it was placed with', () => {
    // Months count from zero in `Date`, so (2026, 2, 5) is 5 March and shows as 2026-03-05. The
    // amounts fit the lines: 2 * 120 + 1 * 40 = 280, and 280 + 28 tax + 50 shipping - 28 discount
    // = 330. `place` returns the new order, whose id opens the screen.
    const { id } = orderHistory.place({
      orderNumber: 'ORD1772719629042',
      placedAt: new Date(2026, 2, 5),
      lines: [
        { product: productsById(1), quantity: 2 },
        { product: productsById(11), quantity: 1 },
      ],
      amounts: { subtotal: 280, tax: 28, shipping: 50, discount: 28, total: 330 },
      paymentMethod: 'Stripe',
      buyer: { ...userById(1), name: 'Evan M. Marlow' },
    });
    renderCustomer(<OrderDetailsScreen orderId={id} />);
    const booking = within(screen.getByRole('region', { name: 'Booking' }));
    expect(booking.getByText('Booking No: ORD1772719629042')).toBeInTheDocument();
    expect(booking.getByText('[Processing]')).toHaveStyle({ color: 'var(--info)' });
    expect(booking.getByText('Booking Date: 2026-03-05')).toBeInTheDocument();
    const products = within(screen.getByRole('region', { name: 'Purchased Products' }));
    expect(products.getAllByRole('button').map((row) => row.textContent)).toEqual([
      'Premium Alternator$120Quantity: 2',
      'LED Auto Lights$40Quantity: 1',
    ]);
    // The buyer differs from user 1 only in name, so this fails if the screen shows the shared
    // user record instead of the buyer given with the order.
    expect(value('Name:', 'Billing Information')).toHaveTextContent('Evan M. Marlow');
    const payment = 'Payment Information';
    expect(value('Payment Method:', payment)).toHaveTextContent('Stripe');
    // No payment status is passed to `place`; a new order starts out as "Pending".
    expect(value('Payment Status:', payment)).toHaveTextContent('Pending');
    expect(value('Subtotal:', payment)).toHaveTextContent('$280.00');
    expect(value('Discount:', payment)).toHaveTextContent('-$28.00');
    expect(value('Shipping Fee:', payment)).toHaveTextContent('$50.00');
    expect(value('Tax:', payment)).toHaveTextContent('$28.00');
    expect(value('Total:', payment)).toHaveTextContent('$330.00');
  });

  it('shows only "Listing not found" for an order it does not have', () => {
    renderCustomer(<OrderDetailsScreen orderId={999} />);
    expect(screen.getByText('Listing not found')).toBeInTheDocument();
    // The not-found text replaces the whole screen, so there is no app bar, and no back button
    // either.
    expect(screen.queryByRole('banner')).not.toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
