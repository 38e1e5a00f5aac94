/*
 * Checks that placing an order yields a list row and a details record that agree, go above the
 * seed orders and no longer depend on the caller's data. Most tests build their own OrderHistory,
 * so ids start again at 11 and nothing leaks between them through the shared instance. The date
 * format is tested separately at the end.
 */
import { describe, expect, it } from 'vitest';
import { productsById } from '@/customer/features/products/data/models/products_model';
import { userById } from '@/customer/features/profile/data/models/user_model';
import { OrderHistory, orderDateText, type NewOrder } from './order_history';

/**
 * The changed city sets this buyer apart from userById(1), so the details test fails if the stored
 * user is looked up instead of taken from the order.
 */
const buyer = { ...userById(1), city: 'Halifax' };

/**
 * Overrides replace whole top-level fields. To change one amount, spread order().amounts first, as
 * the naming test does.
 */
function order(overrides: Partial<NewOrder> = {}): NewOrder {
  return {
    orderNumber: 'ORD1772719629042',
    placedAt: new Date(2026, 2, 5, 14, 7),
    lines: [{ product: productsById(2), quantity: 2 }],
    amounts: { subtotal: 180, tax: 18, shipping: 50, discount: 0, total: 248 },
    paymentMethod: 'PayPal',
    buyer,
    ...overrides,
  };
}

describe('OrderHistory', () => {
  it('puts a placed order above the seed orders, newest first, and notifies', () => {
    const history = new OrderHistory();
    let notified = 0;
    history.addListener(() => (notified += 1));
    const first = history.place(order({ orderNumber: 'ORD1' }));
    const second = history.place(order({ orderNumber: 'ORD2' }));
    expect(history.rows.slice(0, 3).map((row) => row.orderNumber)).toEqual([
      'ORD2',
      'ORD1',
      'ORD-1001',
    ]);
    expect(history.rows).toHaveLength(12);
    // A new id is the highest existing one plus one: the seeds end at 10, so 11 and then 12.
    expect([first.id, second.id]).toEqual([11, 12]);
    expect(notified).toBe(2);
  });

  it('makes a row and details that agree with the lines and amounts placed', () => {
    const history = new OrderHistory();
    const row = history.place(order());
    // The row's amount is the subtotal, 180, and not the total of 248 that the details carry.
    expect(row).toEqual({
      id: 11,
      productName: 'High Performance Brake Set',
      orderNumber: 'ORD1772719629042',
      date: '2026-03-05',
      quantity: '2',
      amount: '180',
      status: 'Processing',
    });
    expect(history.detailsOf(row.id)).toEqual({
      id: 11,
      orderNumber: 'ORD1772719629042',
      date: '2026-03-05',
      subtotal: '180.00',
      status: 'Processing',
      paymentMethod: 'PayPal',
      paymentStatus: 'Pending',
      discount: '0.00',
      shippingFee: '50.00',
      total: '248.00',
      tax: '18.00',
      products: [{ product: productsById(2), quantity: 2 }],
      user: buyer,
    });
  });

  it.each([
    [[[1, 1]], 'Premium Alternator', '1', '120'],
    [
      [
        [1, 2],
        [11, 1],
        [9, 3],
      ],
      'Premium Alternator and 2 more',
      '6',
      '1630',
    ],
  ] as const)('names the order of %j "%s" with %s units', (lines, name, units, amount) => {
    const placed = lines.map(([id, quantity]) => ({ product: productsById(id), quantity }));
    // In the second case product 1 gives 2 × 120 = 240 and the other two add 1390, making 1630.
    // Units are 2 + 1 + 3 = 6, while "2 more" counts lines.
    const subtotal = placed.reduce((sum, l) => sum + Number(l.product.price) * l.quantity, 0);
    const row = new OrderHistory().place(
      order({ lines: placed, amounts: { ...order().amounts, subtotal } }),
    );
    expect([row.productName, row.quantity, row.amount]).toEqual([name, units, amount]);
  });

  it('keeps what it recorded even when the cart lines change afterwards', () => {
    const history = new OrderHistory();
    const lines = [{ product: productsById(3), quantity: 1 }];
    const row = history.place(order({ lines }));
    // Replaces the element in the caller's own array; the record survives because place() maps the
    // lines into a new frozen array.
    lines[0] = { product: productsById(4), quantity: 9 };
    expect(history.detailsOf(row.id)?.products).toEqual([
      { product: productsById(3), quantity: 1 },
    ]);
    expect(Object.isFrozen(history.rows)).toBe(true);
  });

  it('still finds the seed details, and nothing for an id it never had', () => {
    const history = new OrderHistory();
    expect(history.detailsOf(5)?.status).toBe('Cancelled');
    // 11 is the id the first placed order would get, so it must stay unknown while nothing has
    // been placed.
    expect(history.detailsOf(11)).toBeUndefined();
  });
});

describe('orderDateText', () => {
  // Times at both ends of the day show that the local calendar day is used; going through UTC
  // could move the date by one.
  it.each([
    [new Date(2025, 0, 12, 23, 59), '2025-01-12'],
    [new Date(2026, 11, 31, 0, 0), '2026-12-31'],
  ])('writes %s as %s', (date, text) => {
    expect(orderDateText(date)).toBe(text);
  });
});
