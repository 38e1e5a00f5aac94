/*
 * Turns pointer events into movement of the gallery's elements and, when a finger lifts, into a
 * page turn, a close or a return to rest. A press starts a drag or, with a second finger, a pinch;
 * moves are worked out from the state saved at that start; the release hands the result to the
 * pure functions that judge swipes and double taps. All of this state sits in refs, so a gesture
 * causes no render by itself. The caller attaches the four element refs and the three pointer
 * handlers, and can call settle to put the track on a given picture.
 */
import { useRef, type PointerEvent as ReactPointerEvent, type RefObject } from 'react';
import { prefersReducedMotion } from '@/toolkit/animation';
import {
  clampView,
  doubleTapView,
  FIT,
  isDoubleTap,
  swipeOutcome,
  zoomAbout,
  type Point,
  type Size,
  type SwipeOutcome,
  type View,
} from './gallery_gestures';

/** Moves shorter than this (points) are still a tap. */
const TAP_SLOP = 8;
const SETTLE_MS = 240;

/**
 * One finger's movement since it went down, updated in place. The mode leaves 'undecided' at most
 * once, so a drag can't switch between paging and dismissing halfway.
 */
interface Drag {
  readonly start: Point;
  last: Point;
  lastAt: number;
  vx: number;
  vy: number;
  mode: 'undecided' | 'page' | 'dismiss' | 'pan';
  readonly startView: View;
}

/**
 * Taken when the second finger lands and not changed after: each move is computed from this start,
 * so rounding and clamping don't build up.
 */
interface Pinch {
  readonly distance: number;
  readonly middle: Point;
  readonly startView: View;
}

export interface GalleryGestures {
  /** The element taking the touches, the row of pictures, the picture on show, the black. */
  readonly stage: RefObject<HTMLDivElement | null>;
  readonly track: RefObject<HTMLDivElement | null>;
  readonly picture: RefObject<HTMLDivElement | null>;
  readonly backdrop: RefObject<HTMLDivElement | null>;
  readonly onPointerDown: (event: ReactPointerEvent<HTMLElement>) => void;
  readonly onPointerMove: (event: ReactPointerEvent<HTMLElement>) => void;
  readonly onPointerUp: (event: ReactPointerEvent<HTMLElement>) => void;
  /** Zooms about the stage's centre by a factor (the keyboard and the zoom buttons). */
  readonly zoomBy: (factor: number) => void;
  /** Puts every picture back whole and the track on the picture `index`. */
  readonly settle: (index: number, animated: boolean) => void;
}

/**
 * Must be set before the new transform or opacity. While a finger is down it is 'none', so the
 * picture follows without lag; people who prefer reduced motion get the jump at the end too.
 */
const transition = (element: HTMLElement, on: boolean) => {
  element.style.transition =
    on && !prefersReducedMotion()
      ? `transform ${SETTLE_MS}ms ease-out, opacity ${SETTLE_MS}ms ease-out`
      : 'none';
};

/**
 * The viewer's touch handling, done on the compositor: every move writes transforms straight
 * to the elements, and React hears only of a new picture or of closing. One finger turns the
 * pages or, dragged down, closes the viewer; on a zoomed picture it moves the picture. Two
 * fingers pinch; a double tap zooms in on the spot and back out.
 */
