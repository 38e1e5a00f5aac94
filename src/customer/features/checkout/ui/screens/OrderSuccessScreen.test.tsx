import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setClock } from '@/platform/clock';
import { renderCustomer } from '@/customer/test/renderCustomer';
import { cartItems } from '@/customer/features/cart/data/models/cart_model';
import { productsById } from '@/customer/features/products/data/models/products_model';
import { OrderSuccessScreen } from './OrderSuccessScreen';

vi.mock('@/customer/features/common/ui/widgets/VectorAnimation', () => ({
  VectorAnimation: () => null,
  preloadVectorAnimation: () => undefined,
}));

const rows = () =>
  Object.fromEntries(
    screen.getAllByRole('term').map((term) => [term.textContent, term.nextSibling?.textContent]),
  );

describe('OrderSuccessScreen', () => {
  afterEach(() => setClock({ now: () => new Date() }));

  it('has emptied the cart by the time it is on screen', () => {
    cartItems.add(productsById(1), 2);
    renderCustomer(<OrderSuccessScreen orderNumber="ORD1" totalAmount={1} />);
    expect(cartItems.items).toEqual([]);
  });

  it.each([
    [182, '$182.00'],
    [182.456, '$182.46'],
    [0, '$0.00'],
  ])('shows the order with a total of %d as %s', (totalAmount, shown) => {
    setClock({ now: () => new Date(2026, 2, 5, 9, 0) });
    renderCustomer(<OrderSuccessScreen orderNumber="ORD1772701200000" totalAmount={totalAmount} />);
    expect(rows()).toEqual({
      'Order Number': 'ORD1772701200000',
      'Total Amount': shown,
      'Order Date': '5/3/2026',
      Status: 'Processing',
    });
  });

  it.each([
    ['Continue Shopping', null],
    ['View Order', 'InfoView order details from Profile > Orders'],
  ])('"%s" leaves only a new shell on Home, with banner %j', async (button, banner) => {
    const harness = renderCustomer(<OrderSuccessScreen orderNumber="ORD1" totalAmount={1} />);
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(harness.routeNames()).toEqual(['bottomNav']);
    expect(harness.navigator.entries[0]?.settings.arguments).toEqual({
      initialIndex: 0,
      focusSearch: false,
    });
    expect(harness.bannerText()).toBe(banner);
  });
});
