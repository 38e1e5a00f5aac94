/*
 * Pins the plan shop's geometry with worked numbers, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { HeaderClipper, hexagonPoints, planMargins } from './plan_layout';

describe('planMargins', () => {
  // 599 and 600 stand on either side of the switch from fixed to proportional margins.
  it.each([
    [360, 24, 16],
    [412, 24, 16],
    [599, 24, 16],
    [600, 90, 60],
    [1000, 150, 100],
  ])('on a screen %d wide: package line %d, list %d', (width, packageMargin, listMargin) => {
    expect(planMargins(width)).toEqual({ packageMargin, listMargin });
  });
});

describe('hexagonPoints', () => {
  it('runs clockwise from the top centre with vertical sides, touching top and bottom', () => {
    // The side corners lie a quarter and three quarters down: 45 and 135 of 180.
    expect(hexagonPoints(172, 180)).toEqual([
      { x: 86, y: 0 },
      { x: 172, y: 45 },
      { x: 172, y: 135 },
      { x: 86, y: 180 },
      { x: 0, y: 135 },
      { x: 0, y: 45 },
    ]);
  });
});

describe('HeaderClipper', () => {
  it('climbs from the bottom-left corner to 130 from the top at the right of a 250 header', () => {
    // The right edge ends at 250 less the slant of 120, which is 130.
    expect(HeaderClipper.getClip(360, 250)).toEqual([
      { x: 0, y: 0 },
      { x: 0, y: 250 },
      { x: 360, y: 130 },
      { x: 360, y: 0 },
    ]);
  });

  it('hands CSS the same outline', () => {
    // Only the slanted corner needs calc; the others are plain percentages.
    expect(HeaderClipper.cssClipPath()).toBe(
      'polygon(0% 0%, 0% 100%, 100% calc(100% - 120px), 100% 0%)',
    );
  });
});
