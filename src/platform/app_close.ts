import { debugLog } from './debug_log';

/**
 * Asks the platform to close the program. A browser closes only windows that a script opened,
 * so the result says whether the window really went; callers show their own closed state if not.
 */
export function requestAppClose(): boolean {
  debugLog('App close requested');
  window.close();
  return window.closed;
}

/** Starts the program afresh, as launching it again would (it opens on the role selector). */
export function restartApp(): void {
  debugLog('App restart requested');
  window.location.reload();
}
