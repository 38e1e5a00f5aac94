/**
 * The coupons both the cart and checkout accept, and what trying one leads to. A code that
 * starts with "SAVE" is a rate of the subtotal, any other a fixed amount.
 */
export const coupons: ReadonlyMap<string, number> = new Map([
  ['SAVE10', 0.1],
  ['SAVE20', 0.2],
  ['FLAT50', 50.0],
  ['FLAT100', 100.0],
]);

/** A typed code as the table knows it: blanks around it dropped, upper case. */
export function normaliseCouponCode(text: string): string {
  return text.trim().toUpperCase();
}

export type CouponOutcome =
  | { readonly kind: 'empty' }
  | { readonly kind: 'unknown'; readonly code: string }
  | { readonly kind: 'applied'; readonly code: string; readonly discount: number };

/**
 * Tries a typed code against the current subtotal. The discount of a rate coupon is worked
 * out here, once: the screen keeps it, and later changes to the cart do not recompute it.
 */
export function applyCoupon(text: string, subtotal: number): CouponOutcome {
  const code = normaliseCouponCode(text);
  if (code === '') return { kind: 'empty' };
  const value = coupons.get(code);
  if (value === undefined) return { kind: 'unknown', code };
  return { kind: 'applied', code, discount: code.startsWith('SAVE') ? subtotal * value : value };
}
