/*
 * Pins the singular to exactly 1: zero, two and 21 all take the plural.
 */
import { describe, expect, it } from 'vitest';
import { itemCountText } from './count_text';

describe('itemCountText', () => {
  it.each([
    [0, '0 items'],
    [1, '1 item'],
    [2, '2 items'],
    [21, '21 items'],
  ])('%d reads "%s"', (count, text) => {
    expect(itemCountText(count)).toBe(text);
  });
});
