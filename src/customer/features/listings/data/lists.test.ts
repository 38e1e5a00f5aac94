/*
 * Exercises the two id lists on fresh instances, so nothing leaks between tests through the shared
 * ones. Besides the contents, the tests count notifications, since a list should stay silent when
 * a call changes nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { CompareList, MAX_COMPARED } from './compare_list';
import { MAX_RECENTLY_VIEWED, RecentlyViewed } from './recently_viewed';

describe('CompareList', () => {
  it('marks in order, unmarks on a second toggle, and refuses a fourth car', () => {
    const list = new CompareList();
    const heard = vi.fn();
    list.addListener(heard);
    expect([list.toggle(4), list.toggle(1), list.toggle(9)]).toEqual([true, true, true]);
    expect(list.ids).toEqual([4, 1, 9]);
    expect(list.isFull).toBe(true);
    const full = list.ids;
    expect(list.toggle(2)).toBe(false);
    // toBe checks identity: a refused mark must keep the very same array, not an equal copy.
    expect(list.ids).toBe(full);
    // Three accepted marks make three calls; the refused fourth adds none.
    expect(heard).toHaveBeenCalledTimes(3);

    expect(list.toggle(1)).toBe(true);
    expect(list.ids).toEqual([4, 9]);
    expect(list.toggle(2)).toBe(true);
    expect(list.ids).toEqual([4, 9, 2]);
    expect(MAX_COMPARED).toBe(3);
  });

  it('removes and clears, telling listeners only when something changed', () => {
    const list = new CompareList();
    list.toggle(3);
    const heard = vi.fn();
    list.addListener(heard);
    list.remove(8);
    list.remove(3);
    list.clear();
    expect(list.ids).toEqual([]);
    // Only remove(3) counts: 8 was never marked, and the list is already empty when clear runs.
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('RecentlyViewed', () => {
  it('keeps each car once, newest first', () => {
    const seen = new RecentlyViewed();
    // The list goes [3], [5, 3], [3, 5], [8, 3, 5]: the repeated 3 moves to the front.
    for (const id of [3, 5, 3, 8]) seen.record(id);
    expect(seen.ids).toEqual([8, 3, 5]);
  });

  it('does not notify when the newest car is opened again', () => {
    const seen = new RecentlyViewed();
    seen.record(2);
    const heard = vi.fn();
    seen.addListener(heard);
    seen.record(2);
    expect(heard).not.toHaveBeenCalled();
  });

  it(`keeps the last ${MAX_RECENTLY_VIEWED} cars`, () => {
    const seen = new RecentlyViewed();
    // Two more than fit, so cars 1 and 2 fall off the old end.
    for (let id = 1; id <= MAX_RECENTLY_VIEWED + 2; id += 1) seen.record(id);
    expect(seen.ids).toHaveLength(MAX_RECENTLY_VIEWED);
    expect(seen.ids[0]).toBe(MAX_RECENTLY_VIEWED + 2);
    expect(seen.ids).not.toContain(1);
  });
});
