/*
 * Checks the gallery limit through plain numbers standing in for pictures, since the rule looks
 * only at order and count. Each table row gives the old gallery and the pick, and the whole result
 * is compared, so kept, dropped and full are checked together.
 */
import { describe, expect, it } from 'vitest';
import { addToGallery } from './gallery_rule';

/**
 * Consecutive numbers, so range(101, 3) gives 101, 102, 103; separate starts keep old and new
 * pictures apart.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('addToGallery', () => {
  it.each([
    {
      case: '4 kept, then 8 more: the 4 and the first 6 new ones',
      old: range(1, 4),
      picked: range(101, 8),
      gallery: [1, 2, 3, 4, 101, 102, 103, 104, 105, 106],
      dropped: [107, 108],
      full: true,
    },
    {
      case: 'exactly 10 in one go: full although nothing was dropped',
      old: [],
      picked: range(1, 10),
      gallery: range(1, 10),
      dropped: [],
      full: true,
    },
    {
      case: 'one removed from a full gallery, then one picked',
      old: range(1, 9),
      picked: [100],
      gallery: [...range(1, 9), 100],
      dropped: [],
      full: true,
    },
    {
      case: 'a pick while full: every new picture dropped, full again',
      old: range(1, 10),
      picked: [100, 101],
      gallery: range(1, 10),
      dropped: [100, 101],
      full: true,
    },
    {
      case: 'a pick that leaves room',
      old: [1],
      picked: [2, 3],
      gallery: [1, 2, 3],
      dropped: [],
      full: false,
    },
  ])('$case', ({ old, picked, gallery, dropped, full }) => {
    expect(addToGallery(old, picked)).toEqual({ gallery, dropped, full });
  });

  // Each row is a list of arguments, so the inner empty array is itself the old gallery.
  it.each([[[]], [range(1, 10)]])('changes nothing on a cancel (gallery %j)', (old) => {
    expect(addToGallery(old, [])).toBeNull();
  });
});
