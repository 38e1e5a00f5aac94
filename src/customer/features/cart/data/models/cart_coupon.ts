import { ValueNotifier } from '@/toolkit/observable';

/** A coupon that holds: its normalised code and the amount it takes off. */
export interface AppliedCoupon {
  readonly code: string;
  /** Worked out once, when the coupon was applied; later changes to the cart keep it. */
  readonly discount: number;
}

/**
 * The coupon of the current order. The cart and checkout show and change the same one, so a
 * coupon applied in the cart is still applied at checkout; it ends when the order is placed
 * or the customer removes it.
 */
export const cartCoupon = new ValueNotifier<AppliedCoupon | null>(null);