export function useGalleryGestures(
  position: () => { readonly index: number; readonly count: number },
  on: { readonly turn: (step: 1 | -1) => void; readonly close: () => void },
): GalleryGestures {
  const elements = {
    stage: useRef<HTMLDivElement>(null),
    track: useRef<HTMLDivElement>(null),
    picture: useRef<HTMLDivElement>(null),
    backdrop: useRef<HTMLDivElement>(null),
  };
  const view = useRef<View>(FIT);
  // Fingers now down, by pointer id, in the order they landed; its size tells a drag from a pinch.
  const pointers = useRef(new Map<number, Point>());
  const drag = useRef<Drag | null>(null);
  const pinch = useRef<Pinch | null>(null);
  const lastTap = useRef<{ at: number; point: Point } | null>(null);

  // Measured afresh on each call, so a resize or rotation is picked up; zero by zero while the
  // stage isn't mounted.
  const stageSize = (): Size => {
    const rect = elements.stage.current?.getBoundingClientRect();
    return { width: rect?.width ?? 0, height: rect?.height ?? 0 };
  };
  // Changes window coordinates into stage ones, the form in which the zoom functions expect their
  // focus.
  const local = (event: ReactPointerEvent<HTMLElement>): Point => {
    const rect = elements.stage.current?.getBoundingClientRect();
    return { x: event.clientX - (rect?.left ?? 0), y: event.clientY - (rect?.top ?? 0) };
  };
  const rtl = () =>
    elements.stage.current ? getComputedStyle(elements.stage.current).direction === 'rtl' : false;

  // The view is stored even with no picture mounted, as later gestures start from it.
  const showView = (next: View, animated: boolean) => {
    view.current = next;
    const picture = elements.picture.current;
    if (!picture) return;
    transition(picture, animated);
    // The translation comes before the scale, so x and y stay in screen points and aren't
    // multiplied by the zoom.
    picture.style.transform = `translate3d(${next.x}px, ${next.y}px, 0) scale(${next.scale})`;
  };
  const showTrack = (index: number, offset: number, animated: boolean) => {
    const track = elements.track.current;
    if (!track) return;
    transition(track, animated);
    // Each picture is 100 % of the track's width: index 2 gives -200 % left to right and 200 %
    // right to left.
    const pages = (rtl() ? 1 : -1) * index * 100;
    track.style.transform = `translate3d(calc(${pages}% + ${offset}px), 0, 0)`;
  };
  // Writes the picture's transform without a scale and leaves the stored view alone, so it suits
  // only a whole picture. The black fades with distance: 400 points on an 800 point stage gives an
  // opacity of 0.5, never less than 0.2.
  const showDismiss = (dy: number, animated: boolean) => {
    const backdrop = elements.backdrop.current;
    const picture = elements.picture.current;
    if (backdrop) {
      transition(backdrop, animated);
      // At rest there is nothing to measure: opening the viewer forces no layout.
      const faded = dy === 0 ? 1 : Math.max(0.2, 1 - Math.abs(dy) / (stageSize().height || 1));
      backdrop.style.opacity = String(faded);
    }
    if (picture) {
      transition(picture, animated);
      picture.style.transform = `translate3d(0, ${dy}px, 0)`;
    }
  };

  const settle = (index: number, animated: boolean) => {
    // A picture left zoomed in is whole again when it comes back.
    for (const layer of elements.track.current?.querySelectorAll<HTMLElement>('[data-zoom]') ??
      []) {
      // Cleared without animation, so a picture left behind doesn't visibly shrink.
      transition(layer, false);
      layer.style.transform = '';
    }
    showView(FIT, animated);
    showTrack(index, 0, animated);
    showDismiss(0, animated);
  };

  // A swipe past the first or last picture falls through to settle and springs back. After a turn
  // or a close nothing is settled here; that is left to the callbacks.
  const finishSwipe = (outcome: SwipeOutcome) => {
    const { index, count } = position();
    if (outcome === 'close') {
      on.close();
      return;
    }
    if (outcome === 'next' && index < count - 1) on.turn(1);
    else if (outcome === 'previous' && index > 0) on.turn(-1);
    else settle(index, true);
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    // Capture keeps moves and the release coming when the finger leaves the element; the optional
    // call copes where the method doesn't exist.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, local(event));
    if (pointers.current.size === 2) {
      const [a, b] = [...pointers.current.values()] as [Point, Point];
      // Dropping the drag keeps a pinch from also turning the page or closing the viewer.
      drag.current = null;
      // A distance of zero becomes 1, because later moves divide by it.
      pinch.current = {
        distance: Math.hypot(a.x - b.x, a.y - b.y) || 1,
        middle: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 },
        startView: view.current,
      };
      return;
    }
    if (pointers.current.size === 1) {
      const point = local(event);
      // A zoomed picture pans at once; a whole one waits for the first clear movement to show its
      // direction.
      drag.current = {
        start: point,
        last: point,
        lastAt: performance.now(),
        vx: 0,
        vy: 0,
        mode: view.current.scale > 1 ? 'pan' : 'undecided',
        startView: view.current,
      };
    }
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLElement>) => {
    // Skips pointers that aren't pressed, such as a hovering mouse.
    if (!pointers.current.has(event.pointerId)) return;
    const point = local(event);
    pointers.current.set(event.pointerId, point);
    const stage = stageSize();

    const held = pinch.current;
    if (held && pointers.current.size >= 2) {
      const [a, b] = [...pointers.current.values()] as [Point, Point];
      const distance = Math.hypot(a.x - b.x, a.y - b.y);
      const middle = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
      // Fingers going from 100 to 150 points apart turn a starting scale of 1 into 1.5, about the
      // point first between them.
      const zoomed = zoomAbout(
        held.startView,
        (held.startView.scale * distance) / held.distance,
        held.middle,
        stage,
      );
      // Moving both fingers together also drags the picture. The shift is added after zoomAbout
      // has clamped, hence the second clamp below.
      const moved = {
        ...zoomed,
        x: zoomed.x + middle.x - held.middle.x,
        y: zoomed.y + middle.y - held.middle.y,
      };
      showView(clampView(moved, stage), false);
      return;
    }

    const active = drag.current;
    if (!active) return;
    // The clock rather than the event's own time stamp, which browsers fill in inconsistently.
    const elapsed = Math.max(1, performance.now() - active.lastAt);
    // The speed of the latest move alone, in points per ms, so a finger that slows before lifting
    // doesn't count as a flick. The elapsed time is at least 1 to avoid dividing by zero.
    active.vx = (point.x - active.last.x) / elapsed;
    active.vy = (point.y - active.last.y) / elapsed;
    active.last = point;
    active.lastAt = performance.now();
    const dx = point.x - active.start.x;
    const dy = point.y - active.start.y;

    if (active.mode === 'undecided') {
      // Still undecided at release means a tap.
      if (Math.hypot(dx, dy) < TAP_SLOP) return;
      active.mode = Math.abs(dx) > Math.abs(dy) ? 'page' : 'dismiss';
    }
    if (active.mode === 'pan') {
      const { startView } = active;
      showView(clampView({ ...startView, x: startView.x + dx, y: startView.y + dy }, stage), false);
    } else if (active.mode === 'page') {
      const { index, count } = position();
      const towardsNext = rtl() ? dx > 0 : dx < 0;
      const atEnd = towardsNext ? index >= count - 1 : index <= 0;
      // Past either end the track gives a little and springs back.
      showTrack(index, atEnd ? dx * 0.3 : dx, false);
    } else {
      // An upward drag is held at zero, so the picture moves only downwards.
      showDismiss(Math.max(0, dy), false);
    }
  };

  const onPointerUp = (event: ReactPointerEvent<HTMLElement>) => {
    if (!pointers.current.delete(event.pointerId)) return;
    const stage = stageSize();
    if (pinch.current) {
      if (pointers.current.size < 2) {
        pinch.current = null;
        // The finger still down starts nothing new; it has to be lifted and pressed again.
        drag.current = null;
        // A picture left barely zoomed snaps back to whole, otherwise the next finger would pan it
        // instead of turning the page.
        if (view.current.scale < 1.05) showView(FIT, true);
      }
      return;
    }
    const ended = drag.current;
    drag.current = null;
    if (!ended) return;
    const point = local(event);
    const dx = point.x - ended.start.x;
    const dy = point.y - ended.start.y;

    // A short pan counts as a tap as well, or a double tap could never zoom back out.
    if (ended.mode === 'undecided' || (ended.mode === 'pan' && Math.hypot(dx, dy) < TAP_SLOP)) {
      const tap = { at: performance.now(), point };
      if (isDoubleTap(lastTap.current, tap)) {
        // Forgotten once used, so a third quick tap starts a new pair.
        lastTap.current = null;
        showView(doubleTapView(view.current, point, stage), true);
      } else {
        lastTap.current = tap;
      }
      return;
    }
    // A drag between two taps keeps them from pairing.
    lastTap.current = null;
    if (ended.mode === 'pan') return;
    // Measured in the reading direction: in right to left a finger going right means next.
    const sign = rtl() ? -1 : 1;
    const paging = ended.mode === 'page';
    // Only the axis chosen during the drag is passed on, so a sideways drag that ends lower down
    // can't close the viewer.
    finishSwipe(
      swipeOutcome(
        {
          dx: paging ? dx * sign : 0,
          dy: paging ? 0 : dy,
          vx: paging ? ended.vx * sign : 0,
          vy: paging ? 0 : ended.vy,
        },
        stage,
      ),
    );
  };

  // Steps stop at the scale limits: a factor of 2 from scale 3 ends at 4.
  const zoomBy = (factor: number) => {
    const stage = stageSize();
    showView(
      zoomAbout(
        view.current,
        view.current.scale * factor,
        { x: stage.width / 2, y: stage.height / 2 },
        stage,
      ),
      true,
    );
  };

  return {
    ...elements,
    onPointerDown,
    onPointerMove,
    onPointerUp,
    zoomBy,
    settle,
  };
}
