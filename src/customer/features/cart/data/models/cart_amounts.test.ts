/*
 * Runs real carts and coupon codes through the cart and checkout totals. A cart is built from
 * product ids, a code is turned into a fixed discount from that cart's subtotal, and the totals
 * are then computed from the lines and that amount. Because the discount is a plain number taken
 * beforehand, a test can change the cart in between and see what an older discount does. Most
 * amounts are compared as formatted text, since they are left unrounded until shown.
 */
import { describe, expect, it } from 'vitest';
import { formatMoney } from '@/toolkit/money/money';
import { productsById } from '@/customer/features/products/data/models/products_model';
import { cartAmounts, checkoutAmounts, type Amounts } from './cart_amounts';
import { Cart } from './cart_model';
import { applyCoupon } from './coupons';

function cartOf(...lines: [id: number, quantity: number][]): Cart {
  const cart = new Cart();
  for (const [id, quantity] of lines) cart.add(productsById(id), quantity);
  return cart;
}

/**
 * The discount is worked out from the subtotal alone, before tax and shipping. A code that is
 * refused throws here, so the test fails at the coupon and not later on a puzzling total.
 */
function discountFor(code: string | null, cart: Cart): number {
  if (code === null) return 0;
  const outcome = applyCoupon(code, cartAmounts(cart.items, 0).subtotal);
  if (outcome.kind !== 'applied') throw new Error(`${code} should apply`);
  return outcome.discount;
}

const shown = (a: Amounts) => ({
  subtotal: formatMoney(a.subtotal),
  tax: formatMoney(a.tax),
  shipping: formatMoney(a.shipping),
  discount: formatMoney(a.discount),
  total: formatMoney(a.total),
});

// Product 3 costs "200", product 1 "120", product 11 "40".
describe('cart totals', () => {
  it.each([
    [null, '$0.00', '$220.00'],
    ['SAVE10', '$20.00', '$200.00'],
    ['SAVE20', '$40.00', '$180.00'],
    ['FLAT50', '$50.00', '$170.00'],
    ['FLAT100', '$100.00', '$120.00'],
  ])('a subtotal of 200 with %s takes off %s for a total of %s', (code, discount, total) => {
    const cart = cartOf([3, 1]);
    // Tax is taken on the full subtotal, not on what is left after the coupon: with SAVE10, 200 +
    // 20 - 20 gives 200.
    expect(shown(cartAmounts(cart.items, discountFor(code, cart)))).toEqual({
      subtotal: '$200.00',
      tax: '$20.00',
      shipping: '$0.00',
      discount,
      total,
    });
  });

  it('keeps a rate discount at what it was when applied', () => {
    const cart = new Cart();
    cart.add({ ...productsById(1), id: 99, price: '50' }, 2);
    const discount = discountFor('SAVE20', cart);
    // The discount was fixed at 20% of 100. Doubling the quantity afterwards brings the subtotal
    // to 200, yet 20 is still what comes off.
    cart.updateQuantity(0, 4);
    expect(shown(cartAmounts(cart.items, discount))).toMatchObject({
      subtotal: '$200.00',
      discount: '$20.00',
      total: '$200.00',
    });
  });

  it.each<[string, [number, number][], string, (cart: Cart) => void, string]>([
    ['FLAT100 on a subtotal of 40', [[11, 1]], 'FLAT100', () => undefined, '$44.00'],
    ['FLAT50 on a subtotal of 40', [[11, 1]], 'FLAT50', () => undefined, '$44.00'],
    ['FLAT50 on an empty cart', [], 'FLAT50', () => undefined, '$0.00'],
    [
      'SAVE20 kept after the dearer line goes',
      [
        [3, 1],
        [11, 1],
      ],
      'SAVE20',
      (c) => c.removeItem(0),
      '$44.00',
    ],
    ['SAVE20 kept after every line goes', [[3, 1]], 'SAVE20', (c) => c.clear(), '$0.00'],
  ])('never goes below 0: %s takes off only %s', (_, lines, code, change, taken) => {
    const cart = cartOf(...lines);
    const discount = discountFor(code, cart);
    // The change must come after the discount is taken. SAVE20 on 240 is worth 48, but once the
    // dearer line goes the order costs 40 + 4, so only 44 comes off.
    change(cart);
    const amounts = cartAmounts(cart.items, discount);
    expect(formatMoney(amounts.discount)).toBe(taken);
    expect(amounts.total).toBe(0);
  });
});

describe('checkout totals', () => {
  it.each([
    [null, '$0.00', '$182.00'],
    ['SAVE10', '$12.00', '$170.00'],
    ['SAVE20', '$24.00', '$158.00'],
    ['FLAT50', '$50.00', '$132.00'],
    ['FLAT100', '$100.00', '$82.00'],
  ])('one line of 120 with %s takes off %s for a total of %s', (code, discount, total) => {
    const cart = cartOf([1, 1]);
    // Shipping adds to the total but not to the base of a rate coupon: SAVE20 takes 24 from 120,
    // and 182 - 24 leaves 158.
    expect(shown(checkoutAmounts(cart.items, discountFor(code, cart)))).toEqual({
      subtotal: '$120.00',
      tax: '$12.00',
      shipping: '$50.00',
      discount,
      total,
    });
  });

  it('charges the same shipping whatever the lines, and none for an empty cart', () => {
    expect(checkoutAmounts(cartOf([6, 3], [11, 1], [2, 2]).items, 0).shipping).toBe(50);
    expect(shown(checkoutAmounts([], 0))).toMatchObject({ shipping: '$0.00', total: '$0.00' });
  });

  it('caps a fixed coupon at subtotal, tax and shipping together', () => {
    // The order costs 40 + 4 + 50 = 94, so 94 of the 100 is used and the total stops at 0.
    const amounts = checkoutAmounts(cartOf([11, 1]).items, 100);
    expect(shown(amounts)).toMatchObject({ discount: '$94.00', total: '$0.00' });
  });
});
