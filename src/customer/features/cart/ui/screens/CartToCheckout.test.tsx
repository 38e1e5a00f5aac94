/*
 * Follows one coupon from the cart to checkout and back, to prove that both pages work on the same
 * stored coupon. The tests render only the cart and reach checkout through its button, so the real
 * navigation is part of what is checked. Checkout adds 50 for shipping, which is why the same
 * coupon can lead to different amounts on the two pages.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderCustomer } from '@/customer/test/renderCustomer';
import { cartCoupon } from '@/customer/features/cart/data/models/cart_coupon';
import { cartItems } from '@/customer/features/cart/data/models/cart_model';
import { productsById } from '@/customer/features/products/data/models/products_model';
import { CartScreen } from './CartScreen';

vi.mock('@/customer/features/common/ui/widgets/VectorAnimation', () => ({
  VectorAnimation: () => null,
  preloadVectorAnimation: () => undefined,
}));

/**
 * With no delay, user-event does not wait on a timer between keystrokes, which shortens these long
 * page flows.
 */
const user = userEvent.setup({ delay: null });

/** The rows of a summary as label → amount. */
function rows(region: string): Record<string, string> {
  // Takes the region's name because the cart calls its summary "Order summary" and checkout calls
  // it "Totals".
  const box = screen.getByRole('region', { name: region });
  return Object.fromEntries(
    within(box)
      .getAllByRole('term')
      .map((term) => [term.textContent, term.nextElementSibling?.textContent ?? '']),
  );
}

async function applyInCart(code: string) {
  await user.type(screen.getByRole('textbox', { name: 'Coupon code' }), code);
  await user.click(screen.getByRole('button', { name: 'Apply' }));
}

async function goToCheckout() {
  await user.click(screen.getByRole('button', { name: 'Proceed to Checkout' }));
  // The first opening waits for the checkout's code, which a busy machine takes a while to load.
  await screen.findByRole('heading', { name: 'Checkout' }, { timeout: 10_000 });
}

/**
 * The pop runs inside act, and the empty async act after it lets the work it started settle before
 * the cart is queried.
 */
async function backToCart(harness: ReturnType<typeof renderCustomer>) {
  act(() => harness.navigator.pop());
  await act(async () => {});
}

// Product 3 costs "200", product 1 "120", product 11 "40".
describe('a coupon applied in the cart', () => {
  // The coupon is meant to survive a closed page, so it would survive into the next test too
  // unless it is cleared here.
  beforeEach(() => {
    cartItems.clear();
    cartCoupon.value = null;
  });

  // For product 1 with SAVE20 the discount is 120 × 0.2 = 24, giving 120 + 12 − 24 = 108 in the
  // cart and 158 with shipping. FLAT100 on product 11 is cut to the 44 due in the cart, but to 94
  // at checkout, so the stored amount must stay the full 100.
  it.each([
    [3, 'SAVE10', '-$20.00', '$200.00', '-$20.00', '$250.00'],
    [1, 'SAVE20', '-$24.00', '$108.00', '-$24.00', '$158.00'],
    [1, 'FLAT50', '-$50.00', '$82.00', '-$50.00', '$132.00'],
    // Worth more than the cart alone, but shipping leaves more to take off at checkout.
    [11, 'FLAT100', '-$44.00', '$0.00', '-$94.00', '$0.00'],
  ])(
    'on product %i: %s takes %s (total %s) in the cart and %s (total %s) at checkout',
    async (id, code, cartDiscount, cartTotal, checkoutDiscount, checkoutTotal) => {
      cartItems.add(productsById(id), 1);
      renderCustomer(<CartScreen />);
      await applyInCart(code);
      expect(rows('Order summary')).toMatchObject({
        'Discount:': cartDiscount,
        'Total:': cartTotal,
      });

      await goToCheckout();
      const couponBox = within(screen.getByRole('region', { name: 'Have a Coupon?' }));
      expect(couponBox.getByText(`Coupon "${code}" applied!`)).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
      expect(rows('Totals')).toMatchObject({
        Shipping: '$50.00',
        Discount: checkoutDiscount,
        Total: checkoutTotal,
      });
    },
  );

  it('can be changed at checkout, and the cart shows the change', async () => {
    cartItems.add(productsById(3), 1);
    const harness = renderCustomer(<CartScreen />);
    await applyInCart('SAVE10');
    await goToCheckout();

    // The field is locked while a coupon is applied, so the old one has to be removed before
    // another code can be typed.
    await user.click(screen.getByRole('button', { name: 'Remove' }));
    expect(rows('Totals')).not.toHaveProperty('Discount');
    await user.type(screen.getByRole('textbox', { name: 'Coupon code' }), 'flat50');
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    // 200 + 20 tax + 50 shipping − 50 gives 220.
    expect(rows('Totals')).toMatchObject({ Discount: '-$50.00', Total: '$220.00' });

    await backToCart(harness);
    expect(screen.getByText('Coupon "FLAT50" applied!')).toBeInTheDocument();
    expect(rows('Order summary')).toMatchObject({ 'Discount:': '-$50.00', 'Total:': '$170.00' });
  });

  it('stays applied when the cart is closed and opened again, until it is removed', async () => {
    cartItems.add(productsById(1), 1);
    const first = renderCustomer(<CartScreen />);
    await applyInCart('FLAT50');
    // Unmounting discards the page's own state, so whatever the second render shows must come from
    // the shared coupon.
    first.unmount();

    renderCustomer(<CartScreen />);
    expect(screen.getByText('Coupon "FLAT50" applied!')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Remove' }));
    expect(cartCoupon.value).toBeNull();
    await goToCheckout();
    const couponBox = within(screen.getByRole('region', { name: 'Have a Coupon?' }));
    expect(couponBox.queryByText(/applied!/)).toBeNull();
    // Without the coupon, 120 + 12 tax + 50 shipping gives 182.
    expect(rows('Totals')).toMatchObject({ Total: '$182.00' });
  });
});
