/*
 * Drives the cart page as a customer would, through labelled fields and buttons, and checks the
 * summary rows, the banners and the routes that result. The cart and the coupon are shared module
 * objects, so each test starts by emptying both, and open then fills the cart before rendering.
 * The expected amounts follow one sum: subtotal plus 10% tax, less the discount, with the total
 * stopping at zero.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderCustomer } from '@/customer/test/renderCustomer';
import {
  productsById,
  type ProductsModel,
} from '@/customer/features/products/data/models/products_model';
import { cartCoupon } from '@/customer/features/cart/data/models/cart_coupon';
import { cartItems } from '@/customer/features/cart/data/models/cart_model';
import { CartScreen } from './CartScreen';

/**
 * Makes a product whose only varying parts are its price text and the title that quotes it. The id
 * is fixed at 100, so two such parts in one cart would merge into a single line.
 */
const part = (price: string): ProductsModel => ({
  id: 100,
  title: `Test part at ${price}`,
  category: 'Test',
  image: 'assets/images/products/gear.jpg',
  price,
  oldPrice: price,
  rating: '4.0',
});

/**
 * Fills the shared cart first, so the lines are already there on the first render and no update
 * has to be awaited. The returned helpers are bound to this render.
 */
function open(...stock: [ProductsModel, number][]) {
  for (const [product, quantity] of stock) cartItems.add(product, quantity);
  const harness = renderCustomer(<CartScreen />);
  const user = userEvent.setup();
  const banners: string[] = [];
  /** Every banner shown so far, in order, taking each off the queue. */
  const drainBanners = () => {
    // Each banner has to be dismissed before the next one can be read; the loop ends when no text
    // is left.
    for (let text = harness.bannerText(); text !== null; text = harness.bannerText()) {
      banners.push(text);
      act(() => harness.banners.dismissCurrent());
    }
    // Empties the list while returning what it held, so a second call reports only banners shown
    // since the first.
    return banners.splice(0);
  };
  // Types the code and presses Apply. An empty code skips the typing, so the button is pressed on
  // a cleared field.
  const applyCode = async (code: string) => {
    const field = screen.getByRole('textbox', { name: 'Coupon code' });
    await user.clear(field);
    if (code !== '') await user.type(field, code);
    await user.click(screen.getByRole('button', { name: 'Apply' }));
  };
  return { ...harness, user, drainBanners, applyCode };
}

/** The summary rows as label → amount. */
function rows(): Record<string, string> {
  // Pairs each term with the element right after it. A row that is not rendered gives no key,
  // which lets an exact comparison prove that the discount row is absent.
  const summary = screen.getByRole('region', { name: 'Order summary' });
  return Object.fromEntries(
    [...summary.querySelectorAll('dt')].map((term) => [
      term.textContent,
      term.nextElementSibling?.textContent ?? '',
    ]),
  );
}

