import { describe, expect, it } from 'vitest';
import { getStatusColor } from './status_colors';

describe('getStatusColor', () => {
  it.each([
    ['Pending', '#FF9800'],
    ['Processing', '#2196F3'],
    ['Shipped', '#4CAF50'],
    ['DELIVERED', '#4CAF50'],
    ['Cancelled', '#F44336'],
    ['on HOLD', '#FFC107'],
    ['Refunded', '#9E9E9E'],
    ['On  Hold', '#9E9E9E'],
    ['', '#9E9E9E'],
  ])('colours %j as %s', (status, colour) => {
    expect(getStatusColor(status)).toBe(colour);
  });
});
