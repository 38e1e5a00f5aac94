import type { CartItem } from './cart_model';

/**
 * What the cart and checkout screens total. Amounts stay unrounded here; they are rounded only
 * when shown, through `formatMoney`.
 */

export const TAX_RATE = 0.1;

/** Checkout's flat shipping charge for any non-empty cart. */
export const CHECKOUT_SHIPPING = 50;

export function subtotalOf(items: readonly CartItem[]): number {
  return items.reduce((sum, line) => sum + line.totalPrice, 0);
}

export function taxOf(subtotal: number): number {
  return subtotal * TAX_RATE;
}

export function checkoutShippingOf(items: readonly CartItem[]): number {
  return items.length > 0 ? CHECKOUT_SHIPPING : 0;
}

export interface Amounts {
  readonly subtotal: number;
  readonly tax: number;
  readonly shipping: number;
  /** The part of the coupon's discount actually taken off: what the "Discount:" row shows. */
  readonly discount: number;
  readonly total: number;
}

/**
 * A fixed coupon can be worth more than the order, and a rate coupon keeps the amount it had
 * when applied even after lines are removed. Neither may make the total negative: the discount
 * taken off is capped at what the order costs, and the total stops at 0.
 */
function amounts(subtotal: number, shipping: number, couponDiscount: number): Amounts {
  const tax = taxOf(subtotal);
  const gross = subtotal + tax + shipping;
  const discount = Math.min(Math.max(couponDiscount, 0), Math.max(gross, 0));
  return { subtotal, tax, shipping, discount, total: Math.max(gross - discount, 0) };
}

/** The cart screen's totals: no shipping. */
export function cartAmounts(items: readonly CartItem[], couponDiscount: number): Amounts {
  return amounts(subtotalOf(items), 0, couponDiscount);
}

/** Checkout's totals: the cart's plus the flat shipping charge. */
export function checkoutAmounts(items: readonly CartItem[], couponDiscount: number): Amounts {
  return amounts(subtotalOf(items), checkoutShippingOf(items), couponDiscount);
}
