import { loadArabicFont } from '@/toolkit/i18n/arabic_font';
import { customerMessages } from './customer_messages';
import { customerLanguageEntries, type ShownLanguage } from './languages';
import { saveCustomerLanguage, savedCustomerLanguage } from './language_preference';

/** Shows `language`, its own face first where Jakarta has no letters for it. */
async function show(language: ShownLanguage): Promise<void> {
  const needsArabicFace = customerLanguageEntries[language].direction === 'rtl';
  await Promise.all([customerMessages.show(language), needsArabicFace && loadArabicFont()]);
}

/**
 * Switches the customer app to `language` and remembers it for the next start. Rejects when
 * the language cannot be fetched: the app then stays as it was and nothing is remembered.
 */
export async function chooseCustomerLanguage(language: ShownLanguage): Promise<void> {
  await show(language);
  await saveCustomerLanguage(language);
}

/** Before the customer app's first screen: the language chosen last time, else English. */
export async function showSavedCustomerLanguage(): Promise<void> {
  const saved = await savedCustomerLanguage();
  try {
    await show(saved);
  } catch (error) {
    if (saved === 'en') throw error;
    await show('en');
  }
}
