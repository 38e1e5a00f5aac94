/*
 * Checks the column and top given to each item, and the total height, for two columns with a gap
 * of 4.
 */
import { describe, expect, it } from 'vitest';
import { placeMasonry } from './masonry_layout';

describe('placeMasonry', () => {
  it.each([
    {
      name: 'unmeasured items alternate like a plain grid',
      heights: [0, 0, 0, 0, 0],
      columns: [0, 1, 0, 1, 0],
      tops: [0, 0, 4, 4, 8],
    },
    {
      name: 'equal heights keep reading order across the rows',
      heights: [100, 100, 100, 100],
      columns: [0, 1, 0, 1],
      tops: [0, 0, 104, 104],
    },
    {
      name: 'a tall first item sends the next two to the other column',
      heights: [300, 100, 100, 100],
      columns: [0, 1, 1, 1],
      tops: [0, 0, 104, 208],
    },
    {
      name: 'a tie goes to the start column',
      heights: [120, 100, 16, 100],
      columns: [0, 1, 1, 0],
      tops: [0, 0, 104, 124],
    },
  ])('$name', ({ heights, columns, tops }) => {
    // In the tie case the columns stand at 124 and 104 after two items; the 16 high item brings
    // the second to 124 as well, so the last goes to column 0 at top 124.
    const layout = placeMasonry(heights, 2, 4);
    expect(layout.placements.map((place) => place.column)).toEqual(columns);
    expect(layout.placements.map((place) => place.top)).toEqual(tops);
  });

  it.each([
    { heights: [], height: 0 },
    { heights: [80], height: 80 },
    { heights: [300, 100, 100], height: 300 },
    { heights: [100, 100, 100], height: 204 },
  ])('is as tall as its tallest column: $heights → $height', ({ heights, height }) => {
    // Three items of 100 fill the first column to 208 with its trailing gap, which is taken off to
    // give 204.
    expect(placeMasonry(heights, 2, 4).height).toBe(height);
  });
});
