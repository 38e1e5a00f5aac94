import { AppMessages } from '@/toolkit/i18n/AppMessages';
import type { PlainMessageKey, Translate } from '@/toolkit/i18n/translate';
import { useListenable } from '@/toolkit/observable';
import type englishCatalogue from './catalogues/en';
import { vendorLanguageEntries, type ShownVendorLanguage } from './languages';

export type VendorCatalogue = typeof englishCatalogue;

export type VendorTranslate = Translate<VendorCatalogue>;

/** A text of the catalogue that needs no values: what data and props hold instead of words. */
export type VendorText = PlainMessageKey<VendorCatalogue>;

/**
 * A message chosen now and worded when it is drawn, so it follows a change of language: a
 * catalogue key, or a wording for a message that needs values ("Minimum 5 characters").
 */
export type VendorMessage = VendorText | ((t: VendorTranslate) => string);

/** The vendor app's messages in the language it shows. */
export const vendorMessages = new AppMessages<ShownVendorLanguage, VendorCatalogue>(
  vendorLanguageEntries,
);

/** The vendor app's texts in the language on screen; the caller re-renders when it changes. */
export function useText(): VendorTranslate {
  useListenable(vendorMessages);
  return vendorMessages.t;
}

/** The texts, language and locale on screen, as `useShownLanguage()` gives them. */
export type ShownVendorMessages = AppMessages<ShownVendorLanguage, VendorCatalogue>;

/** The language on screen, for `Intl` formats and for choosing by language. */
export function useShownLanguage(): ShownVendorMessages {
  return useListenable(vendorMessages);
}

/** The words of `message` in the language shown; null stays null. */
export function word(t: VendorTranslate, message: VendorMessage | null | undefined): string | null {
  if (message === null || message === undefined) return null;
  return typeof message === 'function' ? message(t) : t(message);
}
