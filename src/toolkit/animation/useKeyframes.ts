import { useLayoutEffect, type RefObject } from 'react';
import type { Curve } from './curves';
import { effectiveDuration } from './reducedMotion';

export interface KeyframeTrack {
  readonly keyframes: readonly Keyframe[];
  readonly durationMs: number;
  readonly curve: Curve;
}

/**
 * Plays each track once on the element as it mounts, holding the last frame, and stops them
 * when it goes. The browser runs the frames itself (on the compositor for opacity and
 * transform), so a busy main thread cannot stall them and React never renders per frame.
 * Without the Web Animations API the element simply shows its final look.
 */
export function useKeyframes(
  ref: RefObject<HTMLElement | null>,
  tracks: readonly KeyframeTrack[],
): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof element.animate !== 'function') return undefined;
    const animations = tracks.map(({ keyframes, durationMs, curve }) =>
      element.animate([...keyframes], {
        duration: effectiveDuration(durationMs),
        easing: curve.css,
        fill: 'both',
      }),
    );
    return () => {
      for (const animation of animations) animation.cancel();
    };
  }, [ref, tracks]);
}
