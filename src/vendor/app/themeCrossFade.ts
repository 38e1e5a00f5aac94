import { prefersReducedMotion } from '@/toolkit/animation';

interface ViewTransitionDocument {
  startViewTransition?: (update: () => void) => unknown;
}

/**
 * Runs `update` (which must change the DOM synchronously) inside a cross-fade from the old
 * look to the new one, where the browser can; otherwise, or with reduced motion, at once.
 */
export function crossFade(update: () => void): void {
  const doc = document as Document & ViewTransitionDocument;
  if (typeof doc.startViewTransition !== 'function' || prefersReducedMotion()) {
    update();
    return;
  }
  doc.startViewTransition(update);
}
