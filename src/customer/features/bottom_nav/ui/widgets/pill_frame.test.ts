/*
 * Checks pillFrame at both ends and the middle of its run, with a gap of 8. A row names only the
 * fields it pins, so the loop reads just those from the frame: numbers to five decimals, the rest
 * exactly.
 */
import { describe, expect, it } from 'vitest';
import { pillFrame } from './pill_frame';

describe('pillFrame', () => {
  it.each([
    // t, was collapsing, collapsing → width, icon blend, label opacity, spaces
    [
      0,
      false,
      false,
      { widthFactor: 0, iconBlend: 0, spaceBefore: 10, spaceAfter: 0, pillVisible: true },
    ],
    [
      1,
      false,
      false,
      { widthFactor: 1, iconBlend: 1, labelOpacity: 1, spaceBefore: 8, spaceAfter: 2 },
    ],
    [0.5, false, false, { widthFactor: 0.875 }],
    [0.5, true, true, { widthFactor: 0.125, labelOpacity: Math.pow(0.5, 13), pillVisible: false }],
    [0, true, true, { widthFactor: 0, labelOpacity: 0, spaceBefore: 10, spaceAfter: 0 }],
  ])('t=%s wasCollapsing=%s collapsing=%s', (t, was, now, expected) => {
    // With a gap of 8 the two spaces add up to 10 at every t, going from 10 and 0 to 8 and 2, so
    // the label's box keeps its width.
    const frame = pillFrame(t, was, now, 8);
    for (const [key, value] of Object.entries(expected)) {
      if (typeof value === 'number') expect(frame[key as keyof typeof frame]).toBeCloseTo(value, 5);
      else expect(frame[key as keyof typeof frame]).toBe(value);
    }
  });

  it('turns the icon white along ease-out circular while expanding and black along ease-in exponential while collapsing', () => {
    expect(pillFrame(0.2, false, false, 8).iconBlend).toBeGreaterThan(0.5);
    expect(pillFrame(0.8, true, true, 8).iconBlend).toBeLessThan(0.5);
  });
});
