const RELOADED_FOR = 'motornest:reloaded-for';

/**
 * Reloads the page, at most once for each `reason` in this tab's session, so a cause that a
 * reload cannot cure (a file really missing) cannot reload the page forever. Returns whether a
 * reload is on its way.
 */
export function reloadPageOnce(reason: string): boolean {
  if (window.sessionStorage.getItem(RELOADED_FOR) === reason) return false;
  window.sessionStorage.setItem(RELOADED_FOR, reason);
  window.location.reload();
  return true;
}
