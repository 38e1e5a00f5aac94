import { reloadPageOnce } from '@/platform/page_reload';

// What browsers say when a script or style of the build cannot be fetched any more.
const STALE_BUILD =
  /Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed|Unable to preload CSS/i;

// The file a browser names in that message, where it names one.
const NAMED_FILE = /(?:https?:\/\/|\/)\S+?\.(?:m?js|css)\b/i;

/**
 * Whether the file that failed is really gone from the server, rather than out of reach: a
 * phone on a network without internet (or a browser's offline mode) still says it is online,
 * and reloading then would only bring back the start page without the app.
 */
async function fileIsGone(message: string): Promise<boolean> {
  if (!navigator.onLine) return false;
  const file = NAMED_FILE.exec(message)?.[0];
  if (!file) return true;
  try {
    await fetch(file, { cache: 'no-store', method: 'HEAD' });
    return true;
  } catch {
    return false;
  }
}

/**
 * Loads a chunk of the program. After a new release has replaced the files this page was built
 * with, the old chunk is gone: the page then reloads once onto the new release, and the load
 * never settles, so nothing shows an error in the moment before the page goes. Out of reach of
 * the server, a chunk that cannot be fetched is only one the phone has not kept: reloading
 * would bring back the same page without it, so the failure is passed on instead.
 */
export function loadChunk<T>(load: () => Promise<T>): Promise<T> {
  return load().catch(async (error: unknown) => {
    const message = error instanceof Error ? error.message : String(error);
    if (
      import.meta.env.PROD &&
      STALE_BUILD.test(message) &&
      (await fileIsGone(message)) &&
      reloadPageOnce(message)
    ) {
      return new Promise<T>(() => undefined);
    }
    throw error;
  });
}
