import type { LanguageEntry } from '@/toolkit/i18n/AppMessages';

/** The vendor's languages, by the codes "app_locale" keeps. */
export type VendorLanguage = 'en' | 'ar' | 'es';

/** Every message marked and lengthened: journeys show it to find texts left out of the catalogue. */
export const pseudoLanguage = 'en-XA';

export type ShownVendorLanguage = VendorLanguage | typeof pseudoLanguage;

/** The languages' names in their own words, for a user who cannot read the one on screen. */
export const endonyms: Readonly<Record<VendorLanguage, string>> = {
  en: 'English',
  ar: 'العربية',
  es: 'Español',
};

export const vendorLanguageEntries: Readonly<Record<ShownVendorLanguage, LanguageEntry>> = {
  en: { locale: 'en-US', direction: 'ltr', load: () => import('./catalogues/en') },
  ar: { locale: 'ar-SA', direction: 'rtl', load: () => import('./catalogues/ar') },
  es: { locale: 'es-ES', direction: 'ltr', load: () => import('./catalogues/es') },
  [pseudoLanguage]: {
    locale: 'en-US',
    direction: 'ltr',
    load: () => import('./catalogues/en?pseudo'),
  },
};
