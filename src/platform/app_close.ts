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
