import { debugLog } from './debug_log';

let installed = false;

function describe(reason: unknown): string {
  if (reason instanceof Error) return `${reason.name}: ${reason.message}`;
  return String(reason);
}

/** Routes uncaught errors and rejected promises to the debug log instead of losing them. */
export function installGlobalErrorLogging(): void {
  if (installed) return;
  installed = true;
  window.addEventListener('error', (event) => {
    debugLog(`Uncaught error: ${describe(event.error ?? event.message)}`);
  });
  window.addEventListener('unhandledrejection', (event) => {
    debugLog(`Unhandled rejection: ${describe(event.reason)}`);
  });
}

export { describe as describeError };
