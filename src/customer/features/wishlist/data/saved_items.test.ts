/*
 * Exercises the saved list without any screen, counting notifications beside the resulting ids.
 */
import { describe, expect, it } from 'vitest';
import { SavedItems } from './saved_items';

describe('SavedItems', () => {
  it('puts a newly saved id first and takes a saved one off, notifying each change', () => {
    // The repeated 3 collapses into its first position, giving 3, 1.
    const items = new SavedItems([3, 1, 3]);
    let notified = 0;
    items.addListener(() => (notified += 1));
    expect(items.ids).toEqual([3, 1]);

    expect(items.toggle(7)).toBe(true);
    expect(items.ids).toEqual([7, 3, 1]);
    expect(items.toggle(3)).toBe(false);
    expect(items.ids).toEqual([7, 1]);
    expect(items.has(3)).toBe(false);
    // One notification per toggle, although taking 3 off passes through remove.
    expect(notified).toBe(2);
  });

  it('changes nothing, and stays quiet, when removing an id it does not keep', () => {
    const items = new SavedItems([1]);
    const before = items.ids;
    let notified = 0;
    items.addListener(() => (notified += 1));
    items.remove(2);
    // The same array object shows that nothing was replaced.
    expect(items.ids).toBe(before);
    expect(notified).toBe(0);
  });
});
