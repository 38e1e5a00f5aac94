/*
 * Pins the two pure functions that place pages: which whole pages a fractional position shows, and
 * the shift each page gets there.
 */
import { describe, expect, it } from 'vitest';
import { pagesInView, pageTransform } from './page_layout';

describe('pages in view', () => {
  it.each([
    [0, 4, [0]],
    [2, 4, [2]],
    [1.5, 4, [1, 2]],
    [3.01, 4, [3, 4]],
    [4.2, 4, [4]],
    [-0.3, 4, [0]],
    [10_000.5, Infinity, [10_000, 10_001]],
  ])('at %s of pages 0–%s: %j', (position, maxPage, expected) => {
    // At 4.2 of 0–4 the floor is 4 and the ceiling 5 is held at 4; the duplicate collapses,
    // leaving one page.
    expect(pagesInView(position, maxPage)).toEqual(expected);
  });
});

describe('page transform', () => {
  it.each([
    [1, 0.25, false, 'translate3d(75%, 0, 0)'],
    [0, 0.25, false, 'translate3d(-25%, 0, 0)'],
    [2, 2, false, 'translate3d(0%, 0, 0)'],
    [1, 0.25, true, 'translate3d(-75%, 0, 0)'],
    [2, 2, true, 'translate3d(0%, 0, 0)'],
    [4, 0.25, false, 'translate3d(100%, 0, 0)'],
    [0, 3.5, false, 'translate3d(-100%, 0, 0)'],
    [4, 0.25, true, 'translate3d(-100%, 0, 0)'],
  ])('page %s at %s (right to left: %s) is %s', (index, position, rtl, expected) => {
    // Page 1 at 0.25 lies 0.75 ahead, so 75%; page 4 lies 3.75 ahead and is held at 100%.
    expect(pageTransform(index, position, rtl)).toBe(expected);
  });
});
