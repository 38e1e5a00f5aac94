import { describe, expect, it } from 'vitest';
import { hasAsset } from '@/toolkit/assets/assets';
import { dummyCategory } from './category';

describe('dummyCategory', () => {
  it('is one frozen list whose pictures all have files', () => {
    expect(dummyCategory()).toBe(dummyCategory());
    expect(Object.isFrozen(dummyCategory()[0])).toBe(true);
    expect(dummyCategory().filter((c) => !hasAsset(c.image))).toEqual([]);
  });
});
