/** How a picture sits in the viewer: its scale and how far it is moved from the centre. */
export interface View {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
/** What a double tap zooms to from the whole picture. */
export const DOUBLE_TAP_SCALE = 2.5;

export const FIT: View = { scale: 1, x: 0, y: 0 };

// Adding 0 turns a -0 (a clamp to a reach of zero) into 0.
const clamp = (value: number, low: number, high: number) =>
  Math.min(high, Math.max(low, value)) + 0;

/**
 * Keeps a zoomed picture covering the stage: it may move by at most the part of it that lies
 * outside. At scale 1 it cannot move at all.
 */
export function clampView(view: View, stage: Size): View {
  const scale = clamp(view.scale, MIN_SCALE, MAX_SCALE);
  const reachX = ((scale - 1) * stage.width) / 2;
  const reachY = ((scale - 1) * stage.height) / 2;
  return { scale, x: clamp(view.x, -reachX, reachX), y: clamp(view.y, -reachY, reachY) };
}

/**
 * The view after zooming to `scale` about `focus` (a point on the stage, from its top-left
 * corner): the spot under the fingers stays under them, as far as the edges allow.
 */
export function zoomAbout(view: View, scale: number, focus: Point, stage: Size): View {
  const next = clamp(scale, MIN_SCALE, MAX_SCALE);
  const fromCentre = { x: focus.x - stage.width / 2, y: focus.y - stage.height / 2 };
  const ratio = next / view.scale;
  return clampView(
    {
      scale: next,
      x: fromCentre.x - (fromCentre.x - view.x) * ratio,
      y: fromCentre.y - (fromCentre.y - view.y) * ratio,
    },
    stage,
  );
}

/** A double tap zooms in on the spot tapped, or back out to the whole picture. */
export function doubleTapView(view: View, focus: Point, stage: Size): View {
  return view.scale > MIN_SCALE ? FIT : zoomAbout(view, DOUBLE_TAP_SCALE, focus, stage);
}

export type SwipeOutcome = 'next' | 'previous' | 'close' | 'stay';

/** A drag this far (a share of the stage) or a flick this fast (points per ms) counts. */
const PAGE_SHARE = 0.25;
const CLOSE_SHARE = 0.2;
const FLICK_SPEED = 0.5;

/**
 * What a one-finger drag of the whole picture does when the finger lifts: a sideways drag
 * turns the page (towards the reading direction's next picture), a downward one closes the
 * viewer, and a short or hesitant one snaps back. `dx` is measured in the reading direction,
 * so a positive `dx` moves towards the previous picture.
 */
export function swipeOutcome(
  drag: { readonly dx: number; readonly dy: number; readonly vx: number; readonly vy: number },
  stage: Size,
): SwipeOutcome {
  const sideways = Math.abs(drag.dx) > Math.abs(drag.dy);
  if (!sideways) {
    const down = drag.dy > stage.height * CLOSE_SHARE || drag.vy > FLICK_SPEED;
    return down && drag.dy > 0 ? 'close' : 'stay';
  }
  const far = Math.abs(drag.dx) > stage.width * PAGE_SHARE || Math.abs(drag.vx) > FLICK_SPEED;
  if (!far) return 'stay';
  return drag.dx < 0 ? 'next' : 'previous';
}

/** Two taps this close in time (ms) and space (points) make a double tap. */
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP = 24;

export function isDoubleTap(
  first: { readonly at: number; readonly point: Point } | null,
  second: { readonly at: number; readonly point: Point },
): boolean {
  if (!first) return false;
  return (
    second.at - first.at <= DOUBLE_TAP_MS &&
    Math.hypot(second.point.x - first.point.x, second.point.y - first.point.y) <= DOUBLE_TAP_SLOP
  );
}
