import { AppMessages } from '@/toolkit/i18n/AppMessages';
import type { PlainMessageKey, Translate } from '@/toolkit/i18n/translate';
import { useListenable } from '@/toolkit/observable';
import type englishCatalogue from './catalogues/en';
import { customerLanguageEntries, type ShownLanguage } from './languages';

export type CustomerCatalogue = typeof englishCatalogue;

/** A text of the catalogue that needs no values: what data and props hold instead of words. */
export type CustomerText = PlainMessageKey<CustomerCatalogue>;

/** The customer app's messages in the language it shows. */
export const customerMessages = new AppMessages<ShownLanguage, CustomerCatalogue>(
  customerLanguageEntries,
);

/**
 * The customer app's texts in the language on screen; the caller re-renders when the language
 * changes.
 */
export function useText(): Translate<CustomerCatalogue> {
  useListenable(customerMessages);
  return customerMessages.t;
}

/** The language on screen, for `Intl` formats and for choosing by language. */
export function useShownLanguage(): AppMessages<ShownLanguage, CustomerCatalogue> {
  return useListenable(customerMessages);
}
