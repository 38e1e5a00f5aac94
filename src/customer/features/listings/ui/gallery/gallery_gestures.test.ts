/*
 * Checks the pure geometry and decisions behind the picture viewer with plain numbers, without a
 * DOM. Positions on the stage count from its top-left corner, while a view's x and y count from
 * the centre, which is why the zoom tests mix the two.
 */
import { describe, expect, it } from 'vitest';
import {
  clampView,
  doubleTapView,
  FIT,
  isDoubleTap,
  swipeOutcome,
  zoomAbout,
} from './gallery_gestures';

const stage = { width: 400, height: 800 };
const centre = { x: 200, y: 400 };

describe('clampView', () => {
  // At scale 2 the picture overhangs a 400 by 800 stage by 200 on either side and 400 above and
  // below, so 500 is held at 200 and -900 at -400.
  it.each([
    ['no move at scale 1', { scale: 1, x: 50, y: -20 }, { scale: 1, x: 0, y: 0 }],
    ['within reach at scale 2', { scale: 2, x: 150, y: -300 }, { scale: 2, x: 150, y: -300 }],
    ['held at the edges at scale 2', { scale: 2, x: 500, y: -900 }, { scale: 2, x: 200, y: -400 }],
    ['no further out than the whole picture', { scale: 0.5, x: 10, y: 10 }, FIT],
    ['no closer in than four times', { scale: 9, x: 0, y: 0 }, { scale: 4, x: 0, y: 0 }],
  ])('%s', (_, view, expected) => {
    // This comparison tells -0 from 0, so the clamp must not return a negative zero when the reach
    // is zero.
    expect(clampView(view, stage)).toEqual(expected);
  });
});

describe('zoomAbout', () => {
  it('keeps the centre still when zooming about it', () => {
    expect(zoomAbout(FIT, 2, centre, stage)).toEqual({ scale: 2, x: 0, y: 0 });
  });

  it('keeps the spot under the fingers under them', () => {
    const view = zoomAbout(FIT, 2, { x: 300, y: 400 }, stage);
    expect(view).toEqual({ scale: 2, x: -100, y: 0 });
    // The spot 100 points right of the centre, scaled twice, lands back at 300.
    expect(200 + 100 * view.scale + view.x).toBe(300);
  });

  it('stops at the picture edge when zooming about a corner', () => {
    // The corner lies 200 left of and 400 above the centre, so doubling moves the picture by
    // exactly its full reach.
    expect(zoomAbout(FIT, 2, { x: 0, y: 0 }, stage)).toEqual({ scale: 2, x: 200, y: 400 });
  });
});

describe('doubleTapView', () => {
  it('zooms in on the spot tapped, then back out', () => {
    const zoomed = doubleTapView(FIT, centre, stage);
    expect(zoomed).toEqual({ scale: 2.5, x: 0, y: 0 });
    expect(doubleTapView(zoomed, centre, stage)).toEqual(FIT);
  });
});

describe('swipeOutcome', () => {
  // On this stage a page turns beyond 100 points sideways and the viewer closes beyond 160
  // downwards, or at over 0.5 points per ms for shorter drags. An upward drag stays, however long
  // or fast.
  it.each([
    [{ dx: -120, dy: 10, vx: -0.1, vy: 0 }, 'next'],
    [{ dx: 120, dy: -10, vx: 0.1, vy: 0 }, 'previous'],
    [{ dx: -40, dy: 0, vx: -0.9, vy: 0 }, 'next'],
    [{ dx: -60, dy: 0, vx: -0.1, vy: 0 }, 'stay'],
    [{ dx: 10, dy: 200, vx: 0, vy: 0.1 }, 'close'],
    [{ dx: 0, dy: 60, vx: 0, vy: 0.8 }, 'close'],
    [{ dx: 0, dy: 100, vx: 0, vy: 0.1 }, 'stay'],
    [{ dx: 0, dy: -300, vx: 0, vy: -1 }, 'stay'],
  ] as const)('%o is %s', (drag, outcome) => {
    expect(swipeOutcome(drag, stage)).toBe(outcome);
  });
});

describe('isDoubleTap', () => {
  const first = { at: 1000, point: { x: 100, y: 100 } };
  // The first pair is 250 ms and about 11 points apart; the second fails on time (350 ms), the
  // third on distance (60 points).
  it.each([
    [{ at: 1250, point: { x: 110, y: 95 } }, true],
    [{ at: 1350, point: { x: 100, y: 100 } }, false],
    [{ at: 1100, point: { x: 160, y: 100 } }, false],
  ])('%o after the first tap: %s', (second, expected) => {
    expect(isDoubleTap(first, second)).toBe(expected);
  });

  it('needs a first tap', () => {
    expect(isDoubleTap(null, first)).toBe(false);
  });
});
