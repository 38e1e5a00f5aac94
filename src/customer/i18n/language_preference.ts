import { debugLog } from '@/platform/debug_log';
import { describeError } from '@/platform/errors';
import { preferences } from '@/platform/preferences';
import { isCustomerLanguage, pseudoLanguage, type ShownLanguage } from './languages';

/** The customer's chosen language, kept apart from the vendor's "app_locale". */
export const CUSTOMER_LANGUAGE_KEY = 'customer_language';

/** The saved language; English when none is saved, the store fails or the value is unknown. */
export async function savedCustomerLanguage(): Promise<ShownLanguage> {
  try {
    const saved = await preferences().getString(CUSTOMER_LANGUAGE_KEY);
    if (saved !== null && (isCustomerLanguage(saved) || saved === pseudoLanguage)) return saved;
  } catch (error) {
    debugLog(`❌ Error loading the customer language: ${describeError(error)}`);
  }
  return 'en';
}

/** Remembers the language; a store that fails keeps the earlier choice for the next start. */
export async function saveCustomerLanguage(language: ShownLanguage): Promise<void> {
  try {
    await preferences().setString(CUSTOMER_LANGUAGE_KEY, language);
  } catch (error) {
    debugLog(`❌ Error saving the customer language: ${describeError(error)}`);
  }
}
