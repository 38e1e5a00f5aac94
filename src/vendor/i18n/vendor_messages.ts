import { AppMessages, type LanguageEntry } from '@/toolkit/i18n/AppMessages';
import type { Translate } from '@/toolkit/i18n/translate';
import { useListenable } from '@/toolkit/observable';
import type englishCatalogue from './catalogues/en';

export type VendorCatalogue = typeof englishCatalogue;

/** The vendor's languages, by the codes "app_locale" keeps. */
export type VendorLanguage = 'en' | 'ar' | 'es';

export const vendorLanguageEntries: Readonly<Record<VendorLanguage, LanguageEntry>> = {
  en: { locale: 'en-US', direction: 'ltr', load: () => import('./catalogues/en') },
  ar: { locale: 'ar-SA', direction: 'rtl', load: () => import('./catalogues/ar') },
  es: { locale: 'es-ES', direction: 'ltr', load: () => import('./catalogues/es') },
};

/** The vendor app's messages in the language it shows. */
export const vendorMessages = new AppMessages<VendorLanguage, VendorCatalogue>(
  vendorLanguageEntries,
);

/** The vendor app's texts in the language on screen; the caller re-renders when it changes. */
export function useText(): Translate<VendorCatalogue> {
  useListenable(vendorMessages);
  return vendorMessages.t;
}