// Each case drives a whole page through user events, which outlasts the default five
// seconds on a busy machine.
describe('CartScreen', () => {
  // Both objects outlive a render, so without this reset the lines and coupon of one test would
  // show up in the next.
  beforeEach(() => {
    cartItems.clear();
    cartCoupon.value = null;
  });

  it('shows each line with its stored price and totals without a discount row', () => {
    // Two engines at 1500 give 3000 and the three parts priced "N/A" add 0, so tax is 300 and the
    // total 3300.
    open([productsById(6), 2], [part('N/A'), 3]);
    const engine = screen.getByRole('article', { name: 'Complete Engine Assembly' });
    expect(engine).toHaveTextContent('Engine');
    expect(within(engine).getByText('$1500')).toBeInTheDocument();
    expect(within(engine).getByText('2')).toBeInTheDocument();
    // A price that is not a number shows as stored and counts 0.
    expect(screen.getByText('$N/A')).toBeInTheDocument();
    expect(rows()).toEqual({
      'Subtotal:': '$3000.00',
      'Tax (10%):': '$300.00',
      'Total:': '$3300.00',
    });
  });

  // Tax is taken on the full subtotal, before the discount: SAVE20 gives 200 + 20 − 40 = 180.
  it.each([
    { code: 'SAVE10', discount: '-$20.00', total: '$200.00' },
    { code: 'SAVE20', discount: '-$40.00', total: '$180.00' },
    { code: 'FLAT50', discount: '-$50.00', total: '$170.00' },
    { code: 'FLAT100', discount: '-$100.00', total: '$120.00' },
  ])('applies $code to a subtotal of 200', async ({ code, discount, total }) => {
    const { applyCode, drainBanners } = open([productsById(3), 1]);
    await applyCode(code);
    expect(rows()).toEqual({
      'Subtotal:': '$200.00',
      'Tax (10%):': '$20.00',
      'Discount:': discount,
      'Total:': total,
    });
    expect(drainBanners()).toEqual([`Success!Coupon "${code}" applied successfully!`]);
  });

  it('normalises the typed code, locks the field while applied, and removes the coupon', async () => {
    const { applyCode, drainBanners, user } = open([productsById(3), 1]);
    await applyCode('  save10 ');
    expect(screen.getByText('Coupon "SAVE10" applied!')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Coupon code' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();

    await user.click(screen.getByRole('button', { name: 'Remove' }));
    // The field comes back empty rather than with the old code, because the typed text is cleared
    // whenever the shared coupon changes.
    expect(screen.getByRole('textbox', { name: 'Coupon code' })).toHaveValue('');
    expect(screen.getByRole('textbox', { name: 'Coupon code' })).toBeEnabled();
    expect(screen.queryByText(/applied!/)).toBeNull();
    expect(rows()).toEqual({ 'Subtotal:': '$200.00', 'Tax (10%):': '$20.00', 'Total:': '$220.00' });
    expect(drainBanners()).toEqual([
      'Success!Coupon "SAVE10" applied successfully!',
      'InfoCoupon removed',
    ]);
  });

  // Blanks alone count as no code and get the warning, while an unknown code gets the error.
  // Neither touches the stored coupon, so the rows keep their plain amounts and the field stays
  // open.
  it.each([
    { code: '', banner: 'Warning!Please enter a coupon code' },
    { code: '   ', banner: 'Warning!Please enter a coupon code' },
    { code: 'SAVE30', banner: 'Error!Invalid coupon code' },
  ])('rejects "$code" and changes nothing', async ({ code, banner }) => {
    const { applyCode, drainBanners } = open([productsById(3), 1]);
    await applyCode(code);
    expect(drainBanners()).toEqual([banner]);
    expect(rows()).toEqual({ 'Subtotal:': '$200.00', 'Tax (10%):': '$20.00', 'Total:': '$220.00' });
    expect(screen.getByRole('textbox', { name: 'Coupon code' })).toBeEnabled();
  });

  // SAVE20 on a subtotal of 100 fixes the discount at 20. Raising the quantity makes the subtotal
  // 200, yet the discount stays 20 rather than 40, so the total is 200 + 20 − 20 = 200.
  it('keeps a rate discount as applied when quantities change later', async () => {
    const { applyCode, user } = open([part('100'), 1]);
    await applyCode('SAVE20');
    await user.click(screen.getByRole('button', { name: 'Increase quantity' }));
    expect(rows()).toEqual({
      'Subtotal:': '$200.00',
      'Tax (10%):': '$20.00',
      'Discount:': '-$20.00',
      'Total:': '$200.00',
    });
  });

  // Both cases end with only product 11, at 40 plus 4 tax, and a coupon worth more than that 44.
  // In the second case FLAT50 still fitted when it was applied, to a subtotal of 240; it became
  // too large only once product 3 was removed.
  it.each([
    { name: 'a fixed coupon above the order', stock: [[11, 1]], remove: false },
    {
      name: 'a discount kept after the dearer line is removed',
      stock: [
        [11, 1],
        [3, 1],
      ],
      remove: true,
    },
  ])('never takes the total below $0.00: $name', async ({ stock, remove }) => {
    const { applyCode, user } = open(
      ...stock.map(([id, quantity]): [ProductsModel, number] => [
        productsById(id ?? 0),
        quantity ?? 1,
      ]),
    );
    await applyCode(remove ? 'FLAT50' : 'FLAT100');
    if (remove)
      await user.click(screen.getByRole('button', { name: 'Remove Steel Camshaft from cart' }));
    // The row shows what was actually taken off: the whole $44.00 of the LED lights.
    expect(rows()).toEqual({
      'Subtotal:': '$40.00',
      'Tax (10%):': '$4.00',
      'Discount:': '-$44.00',
      'Total:': '$0.00',
    });
  });

  it('lowers to one, then offers the bin, and shows the empty view after the last line', async () => {
    const { user, drainBanners } = open([productsById(1), 2]);
    await user.click(screen.getByRole('button', { name: 'Decrease quantity' }));
    // Reads the shared cart itself, to show that the button changed the model and not just the
    // number on the page.
    expect(cartItems.items[0]?.quantity).toBe(1);
    expect(screen.queryByRole('button', { name: 'Decrease quantity' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Remove Premium Alternator from cart' }));
    expect(cartItems.items).toEqual([]);
    expect(drainBanners()).toEqual(['InfoItem removed from cart']);
    expect(screen.getByText('Your cart is empty')).toBeInTheDocument();
    expect(screen.getByText('Add some products to get started')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Proceed to Checkout' })).toBeNull();
  });

  it('follows changes other screens make to the shared cart', () => {
    open();
    expect(screen.getByText('Your cart is empty')).toBeInTheDocument();
    // The change comes from outside the page's own events, so act is needed to let React process
    // the notification before the page is checked.
    act(() => cartItems.add(productsById(15), 1));
    expect(screen.getByRole('article', { name: 'Alloy Wheel' })).toBeInTheDocument();
    expect(rows()['Total:']).toBe('$132.00');
  });

  it('opens a line’s product from its picture and goes on to checkout', async () => {
    const { user, routeNames, navigator } = open([productsById(9), 1]);
    await user.click(screen.getByRole('button', { name: 'Open Heavy Duty Gearbox' }));
    // An empty async act gives pending promises and the renders they cause a chance to finish
    // before the route list is read.
    await act(async () => {});
    expect(routeNames()).toEqual(['test', 'productDetails']);
    expect(navigator.entries.at(-1)?.settings.arguments).toMatchObject({ id: 9 });
    // Going back first leaves the cart on top again, so checkout is pushed directly above it and
    // productDetails is gone from the list.
    act(() => navigator.pop());
    await act(async () => {});
    await user.click(screen.getByRole('button', { name: 'Proceed to Checkout' }));
    await act(async () => {});
    expect(routeNames()).toEqual(['test', 'checkout']);
  });
});
