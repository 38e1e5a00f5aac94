import { debugLog } from './debug_log';

/** Installs the offline cache once the page has loaded, so it never competes with the start. */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  window.addEventListener('load', () => {
    navigator.serviceWorker
      .register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL })
      .catch((error: unknown) => debugLog(`Service worker not installed: ${String(error)}`));
  });
}
