/*
 * Follows the pill geometry from plain numbers to styles. spreadOffsets gives start positions,
 * PillRow turns the difference between two such layouts into a transform on each element, and
 * pillShape works out how one pill is clipped and its label shifted. The elements are never laid
 * out: the widths are passed in and only the style text is read back.
 */
import { describe, expect, it } from 'vitest';
import { pillFrame } from './pill_frame';
import { PillRow, spreadOffsets } from './pill_row';
import { pillShape } from './pill_shape';

describe('spreadOffsets', () => {
  it.each([
    ['spreads the space between the pills', [100, 50, 50], 300, [0, 150, 250]],
    ['puts a lone pill at the start', [60], 300, [0]],
    ['leaves no space between pills that overflow', [200, 150], 300, [0, 200]],
  ])('%s', (_, widths, bar, offsets) => {
    // Widths of 100, 50 and 50 leave 100 of the 300, so each of the two gaps is 50. Widths of 200
    // and 150 overflow, and the gap stops at 0 instead of going negative.
    expect(spreadOffsets(widths, bar)).toEqual(offsets);
  });
});

describe('PillRow', () => {
  const pill = () => document.createElement('button');

  it('moves each pill from its laid-out place to where the widths of this frame put it', () => {
    const row = new PillRow();
    const [first, second, third] = [pill(), pill(), pill()];
    row.setBar(300, false);
    // The first pill collapses from 100 to 50, the second expands from 50 to 100: halfway, both
    // are 75 wide while the layout already has them at their end widths.
    row.setPill(0, first, 50, 75);
    row.setPill(1, second, 100, 75);
    row.setPill(2, third, 50, 50);
    // Laid-out widths 50, 100, 50 start at 0, 100, 250; shown widths 75, 75, 50 start at 0, 125,
    // 250. Only the second pill has to move, by 25.
    expect(first.style.transform).toBe('translateX(0px)');
    expect(second.style.transform).toBe('translateX(25px)');
    expect(third.style.transform).toBe('translateX(0px)');
  });

  it('moves them the other way right to left, and not at all once they rest', () => {
    const row = new PillRow();
    const [first, second] = [pill(), pill()];
    row.setBar(300, true);
    row.setPill(0, first, 50, 80);
    row.setPill(1, second, 100, 70);
    // The second pill is laid out at 200 and shown at 230; right to left, that 30 is negated.
    expect(second.style.transform).toBe('translateX(-30px)');
    row.setPill(0, first, 50, 50);
    row.setPill(1, second, 100, 100);
    // Still transformed, by nothing: taking the transform away would lay the bar out.
    expect(second.style.transform).toBe('translateX(0px)');
  });
});

describe('pillShape', () => {
  // A label of 50 with its spaces; gap 8.
  it.each([
    ['collapsed at rest', 0, true, false, { cut: 0, labelShift: -0, shownLabel: 0 }],
    ['expanded at rest', 1, false, true, { cut: 0, labelShift: -2, shownLabel: 50 }],
    ['just selected: laid out open, drawn closed', 0, true, true, { cut: 50, labelShift: -50 }],
    ['just left: laid out closed, drawn open', 1, false, false, { cut: -50, labelShift: 48 }],
  ])('%s', (_, t, wasCollapsing, open, expected) => {
    // For the tab just left, the full 50 is shown over a closed box: the cut is 0 - 50, and the
    // shift is 50 less the trailing space of 2, so 48.
    const shape = pillShape(pillFrame(t, wasCollapsing, open, 8), 50, open);
    for (const [key, value] of Object.entries(expected)) {
      expect(shape[key as keyof typeof shape]).toBeCloseTo(value, 5);
    }
  });
});
