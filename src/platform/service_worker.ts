import { debugLog } from './debug_log';

/**
 * The built files this page fetched so far. On the first visit they arrived before the service
 * worker was there to keep them.
 */
function filesLoadedSoFar(): string[] {
  const assets = new URL(`${import.meta.env.BASE_URL}assets/`, location.href).href;
  return performance
    .getEntriesByType('resource')
    .map((entry) => entry.name)
    .filter((url) => url.startsWith(assets));
}

/**
 * When a worker takes over a page it did not serve (the first visit), it keeps what the page
 * fetched without it (the pictures of the first screens seen), so they show offline too.
 */
function keepFilesLoadedSoFar(): void {
  if (navigator.serviceWorker.controller) return;
  const handOver = () => {
    navigator.serviceWorker.controller?.postMessage({
      type: 'CACHE_URLS',
      payload: { urlsToCache: filesLoadedSoFar() },
    });
  };
  navigator.serviceWorker.addEventListener('controllerchange', handOver, { once: true });
}

/**
 * Installs the offline cache once the page has loaded, so it never competes with the start
 * (the built page asks for this code after its first frame, often after it has loaded).
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL })
      .then(keepFilesLoadedSoFar)
      .catch((error: unknown) => debugLog(`Service worker not installed: ${String(error)}`));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
