import { reloadPageOnce } from '@/platform/page_reload';

// What browsers say when a script or style of the build cannot be fetched any more.
const STALE_BUILD =
  /Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed|Unable to preload CSS/i;

/**
 * Loads a chunk of the program. After a new release has replaced the files this page was built
 * with, the old chunk is gone: the page then reloads once onto the new release, and the load
 * never settles, so nothing shows an error in the moment before the page goes. Offline, a
 * chunk that cannot be fetched is only one the phone has not kept: reloading would bring back
 * the same page without it, so the failure is passed on instead.
 */
export function loadChunk<T>(load: () => Promise<T>): Promise<T> {
  return load().catch((error: unknown) => {
    const message = error instanceof Error ? error.message : String(error);
    if (
      import.meta.env.PROD &&
      navigator.onLine &&
      STALE_BUILD.test(message) &&
      reloadPageOnce(message)
    ) {
      return new Promise<T>(() => undefined);
    }
    throw error;
  });
}
