/*
 * Checks that repeated calls share one category list, that its first entry is frozen and that each
 * image passes hasPicture.
 */
import { describe, expect, it } from 'vitest';
import { hasPicture } from '@/toolkit/assets/pictures';
import { dummyCategory } from './category';

describe('dummyCategory', () => {
  it('is one frozen list whose pictures all have files', () => {
    expect(dummyCategory()).toBe(dummyCategory());
    expect(Object.isFrozen(dummyCategory()[0])).toBe(true);
    expect(dummyCategory().filter((c) => !hasPicture(c.image))).toEqual([]);
  });
});
