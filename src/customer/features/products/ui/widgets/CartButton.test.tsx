/*
 * Tests the cart button as the shop bar draws it, and its two wording functions on their own. The
 * cart is one module-level object shared by the tests and the button, so a test changes it
 * directly and then checks the name and badge on screen.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderCustomer } from '@/customer/test/renderCustomer';
import { cartItems } from '@/customer/features/cart/data/models/cart_model';
import { productsById } from '@/customer/features/products/data/models/products_model';
import { customerMessages } from '@/customer/i18n/customer_messages';
import { ShopAppBar } from './ShopAppBar';
import { cartBadgeText, cartButtonLabel } from './CartButton';

describe('the cart button', () => {
  // The cart outlives a single test, so units left in it would turn the next test's "Cart, empty"
  // into a count.
  beforeEach(() => cartItems.clear());

  it('counts the units in the cart as they change, in its badge and its name', () => {
    renderCustomer(<ShopAppBar />);
    expect(screen.getByRole('button', { name: 'Cart, empty' })).toBeInTheDocument();
    act(() => cartItems.add(productsById(1), 1));
    expect(screen.getByRole('button', { name: 'Cart, 1 item' })).toBeInTheDocument();
    // One unit of part 1 and two of part 3 must read as 3; counting cart lines instead of units
    // would give 2.
    act(() => cartItems.add(productsById(3), 2));
    const button = screen.getByRole('button', { name: 'Cart, 3 items' });
    // The badge is a sibling of the button, not its child, so its text is read from their common
    // parent.
    expect(button.parentElement).toHaveTextContent(/^3$/);
    act(() => cartItems.clear());
    expect(screen.getByRole('button', { name: 'Cart, empty' }).parentElement).toHaveTextContent(
      /^$/,
    );
  });

  it('opens the cart', async () => {
    const harness = renderCustomer(<ShopAppBar />);
    await userEvent.click(screen.getByRole('button', { name: /^Cart/ }));
    expect(harness.routeNames()).toEqual(['test', 'cart']);
  });

  // 100 is the first count the badge shortens, while the spoken name keeps the exact number.
  it.each([
    [1, 'Cart, 1 item', '1'],
    [12, 'Cart, 12 items', '12'],
    [100, 'Cart, 100 items', '99+'],
  ])('names %d units "%s" and badges them %s', (units, label, text) => {
    expect(cartButtonLabel(units, customerMessages.t)).toBe(label);
    expect(cartBadgeText(units)).toBe(text);
  });
});
