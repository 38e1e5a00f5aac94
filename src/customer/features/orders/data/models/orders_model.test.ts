/*
 * Checks that the order rows of the list and the order details describe the same orders in the
 * same sequence, with matching products, counts and sums. Both sides keep amounts as text, so
 * `parseMoney` turns them into numbers before they are added or compared.
 */
import { describe, expect, it } from 'vitest';
import { parseMoney } from '@/toolkit/money/money';
import { productsById } from '@/customer/features/products/data/models/products_model';
import { userById } from '@/customer/features/profile/data/models/user_model';
import { dummyOrdersDetails } from './details_model';
import { dummyOrders } from './orders_model';

describe('orders and their details', () => {
  it('agree on id, order number, date and status', () => {
    const key = (o: { id: number; orderNumber: string; date: string; status: string }) =>
      `${o.id} ${o.orderNumber} ${o.date} ${o.status}`;
    // Comparing the two mapped arrays whole also pins their length and their order, not just the
    // single fields.
    expect(dummyOrdersDetails().map(key)).toEqual(dummyOrders().map(key));
    expect(dummyOrders().every((o) => /^\d{4}-\d{2}-\d{2}$/.test(o.date))).toBe(true);
  });

  it.each(dummyOrders().map((row) => [row.orderNumber, row] as const))(
    '%s lists in its details the product, count and amount its row shows',
    (_, row) => {
      const details = dummyOrdersDetails().find((d) => d.id === row.id);
      // Missing details become an empty list, so the title check below fails with a readable
      // difference instead of a TypeError.
      const lines = details?.products ?? [];
      expect(lines.map((line) => line.product.title)).toEqual([row.productName]);
      const units = lines.reduce((sum, line) => sum + line.quantity, 0);
      // Order 4 has two units of a product priced 90, so the sum is 90 * 2 = 180, the amount in
      // its row.
      const value = lines.reduce((sum, l) => sum + parseMoney(l.product.price) * l.quantity, 0);
      expect(String(units)).toBe(row.quantity);
      expect(value).toBe(parseMoney(row.amount));
      expect(parseMoney(details?.subtotal ?? '')).toBe(value);
    },
  );

  it('refer to the shared product and user records', () => {
    const fourth = dummyOrdersDetails()[3];
    expect(fourth?.products).toEqual([{ product: productsById(2), quantity: 2 }]);
    // `toEqual` above would accept a copy; `toBe` demands the very object that `productsById`
    // returns.
    expect(fourth?.products[0]?.product).toBe(productsById(2));
    expect(dummyOrdersDetails().every((d) => d.user === userById(1))).toBe(true);
  });

  it('keep amounts as the texts they are shown as', () => {
    const row7 = dummyOrders()[6];
    expect([row7?.status, row7?.quantity, row7?.amount]).toEqual(['On Hold', '2', '80']);
    const cancelled = dummyOrdersDetails()[4];
    expect(cancelled).toMatchObject({
      status: 'Cancelled',
      paymentStatus: 'Refunded',
      discount: '0.00',
      total: '0.00',
    });
  });

  it('are frozen down to the product lists', () => {
    const [first] = dummyOrdersDetails();
    expect(Object.isFrozen(dummyOrders())).toBe(true);
    expect(Object.isFrozen(dummyOrders()[0])).toBe(true);
    expect(Object.isFrozen(first)).toBe(true);
    expect(Object.isFrozen(first?.products)).toBe(true);
  });
});
