/*
 * Checks the side space chosen for a row of tabs between its floor of 10 and the usual value,
 * rounding down in between.
 */
import { describe, expect, it } from 'vitest';
import { tabSideSpace } from './tab_side_space';

// A 360-point phone leaves the bar 329 points; five 24-point icons and an 8-point gap.
const room = { barWidth: 329, tabCount: 5, iconSize: 24, gap: 8, usual: 14 };

describe('tabSideSpace', () => {
  it.each([
    ['an English label that fits keeps the usual space', 50, 14],
    ['a label that just fits keeps it too', 59, 14],
    ['"Vendedores" narrows every tab just enough', 80, 11],
    ['a label too long for any space stops at 44-point tabs', 140, 10],
  ])('%s', (_, longestLabel, space) => {
    // For a label of 80, 120 + 80 + 10 leaves 119 of the 329; shared over ten sides that is 11.9,
    // floored to 11.
    expect(tabSideSpace({ ...room, longestLabel })).toBe(space);
  });

  it('never widens past the usual space of a wide screen', () => {
    expect(tabSideSpace({ ...room, barWidth: 381, usual: 18, longestLabel: 40 })).toBe(18);
  });
});
