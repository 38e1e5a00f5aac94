/*
 * Drives the orders list as a customer would: reading the cards, typing in the search field,
 * clearing it and tapping a card. The cards come from the shared `orderHistory`, so an order
 * placed in one test is still there for the next. The checks that count ten cards therefore have
 * to run before the test that places an eleventh.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderCustomer } from '@/customer/test/renderCustomer';
import { orderHistory } from '@/customer/features/orders/data/models/order_history';
import { productsById } from '@/customer/features/products/data/models/products_model';
import { userById } from '@/customer/features/profile/data/models/user_model';
import { OrdersScreen } from './OrdersScreen';

/**
 * `queryAllByRole` gives an empty array when no card is shown, where `getAllByRole` would throw;
 * the no-match test depends on that.
 */
const cards = () => screen.queryAllByRole('listitem');
/**
 * The pattern expects a hyphen after ORD, as the seed orders have. A card numbered without one,
 * like the order placed in the last test, would come out as undefined.
 */
const orderIds = () => cards().map((card) => card.textContent?.match(/Order ID: (ORD-\d+)/)?.[1]);
const search = () => screen.getByRole('searchbox', { name: 'Search Orders' });

describe('OrdersScreen', () => {
  it('shows the ten orders in seed order, each with its coloured status and amount line', () => {
    renderCustomer(<OrdersScreen />);
    expect(orderIds()).toEqual([
      'ORD-1001',
      'ORD-1002',
      'ORD-1003',
      'ORD-1004',
      'ORD-1005',
      'ORD-1006',
      'ORD-1007',
      'ORD-1008',
      'ORD-1009',
      'ORD-1010',
    ]);
    const seventh = within(cards()[6] as HTMLElement);
    // In the list the status colour fills the background of the label, while on the details screen
    // it colours the text.
    expect(seventh.getByText('On Hold')).toHaveStyle({ background: 'var(--warning)' });
    expect(seventh.getByText('2 Item - USD 80')).toBeInTheDocument();
    expect(seventh.getByText('Re-Order')).toBeInTheDocument();
  });

  // The cases cover each searched field and the clean-up of the query: "alloy" is found in a
  // product name, "SHIPPED" in the status of two orders whatever its capitals, and " on hold "
  // loses its outer blanks but keeps the inner one. "gear" shows that part of a word is enough, as
  // it matches "Heavy Duty Gearbox".
  it.each([
    ['ord-1003', ['ORD-1003']],
    ['alloy', ['ORD-1006']],
    ['SHIPPED', ['ORD-1003', 'ORD-1010']],
    [' on hold ', ['ORD-1007']],
    ['gear', ['ORD-1010']],
  ])('keeps the orders matching %j by number, product or status', async (query, expected) => {
    renderCustomer(<OrdersScreen />);
    await userEvent.type(search(), query);
    expect(orderIds()).toEqual(expected);
  });

  it('shows "No results found" when nothing matches, and every order again once cleared', async () => {
    renderCustomer(<OrdersScreen />);
    await userEvent.type(search(), 'windscreen');
    expect(screen.getByText('No results found')).toBeInTheDocument();
    expect(cards()).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(cards()).toHaveLength(10);
  });

  it('opens the details of the tapped card, "Re-Order" label included', async () => {
    const harness = renderCustomer(<OrdersScreen />);
    // The click lands on the label, which has no handler of its own, and bubbles up to the card's
    // button.
    await userEvent.click(within(cards()[3] as HTMLElement).getByText('Re-Order'));
    expect(harness.routeNames()).toEqual(['test', 'orderDetails']);
    expect(harness.navigator.entries[1]?.settings.arguments).toEqual({ orderId: 4 });
  });

  // Last, since the order placed here stays in the history for the rest of the file.
  it('puts an order placed meanwhile at the top, with its items, amount, date and status', async () => {
    const harness = renderCustomer(<OrdersScreen />);
    // The order is placed outside any React event, so `act` is needed to have the resulting render
    // finished before the cards are counted.
    act(() => {
      orderHistory.place({
        orderNumber: 'ORD1772719629042',
        placedAt: new Date(2026, 2, 5),
        lines: [{ product: productsById(12), quantity: 3 }],
        amounts: { subtotal: 255, tax: 25.5, shipping: 50, discount: 0, total: 330.5 },
        paymentMethod: 'PayPal',
        buyer: userById(1),
      });
    });
    expect(cards()).toHaveLength(11);
    const first = within(cards()[0] as HTMLElement);
    expect(first.getByText('Order ID: ORD1772719629042')).toBeInTheDocument();
    expect(first.getByText('High Compression Piston')).toBeInTheDocument();
    expect(first.getByText('2026-03-05')).toBeInTheDocument();
    // The card shows the subtotal, 3 * 85 = 255, and not the 330.5 total with tax and shipping.
    expect(first.getByText('3 Item - USD 255')).toBeInTheDocument();
    expect(first.getByText('Processing')).toHaveStyle({ background: 'var(--info)' });
    await userEvent.click(first.getByText('See Details >'));
    // The id is read from the first row of the history, since it is given out when the order is
    // placed and is not fixed by the test.
    expect(harness.navigator.entries[1]?.settings.arguments).toEqual({
      orderId: orderHistory.rows[0]?.id,
    });
  });
});
