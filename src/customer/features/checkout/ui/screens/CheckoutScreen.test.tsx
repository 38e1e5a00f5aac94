/*
 * Drives the whole checkout screen as a customer would, from a filled cart to the success route or
 * a refusal. The cart, the coupon and the order history are shared between tests; the first two
 * are reset before each one, while the history is only read at its top row or compared with its
 * earlier state. Helpers find sections by their accessible names, since billing and shipping
 * repeat the same field labels.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClock } from '@/platform/clock';
import { renderCustomer } from '@/customer/test/renderCustomer';
import { cartCoupon } from '@/customer/features/cart/data/models/cart_coupon';
import { cartItems } from '@/customer/features/cart/data/models/cart_model';
import { orderHistory } from '@/customer/features/orders/data/models/order_history';
import { productsById } from '@/customer/features/products/data/models/products_model';
import { CheckoutScreen } from './CheckoutScreen';

// Replaces the animation module, so no player is loaded or drawn. The preload must still be a
// function, because the screen runs it as an effect, and returning undefined means that effect has
// no cleanup.
vi.mock('@/customer/features/common/ui/widgets/VectorAnimation', () => ({
  VectorAnimation: () => null,
  preloadVectorAnimation: () => undefined,
}));

// Product 1 costs "120", product 11 costs "40".
function fillCart(...lines: readonly (readonly [id: number, quantity: number])[]) {
  for (const [id, quantity] of lines) cartItems.add(productsById(id), quantity);
}

// Typing without pauses between keys keeps these long forms quick on a busy machine.
const user = userEvent.setup({ delay: null });

const region = (name: string) => screen.getByRole('region', { name });
/**
 * Reads the totals as an object from each term to the text beside it, such as { Subtotal:
 * '$120.00' }. A row that isn't shown is simply a missing key, which is how the tests check that
 * there is no discount.
 */
const totals = () =>
  Object.fromEntries(
    within(region('Totals'))
      .getAllByRole('term')
      .map((term) => [term.textContent, term.nextElementSibling?.textContent]),
  );

/**
 * Presses Apply even for an empty code, so the empty case reaches the screen's own warning.
 */
async function applyCode(code: string) {
  const field = screen.getByRole('textbox', { name: 'Coupon code' });
  if (code !== '') await user.type(field, code);
  await user.click(screen.getByRole('button', { name: 'Apply' }));
}

/**
 * The button carries the name "Select Payment Gateway" until a choice is made, so this works once
 * per rendered screen.
 */
async function chooseGateway(name: string) {
  await user.click(screen.getByRole('button', { name: /Select Payment Gateway/ }));
  await user.click(screen.getByRole('option', { name }));
}

const placeOrder = () => user.click(screen.getByRole('button', { name: 'Place Order' }));

