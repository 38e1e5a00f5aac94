import { prefersReducedMotion } from '@/toolkit/animation/reducedMotion';

/**
 * Brings a validated form's first field with a message (marked `data-invalid`) into view and
 * puts the focus in it, so the user lands where the fixing starts.
 */
export function revealFirstProblem(form: HTMLElement | null): void {
  const field = form?.querySelector<HTMLElement>('[data-invalid]');
  if (!field) return;
  field.scrollIntoView({ block: 'center', behavior: prefersReducedMotion() ? 'auto' : 'smooth' });
  field
    .querySelector<HTMLElement>('input, textarea, button, [contenteditable="true"]')
    ?.focus({ preventScroll: true });
}
