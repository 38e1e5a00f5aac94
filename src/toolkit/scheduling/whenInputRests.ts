import { whenIdle } from './whenIdle';

const INPUTS = ['pointerdown', 'keydown', 'wheel', 'touchstart'] as const;

/**
 * Runs `work` in a quiet moment once no touch, key or wheel has come for `restMs`: each one
 * starts the wait again, so work that can wait long (rebuilding a page out of view) never
 * lands in the middle of what the user is doing. Returns a cancel.
 */
export function whenInputRests(restMs: number, work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let cancelIdle: (() => void) | null = null;
  const wait = () => {
    if (timer !== null) clearTimeout(timer);
    cancelIdle?.();
    cancelIdle = null;
    timer = setTimeout(() => {
      timer = null;
      cancelIdle = whenIdle(() => {
        stopListening();
        work();
      });
    }, restMs);
  };
  const stopListening = () => {
    for (const input of INPUTS) window.removeEventListener(input, wait, true);
  };
  for (const input of INPUTS)
    window.addEventListener(input, wait, { capture: true, passive: true });
  wait();
  return () => {
    stopListening();
    if (timer !== null) clearTimeout(timer);
    cancelIdle?.();
  };
}
