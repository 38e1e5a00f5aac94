/** A light selection click where the device can vibrate; silent elsewhere. */
export function selectionClick(): void {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
  try {
    navigator.vibrate(10);
  } catch {
    // Some browsers refuse vibration before the first user gesture; a missing click is harmless.
  }
}
