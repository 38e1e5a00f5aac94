/*
 * Picks the keyframes, duration and easing with which a route enters, from its kind, its
 * transition and the reading direction. `animateRoute` plays the plan, reversed for an exit, and
 * takes null or a duration of 1 ms or less as no animation at all.
 */
import { Curves, effectiveDuration } from '@/toolkit/animation';
import type { RouteKind, Transition } from './route';

export interface TransitionPlan {
  readonly keyframes: Keyframe[];
  readonly durationMs: number;
  readonly easing: string;
}

const PAGE_MS = 300;
const DIALOG_MS = 150;
const SHEET_MS = 250;

/** Keyframes of a route's entrance; the exit plays the same frames backwards. */
export function entrancePlan(
  kind: RouteKind,
  transition: Transition,
  rtl: boolean,
): TransitionPlan | null {
  // Dialogs and sheets are settled before `transition` is looked at, so its value has no effect on
  // them.
  if (kind === 'dialog') {
    return {
      keyframes: [
        { opacity: 0, transform: 'scale(0.9)' },
        { opacity: 1, transform: 'scale(1)' },
      ],
      durationMs: effectiveDuration(DIALOG_MS),
      easing: Curves.easeOut.css,
    };
  }
  if (kind === 'sheet') {
    return {
      keyframes: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
      durationMs: effectiveDuration(SHEET_MS),
      easing: Curves.fastOutSlowIn.css,
    };
  }
  switch (transition.type) {
    case 'none':
      return null;
    case 'fade':
      return {
        keyframes: [{ opacity: 0 }, { opacity: 1 }],
        durationMs: effectiveDuration(transition.durationMs),
        easing: 'linear',
      };
    case 'platform':
      // The page comes in from the right edge, or from the left (-100%) when the layout reads
      // right to left.
      return {
        keyframes: [
          { transform: `translateX(${rtl ? '-100%' : '100%'})` },
          { transform: 'translateX(0)' },
        ],
        durationMs: effectiveDuration(PAGE_MS),
        easing: Curves.fastOutSlowIn.css,
      };
  }
}
