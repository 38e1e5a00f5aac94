/*
 * Pins the colour for each status, capitals ignored, and the grey used for words outside the
 * table, including "On  Hold", whose two inner blanks are not collapsed.
 */
import { describe, expect, it } from 'vitest';
import { getStatusColor } from './status_colors';

describe('getStatusColor', () => {
  it.each([
    ['Pending', 'var(--warning)'],
    ['Processing', 'var(--info)'],
    ['Shipped', 'var(--success)'],
    ['DELIVERED', 'var(--success)'],
    ['Cancelled', 'var(--error)'],
    ['on HOLD', 'var(--warning)'],
    ['Refunded', 'var(--text-muted)'],
    ['On  Hold', 'var(--text-muted)'],
    ['', 'var(--text-muted)'],
  ])('colours %j as %s', (status, colour) => {
    expect(getStatusColor(status)).toBe(colour);
  });
});
