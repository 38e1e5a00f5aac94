/** Longest wait for a quiet moment; a browser without idle callbacks waits a short while instead. */
const LATEST_MS = 3000;
const WITHOUT_IDLE_CALLBACKS_MS = 100;

/**
 * Runs `work` in the browser's next quiet moment, between frames, so work that can wait
 * (building screens ahead of their first showing) never holds back a frame or a tap's answer.
 * Returns a cancel.
 */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => work(), { timeout: LATEST_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, WITHOUT_IDLE_CALLBACKS_MS);
  return () => clearTimeout(timer);
}
