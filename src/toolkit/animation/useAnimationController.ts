import { useEffect, useState } from 'react';
import { useListenable } from '@/toolkit/observable';
import { AnimationController } from './AnimationController';

/**
 * An animation controller owned by the calling component: created once, re-rendering the
 * caller on every tick, disposed when the caller goes.
 */
export function useAnimationController(durationMs: number, initialValue = 0): AnimationController {
  const [controller] = useState(() => new AnimationController(durationMs, initialValue));
  useEffect(() => {
    controller.revive();
    return () => controller.dispose();
  }, [controller]);
  return useListenable(controller);
}
