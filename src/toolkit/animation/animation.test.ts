/*
 * Checks the easing curves at known points and drives the controller with a hand-run ticker, so
 * its timing depends on `advance` calls rather than real frames.
 */
import { describe, expect, it } from 'vitest';
import { manualTicker } from '@/test/manualTicker';
import { AnimationController } from './AnimationController';
import { Curves, flipped } from './curves';

describe('Curves', () => {
  it.each(Object.entries(Curves))('%s starts at 0 and ends at 1', (_name, curve) => {
    expect(curve.transform(0)).toBeCloseTo(0, 5);
    expect(curve.transform(1)).toBeCloseTo(1, 5);
  });

  // At 0.5 the cube gives 0.125, and its flipped form 1 − 0.125 = 0.875. Two decimals leave room
  // for the Bézier curves' approximate search.
  it.each([
    ['easeInCubic', Curves.easeInCubic, 0.5, 0.125],
    ['flipped easeInCubic', flipped(Curves.easeInCubic), 0.5, 0.875],
    ['easeOutBack overshoots', Curves.easeOutBack, 0.7, 1.083],
    ['fastOutSlowIn', Curves.fastOutSlowIn, 0.5, 0.774],
  ])('%s at %s', (_name, curve, t, expected) => {
    expect(curve.transform(t)).toBeCloseTo(expected, 2);
  });
});

describe('AnimationController', () => {
  it('runs forward over its duration and reports completion', async () => {
    const { ticker, advance } = manualTicker();
    const controller = new AnimationController(300, 0, ticker);
    const done = controller.forward();
    // The first frame lands at the start time, so progress is 0 and the next frame is requested;
    // 150 of 300 ms then gives 0.5.
    advance(0);
    advance(150);
    expect(controller.value).toBeCloseTo(0.5);
    expect(controller.status).toBe('forward');
    advance(150);
    await done;
    expect(controller.value).toBe(1);
    expect(controller.status).toBe('completed');
  });

  it('stays at an end it is already at, and does nothing once disposed', async () => {
    const { ticker, advance } = manualTicker();
    const controller = new AnimationController(300, 0, ticker);
    // Resolves without a frame, since the distance to 0 is nil; no `advance` is needed.
    await controller.reverse();
    expect(controller.status).toBe('dismissed');
    controller.dispose();
    void controller.forward();
    advance(300);
    expect(controller.value).toBe(0);
  });
});
