import { debugLog } from './debug_log';

/**
 * Whether a script may close this window: an installed app's own window, one a script opened,
 * or a tab that has never navigated. Browsers refuse (with a console warning) anything else.
 */
function mayCloseWindow(): boolean {
  const standalone =
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(display-mode: standalone)').matches;
  return standalone || window.opener !== null || window.history.length <= 1;
}

/**
 * Asks the platform to close the program. A browser closes only some windows, so the result
 * says whether the window really went; callers show their own closed state if not.
 */
export function requestAppClose(): boolean {
  debugLog('App close requested');
  if (!mayCloseWindow()) return false;
  window.close();
  return window.closed;
}

/** Starts the program afresh, as launching it again would (it opens on the role selector). */
export function restartApp(): void {
  debugLog('App restart requested');
  window.location.reload();
}