describe('CheckoutScreen', () => {
  beforeEach(() => {
    // Cart and coupon live outside the component and outlast a render, so lines or a discount from
    // one test would otherwise change the totals of the next.
    cartItems.clear();
    cartCoupon.value = null;
  });
  // Restores the running clock even when a test that fixed it has failed.
  afterEach(() => setClock({ now: () => new Date() }));

  // Amounts are per line, not per piece: 2 × $120 gives $240.00. The missing blank before the
  // dollar sign comes from joining neighbouring elements' text.
  it('lists each cart line with its quantity and amount', () => {
    fillCart([1, 2], [11, 1]);
    renderCustomer(<CheckoutScreen />);
    const lines = within(region('Order Summary')).getAllByRole('listitem');
    expect(lines.map((line) => line.textContent)).toEqual([
      'Premium Alternator x2$240.00',
      'LED Auto Lights x1$40.00',
    ]);
  });

  // Percent coupons are taken from the subtotal before tax and shipping: for two of product 1,
  // SAVE20 takes 20% of 240, which is 48, and 240 + 24 + 50 − 48 leaves 266. Tax stays at 10% of
  // the full subtotal.
  it.each([
    [
      [[1, 1]],
      '',
      { Subtotal: '$120.00', 'Tax (10%)': '$12.00', Shipping: '$50.00', Total: '$182.00' },
    ],
    [[[1, 1]], 'FLAT50', { Discount: '-$50.00', Total: '$132.00' }],
    [[[1, 1]], 'SAVE10', { Discount: '-$12.00', Total: '$170.00' }],
    [[[1, 2]], 'save20 ', { Subtotal: '$240.00', Discount: '-$48.00', Total: '$266.00' }],
    // 40 + 4 tax + 50 shipping is less than the coupon: only 94 can be taken off.
    [[[11, 1]], 'FLAT100', { Subtotal: '$40.00', Discount: '-$94.00', Total: '$0.00' }],
  ] as const)('totals %j with coupon %j', async (lines, code, expected) => {
    fillCart(...lines);
    renderCustomer(<CheckoutScreen />);
    if (code !== '') await applyCode(code);
    // Only the rows named in the case are compared, so the absence of a discount needs its own
    // check below.
    expect(totals()).toMatchObject(expected);
    if (code === '') expect(totals()).not.toHaveProperty('Discount');
  });

  describe('coupon', () => {
    // Runs after the outer beforeEach, so the line is added to a cart that has just been emptied.
    beforeEach(() => fillCart([1, 1]));

    it.each([
      ['', 'Warning!Please enter a coupon code'],
      ['SAVE30', 'Error!Invalid coupon code'],
    ])('refuses %j with its banner and takes nothing off', async (code, banner) => {
      const harness = renderCustomer(<CheckoutScreen />);
      await applyCode(code);
      // The banner's title and message are read as one text, hence no blank after the exclamation
      // mark.
      expect(harness.bannerText()).toBe(banner);
      expect(totals()).not.toHaveProperty('Discount');
    });

    // Follows one coupon through its full cycle. Removing it must unlock the field, empty it and
    // bring the total back to 120 + 12 + 50 = 182.
    it('applies a code typed in lower case with blanks, locks the box, and removes it', async () => {
      const harness = renderCustomer(<CheckoutScreen />);
      await applyCode('  save10 ');
      expect(harness.bannerText()).toBe('Success!Coupon "SAVE10" applied successfully!');
      expect(screen.getByText('Coupon "SAVE10" applied!')).toBeInTheDocument();
      expect(screen.getByRole('textbox', { name: 'Coupon code' })).toBeDisabled();
      expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();

      await user.click(screen.getByRole('button', { name: 'Remove' }));
      // Looked up again after the removal, in case the field was rendered anew.
      const field = screen.getByRole('textbox', { name: 'Coupon code' });
      expect(field).toBeEnabled();
      expect(field).toHaveValue('');
      expect(totals()).toMatchObject({ Total: '$182.00' });
      expect(totals()).not.toHaveProperty('Discount');
    });
  });

  it('prefills billing from the customer record and never the shipping fields', async () => {
    fillCart([1, 1]);
    renderCustomer(<CheckoutScreen />);
    const billing = within(region('Billing Information'));
    expect(billing.getByLabelText('First Name *')).toHaveValue('Evan');
    expect(billing.getByLabelText('Last Name *')).toHaveValue('Marlow');
    expect(billing.getByLabelText('City *')).toHaveValue('Toronto');
    // The shipping fields are not rendered while the box is ticked, so it has to be unticked
    // before their values can be read.
    await user.click(screen.getByRole('checkbox', { name: 'Same as billing address' }));
    expect(within(region('Shipping Information')).getByLabelText('City *')).toHaveValue('');
  });

  // Three rules fail together here: a missing last name, an e-mail without "@" and no gateway
  // chosen. Each must show its own message after a single press.
  it('refuses the order showing every field message at once, and keeps what was typed', async () => {
    fillCart([1, 1]);
    const harness = renderCustomer(<CheckoutScreen />);
    const billing = within(region('Billing Information'));
    await user.clear(billing.getByLabelText('Last Name *'));
    await user.clear(billing.getByLabelText('Email *'));
    await user.type(billing.getByLabelText('Email *'), 'evan.example.com');
    await placeOrder();

    expect(harness.bannerText()).toBe('Error!Please fill all required fields');
    // Still on the starting route, so the refused order did not navigate.
    expect(harness.routeNames()).toEqual(['test']);
    // The description is what assistive technology reads with the field, so this also proves that
    // the message is tied to its input.
    expect(billing.getByLabelText('Last Name *')).toHaveAccessibleDescription('Required');
    expect(billing.getByLabelText('Email *')).toHaveAccessibleDescription('Invalid email');
    expect(billing.getByLabelText('Email *')).toHaveValue('evan.example.com');
    expect(screen.getByText('Please select a payment gateway')).toBeInTheDocument();
  });

  describe('"Same as billing address"', () => {
    const shippingLabels = ['Shipping Address *', 'City *', 'State *', 'ZIP Code *', 'Country *'];
    // A function rather than a stored value, so each use queries the section as it is then
    // rendered.
    const shipping = () => within(region('Shipping Information'));
    const same = () => screen.getByRole('checkbox', { name: 'Same as billing address' });

    beforeEach(() => fillCart([1, 1]));

    it('ticked, lets the order through with the shipping fields left empty', async () => {
      const harness = renderCustomer(<CheckoutScreen />);
      await chooseGateway('PayPal');
      // Shows that the empty fields are truly absent, not just hidden from validation.
      expect(shipping().queryByLabelText('City *')).not.toBeInTheDocument();
      await placeOrder();
      expect(harness.routeNames()).toEqual(['orderSuccess']);
    });

    it('unticked, requires each shipping field', async () => {
      const harness = renderCustomer(<CheckoutScreen />);
      await chooseGateway('PayPal');
      // One click unticks the box, since it starts ticked.
      await user.click(same());
      await placeOrder();
      for (const label of shippingLabels) {
        expect(shipping().getByLabelText(label)).toHaveAccessibleDescription('Required');
      }
      expect(harness.routeNames()).toEqual(['test']);
    });

    // The clicks untick, tick and untick again. The second one must discard "Halifax", or the old
    // city would return with the fields.
    it('ticked again, empties the shipping fields for the next time they show', async () => {
      renderCustomer(<CheckoutScreen />);
      await user.click(same());
      await user.type(shipping().getByLabelText('City *'), 'Halifax');
      await user.click(same());
      await user.click(same());
      expect(shipping().getByLabelText('City *')).toHaveValue('');
    });
  });

  // The second case covers an order that costs nothing: the coupon absorbs all 94, and a total of
  // 0 must still go through and be handed over as the number 0.
  it.each([
    [[[1, 1]], '', 182],
    [[[11, 1]], 'FLAT100', 0],
  ] as const)(
    'replaces itself by the success screen for %j with %j, handing over %d',
    async (lines, code, totalAmount) => {
      const placedAt = new Date(Date.UTC(2026, 2, 5, 14, 7, 9, 42));
      // Fixed before the order is placed, because the order number is made from the clock's time
      // at that moment.
      setClock({ now: () => placedAt });
      fillCart(...lines);
      const harness = renderCustomer(<CheckoutScreen />);
      if (code !== '') await applyCode(code);
      await chooseGateway('Credit/Debit Card');
      await placeOrder();
      expect(harness.routeNames()).toEqual(['orderSuccess']);
      // Entry 0 is the only one left, as checkout was replaced. The order just placed is the
      // history's first row, so its id must match the one handed over.
      expect(harness.navigator.entries[0]?.settings.arguments).toEqual({
        orderNumber: `ORD${placedAt.getTime()}`,
        totalAmount,
        orderId: orderHistory.rows[0]?.id,
      });
    },
  );

  it('records the order placed, as billed, at the top of the order history', async () => {
    fillCart([1, 2], [11, 1]);
    // Sets the coupon directly instead of typing it, so the screen has to pick up one that was
    // applied before it opened.
    cartCoupon.value = { code: 'FLAT50', discount: 50 };
    renderCustomer(<CheckoutScreen />);
    const billing = within(region('Billing Information'));
    await user.clear(billing.getByLabelText('City *'));
    // The blanks are typed on purpose: the recorded buyer must have "Halifax" without them, while
    // the untouched ZIP code stays as prefilled.
    await user.type(billing.getByLabelText('City *'), ' Halifax ');
    await chooseGateway('Google Pay');
    await placeOrder();

    const [row] = orderHistory.rows;
    // The row's amount is the subtotal, 2 × 120 + 40 = 280, and its quantity counts pieces, 2 + 1.
    // The details below hold the full total: 280 + 28 + 50 − 50 = 308.
    expect(row).toMatchObject({
      productName: 'Premium Alternator and 1 more',
      quantity: '3',
      amount: '280',
      status: 'Processing',
    });
    expect(orderHistory.detailsOf(row?.id ?? 0)).toMatchObject({
      orderNumber: row?.orderNumber,
      subtotal: '280.00',
      tax: '28.00',
      shippingFee: '50.00',
      discount: '50.00',
      total: '308.00',
      paymentMethod: 'Google Pay',
      products: [
        { product: productsById(1), quantity: 2 },
        { product: productsById(11), quantity: 1 },
      ],
      user: { name: 'Evan Marlow', city: 'Halifax', zipCode: 'M5V 3L9' },
    });
  });

  it('records nothing when the form is refused', async () => {
    fillCart([1, 1]);
    const before = orderHistory.rows;
    renderCustomer(<CheckoutScreen />);
    // The prefilled billing is complete and shipping follows it, so the missing gateway alone
    // refuses this order.
    await placeOrder();
    // Compares identity, so even an equal copy of the rows would fail.
    expect(orderHistory.rows).toBe(before);
  });
});
