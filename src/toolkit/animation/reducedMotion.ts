/** Whether the user asked the system for less motion; animations then take a token time. */
export function prefersReducedMotion(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;
}

/** The duration to really use: reduced motion shortens everything to a blink. */
export function effectiveDuration(durationMs: number): number {
  return prefersReducedMotion() ? Math.min(durationMs, 1) : durationMs;
}
