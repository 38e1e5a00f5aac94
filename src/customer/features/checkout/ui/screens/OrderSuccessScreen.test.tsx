/*
 * Mounts the success screen through the shared customer harness and checks what it does to the
 * cart, what it prints, and which routes each button leaves behind. The cart, its coupon and the
 * clock are module-level state that the screen reads or changes directly, so tests prepare them
 * before rendering. The navigation tests then inspect the harness's route stack, listed from the
 * bottom up.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setClock } from '@/platform/clock';
import { renderCustomer } from '@/customer/test/renderCustomer';
import { cartCoupon } from '@/customer/features/cart/data/models/cart_coupon';
import { cartItems } from '@/customer/features/cart/data/models/cart_model';
import { productsById } from '@/customer/features/products/data/models/products_model';
import { OrderSuccessScreen } from './OrderSuccessScreen';

// The animation draws nothing here, so what the tests query comes from the screen's own markup.
vi.mock('@/customer/features/common/ui/widgets/VectorAnimation', () => ({
  VectorAnimation: () => null,
  preloadVectorAnimation: () => undefined,
}));

/**
 * Reads the information box as a label-to-value object by pairing each dt with the node right
 * after it. A dd that stopped being the dt's next sibling would come out as undefined or as other
 * text.
 */
const rows = () =>
  Object.fromEntries(
    screen.getAllByRole('term').map((term) => [term.textContent, term.nextSibling?.textContent]),
  );

describe('OrderSuccessScreen', () => {
  // Puts real time back, since a fixed clock would otherwise carry over into the next test.
  afterEach(() => setClock({ now: () => new Date() }));

  it('has emptied the cart and dropped its coupon by the time it is on screen', () => {
    // The cart must be filled before rendering, because the screen empties it in a layout effect
    // when it mounts.
    cartItems.add(productsById(1), 2);
    cartCoupon.value = { code: 'FLAT50', discount: 50 };
    renderCustomer(<OrderSuccessScreen orderNumber="ORD1" totalAmount={1} orderId={11} />);
    expect(cartItems.items).toEqual([]);
    expect(cartCoupon.value).toBeNull();
  });

  it.each([
    [182, '$182.00'],
    [182.456, '$182.46'],
    [0, '$0.00'],
  ])('shows the order with a total of %d as %s', (totalAmount, shown) => {
    // Months count from zero in Date, so 2 is March and the expected text 5/3/2026 puts the day
    // first.
    setClock({ now: () => new Date(2026, 2, 5, 9, 0) });
    renderCustomer(
      <OrderSuccessScreen orderNumber="ORD1772701200000" totalAmount={totalAmount} orderId={11} />,
    );
    expect(rows()).toEqual({
      'Order Number': 'ORD1772701200000',
      'Total Amount': shown,
      'Order Date': '5/3/2026',
      Status: 'Processing',
    });
  });

  it('"Continue Shopping" leaves only a new shell on Home', async () => {
    const harness = renderCustomer(
      <OrderSuccessScreen orderNumber="ORD1" totalAmount={1} orderId={11} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Continue Shopping' }));
    expect(harness.routeNames()).toEqual(['bottomNav']);
    expect(harness.navigator.entries[0]?.settings.arguments).toEqual({
      initialIndex: 0,
      focusSearch: false,
    });
    expect(harness.bannerText()).toBeNull();
  });

  it('"View Order" opens that order over "My Orders" and the Profile tab, nothing else below', async () => {
    const harness = renderCustomer(
      <OrderSuccessScreen orderNumber="ORD1" totalAmount={1} orderId={11} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'View Order' }));
    expect(harness.routeNames()).toEqual(['bottomNav', 'orders', 'orderDetails']);
    // The orders route carries no arguments, hence the undefined in the middle.
    expect(harness.navigator.entries.map((entry) => entry.settings.arguments)).toEqual([
      { initialIndex: 4, focusSearch: false },
      undefined,
      { orderId: 11 },
    ]);
  });
});
