import { debugLog } from '@/platform/debug_log';
import { describeError } from '@/platform/errors';

/**
 * The Arabic face is fetched only once Arabic is shown: most people never need it. Without it
 * the text still shows in a system face, so a failed fetch is only logged.
 */
export async function loadArabicFont(): Promise<void> {
  try {
    await import('@/fonts/arabic.css');
  } catch (error) {
    debugLog(`Arabic font not loaded: ${describeError(error)}`);
  }
}
