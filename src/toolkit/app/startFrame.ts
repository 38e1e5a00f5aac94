import { useLayoutEffect } from 'react';

/**
 * Marks a stand-in for an app's first frame, which the page draws itself the moment a role card
 * is tapped, long before the app's code has arrived (see the launcher's start-up script).
 */
export const START_FRAME_ATTRIBUTE = 'data-start-frame';
/** Set on the stand-in being shown; the others wait in the page, hidden, for their tap. */
export const START_FRAME_SHOWN_ATTRIBUTE = 'data-start-frame-shown';

/**
 * Takes the stand-ins away: the app now draws that frame itself, or will not draw it at all
 * (another tap prepares them again).
 */
export function removeStartFrame(): void {
  for (const frame of document.querySelectorAll(`[${START_FRAME_ATTRIBUTE}]`)) frame.remove();
}

/**
 * Whether a stand-in is on screen, once its entrance has played to the end: the app that
 * replaces it then shows without an entrance of its own, so nothing moves twice.
 */
export async function startFrameEntered(): Promise<boolean> {
  const frame = document.querySelector(`[${START_FRAME_SHOWN_ATTRIBUTE}]`);
  if (!frame) return false;
  const entrances = frame.getAnimations?.() ?? [];
  await Promise.all(entrances.map((animation) => animation.finished.catch(() => undefined)));
  return frame.isConnected;
}

/**
 * For an app's first screen: the stand-in goes in the same commit as this screen arrives, so
 * the next frame on screen is this screen's own first frame, drawn the same way.
 */
export function useStartFrameHandover(): void {
  useLayoutEffect(removeStartFrame, []);
}
