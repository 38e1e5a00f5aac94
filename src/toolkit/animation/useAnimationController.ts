import { useEffect, useState } from 'react';
import { useListenable } from '@/toolkit/observable';
import { AnimationController } from './AnimationController';

/**
 * An animation controller owned by the calling component: created once, disposed when the
 * caller goes. Its ticks do not re-render the caller: listen to it and draw straight onto the
 * elements, so a running animation costs no React render per frame.
 */
export function useOwnedAnimationController(
  durationMs: number,
  initialValue = 0,
): AnimationController {
  const [controller] = useState(() => new AnimationController(durationMs, initialValue));
  useEffect(() => {
    controller.revive();
    return () => controller.dispose();
  }, [controller]);
  return controller;
}

/** As `useOwnedAnimationController`, re-rendering the caller on every tick. */
export function useAnimationController(durationMs: number, initialValue = 0): AnimationController {
  return useListenable(useOwnedAnimationController(durationMs, initialValue));
}
