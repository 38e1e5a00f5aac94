/*
 * Exercises the cart model without any screen: line prices, the line operations, and the promise
 * that a real change notifies once while an ignored request does nothing. Most cases build a cart
 * with cartOf, make one change and compare the whole list as a short text, so a wrong order or a
 * stray line shows as well as a wrong quantity.
 */
import { describe, expect, it } from 'vitest';
import {
  productsById,
  type ProductsModel,
} from '@/customer/features/products/data/models/products_model';
import { Cart, CartItem } from './cart_model';

/**
 * Spreads product 1 into a new object, so changing the price here leaves the shared product record
 * as it was.
 */
const priced = (price: string): ProductsModel => ({ ...productsById(1), id: 99, price });

/**
 * Goes through add, so repeated ids merge into one line and quantities below 1 leave no line at
 * all.
 */
function cartOf(...lines: [id: number, quantity: number][]): Cart {
  const cart = new Cart();
  for (const [id, quantity] of lines) cart.add(productsById(id), quantity);
  return cart;
}

// "3×2, 5×1": product 3 twice, then product 5 once.
const contents = (cart: Cart) => cart.items.map((l) => `${l.product.id}×${l.quantity}`).join(', ');

describe('CartItem.totalPrice', () => {
  // Text that is no number, "N/A" or empty, must count 0 rather than turn the total into NaN. The
  // comparison is approximate because 19.99 × 3 is not exact in floating point.
  it.each([
    ['1500', 2, 3000],
    ['120', 1, 120],
    ['19.99', 3, 59.97],
    ['N/A', 4, 0],
    ['', 1, 0],
  ])('price %j × %d is %d', (price, quantity, expected) => {
    expect(new CartItem(priced(price), quantity).totalPrice).toBeCloseTo(expected, 10);
  });
});

describe('Cart', () => {
  it('appends new products in order and keeps the shared product records', () => {
    const cart = cartOf([3, 1], [1, 2]);
    expect(contents(cart)).toBe('3×1, 1×2');
    // Checks identity, not equal content: a line that held a copy of the product would fail here.
    expect(cart.items[0]?.product).toBe(productsById(3));
  });

  it('raises the line of a product that is already in the cart', () => {
    // Product 3 gets 1 + 3 = 4 and stays in first place; adding it again does not move it behind
    // product 5.
    const cart = cartOf([3, 1], [5, 1], [3, 3]);
    expect(contents(cart)).toBe('3×4, 5×1');
    expect(cart.lineOf(3)?.quantity).toBe(4);
    expect(cart.lineOf(7)).toBeUndefined();
  });

  it('sets the quantity of a product line only when the line is still there', () => {
    const cart = cartOf([3, 4]);
    expect(cart.setQuantityOf(3, 3)).toBe(true);
    expect(contents(cart)).toBe('3×3');
    cart.removeItem(0);
    expect(cart.setQuantityOf(3, 3)).toBe(false);
    expect(cart.items).toEqual([]);
  });

  // Each case starts from 3×2, 5×1, so index 2 is the first position past the end.
  it.each([
    ['raises', 0, 3, '3×3, 5×1'],
    ['lowers', 0, 1, '3×1, 5×1'],
    ['ignores zero', 0, 0, '3×2, 5×1'],
    ['ignores a negative quantity', 1, -1, '3×2, 5×1'],
    ['ignores a fraction', 1, 1.5, '3×2, 5×1'],
    ['ignores a position past the end', 2, 5, '3×2, 5×1'],
  ])('updateQuantity %s', (_, index, quantity, expected) => {
    const cart = cartOf([3, 2], [5, 1]);
    cart.updateQuantity(index, quantity);
    expect(contents(cart)).toBe(expected);
  });

  it('removes a line by position and hands it back', () => {
    const cart = cartOf([3, 2], [5, 1], [8, 1]);
    expect(cart.removeItem(1)?.product.id).toBe(5);
    expect(contents(cart)).toBe('3×2, 8×1');
    expect(cart.removeItem(5)).toBeUndefined();
    // A negative index reads undefined from an array, so nothing is taken from the end.
    expect(cart.removeItem(-1)).toBeUndefined();
    expect(cart.items).toHaveLength(2);
  });

  it('ignores additions of less than one unit', () => {
    const cart = cartOf([3, 0], [5, -2], [8, 0.5]);
    expect(cart.items).toEqual([]);
  });

  it.each<[string, (cart: Cart) => void, number]>([
    ['add a new product', (c) => c.add(productsById(9), 1), 1],
    ['add to an existing line', (c) => c.add(productsById(3), 2), 1],
    ['set a quantity by product', (c) => c.setQuantityOf(3, 5), 1],
    ['update a quantity', (c) => c.updateQuantity(0, 4), 1],
    ['remove a line', (c) => c.removeItem(0), 1],
    ['clear', (c) => c.clear(), 1],
    ['add nothing', (c) => c.add(productsById(3), 0), 0],
    ['update to zero', (c) => c.updateQuantity(0, 0), 0],
    ['update to the same quantity', (c) => c.updateQuantity(0, 2), 0],
    ['update past the end', (c) => c.updateQuantity(9, 3), 0],
    ['remove past the end', (c) => c.removeItem(9), 0],
    ['set a product that has no line', (c) => c.setQuantityOf(9, 3), 0],
  ])('%s notifies %d time(s) and replaces the snapshot only then', (_, change, times) => {
    const cart = cartOf([3, 2], [5, 1]);
    // The list is replaced rather than edited, so comparing references is enough to tell whether
    // anything changed.
    const before = cart.items;
    let notified = 0;
    cart.addListener(() => (notified += 1));
    change(cart);
    expect(notified).toBe(times);
    expect(cart.items !== before).toBe(times > 0);
    expect(Object.isFrozen(cart.items)).toBe(true);
  });

  it('does not notify when clearing an empty cart', () => {
    const cart = new Cart();
    let notified = 0;
    cart.addListener(() => (notified += 1));
    cart.clear();
    expect(notified).toBe(0);
  });
});
