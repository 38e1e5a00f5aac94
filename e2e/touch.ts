/*
 * Plays touch gestures into a page. The drag and the pinch each open a DevTools protocol session,
 * which needs a Chromium browser, and send a start, evenly spaced moves and an end. The double tap
 * goes through Playwright's touchscreen, which needs a context with touch enabled.
 */
import type { Page } from '@playwright/test';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * A share of 0 gives from and 1 gives to: between x 100 and x 300, a share of 0.25 gives 150.
 */
const between = (from: Point, to: Point, share: number): Point => ({
  x: from.x + (to.x - from.x) * share,
  y: from.y + (to.y - from.y) * share,
});

/** A finger drag through the browser's touch input, as a phone delivers it. */
export async function touchDrag(page: Page, from: Point, to: Point, steps = 8): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  // Counting starts at 1 because touchStart already put the finger at from. The last share is 1,
  // so the drag ends exactly on to.
  for (let step = 1; step <= steps; step += 1) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [between(from, to, step / steps)],
    });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Two fingers moving apart (or together) about `centre`, from `startGap` to `endGap` apart. */
export async function pinch(
  page: Page,
  centre: Point,
  startGap: number,
  endGap: number,
): Promise<void> {
  const session = await page.context().newCDPSession(page);
  // Half the gap goes to each side, so the centre stays put: a gap of 100 about x 200 puts the
  // fingers at 150 and 250. The ids tell the fingers apart from event to event.
  const fingers = (gap: number) => [
    { x: centre.x - gap / 2, y: centre.y, id: 1 },
    { x: centre.x + gap / 2, y: centre.y, id: 2 },
  ];
  await session.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: fingers(startGap),
  });
  for (let step = 1; step <= 8; step += 1) {
    // From 100 to 260 the gap grows by 20 a step: 120 at the first move, 260 at the eighth.
    const gap = startGap + ((endGap - startGap) * step) / 8;
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(gap),
    });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Two quick taps on one spot. */
export async function doubleTap(page: Page, at: Point): Promise<void> {
  await page.touchscreen.tap(at.x, at.y);
  await page.touchscreen.tap(at.x, at.y);
}
