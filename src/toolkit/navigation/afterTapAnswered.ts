import { afterPaint } from '@/toolkit/scheduling/afterPaint';

/**
 * Runs `work` (building a pushed route) once the frame that answers the tap is on screen: the
 * pressed control and the shield show at once, and the build waits for no one. Its own module
 * so that screen tests, which check what a push shows rather than which frame shows it, can
 * build at once. Returns a cancel.
 */
export function afterTapAnswered(work: () => void): () => void {
  return afterPaint(work);
}
