/*
 * Pins the seed product list: lookups by id hand back the very records of one frozen array, ids
 * outside it throw, and prices and ratings stay texts.
 */
import { describe, expect, it } from 'vitest';
import { parseMoney } from '@/toolkit/money/money';
import { dummyProducts, productsById } from './products_model';

describe('productsById', () => {
  it('finds the shared record for an id', () => {
    const engine = productsById(6);
    expect(engine.title).toBe('Complete Engine Assembly');
    expect(parseMoney(engine.price)).toBe(1500);
    expect(productsById(6)).toBe(engine);
    // Seed order puts id n at index n - 1, so id 6 is at index 5.
    expect(dummyProducts()[5]).toBe(engine);
  });

  // The seed ids run from 1 to 15, so 0 and 16 are the nearest misses on either side.
  it.each([0, 16, -3])('fails for the unknown id %d', (id) => {
    expect(() => productsById(id)).toThrow(RangeError);
  });
});

describe('dummyProducts', () => {
  it('keeps prices and ratings as the texts they were written as', () => {
    expect(productsById(11).rating).toBe('4.0');
    const [alternator, wheel] = [productsById(1), productsById(15)];
    expect([alternator.price, alternator.oldPrice]).toEqual([wheel.price, wheel.oldPrice]);
    expect(alternator.image).toBe('assets/images/products/alternator.jpg');
  });

  it('keeps "Engine" and "Engine Parts" apart as categories', () => {
    const idsIn = (category: string) =>
      dummyProducts()
        .filter((p) => p.category === category)
        .map((p) => p.id);
    expect(idsIn('Engine')).toEqual([6]);
    expect(idsIn('Engine Parts')).toEqual([3, 5, 12]);
  });

  it('is frozen and built once', () => {
    expect(dummyProducts()).toBe(dummyProducts());
    expect(Object.isFrozen(dummyProducts())).toBe(true);
    // Object.freeze is shallow, so a frozen array says nothing about its records; they need their
    // own check.
    expect(Object.isFrozen(dummyProducts()[0])).toBe(true);
  });
});
