import { useLayoutEffect } from 'react';

/**
 * Marks a stand-in for an app's first frame, which the page draws itself the moment a role card
 * is tapped, long before the app's code has arrived (see the launcher's start-up script).
 */
export const START_FRAME_ATTRIBUTE = 'data-start-frame';

const startFrames = () => document.querySelectorAll<HTMLElement>(`[${START_FRAME_ATTRIBUTE}]`);

/** Takes the stand-in away: the app now draws that frame itself, or will not draw it at all. */
export function removeStartFrame(): void {
  for (const frame of startFrames()) frame.remove();
}

/**
 * Whether a stand-in is on screen, once its entrance has played to the end: the app that
 * replaces it then shows without an entrance of its own, so nothing moves twice.
 */
export async function startFrameEntered(): Promise<boolean> {
  const [frame] = startFrames();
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
