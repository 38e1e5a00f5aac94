import type { LanguageEntry } from '@/toolkit/i18n/AppMessages';

/** The languages the customer app is complete in, in the order the language dialog lists them. */
export const customerLanguages = ['en', 'ar', 'es'] as const;

export type CustomerLanguage = (typeof customerLanguages)[number];

/** Every message marked and lengthened: journeys show it to find texts left out of the catalogue. */
export const pseudoLanguage = 'en-XA';

export type ShownLanguage = CustomerLanguage | typeof pseudoLanguage;

/** The languages' names in their own words, for a user who cannot read the one on screen. */
export const endonyms: Readonly<Record<CustomerLanguage, string>> = {
  en: 'English',
  ar: 'العربية',
  es: 'Español',
};

export const customerLanguageEntries: Readonly<Record<ShownLanguage, LanguageEntry>> = {
  en: { locale: 'en-US', direction: 'ltr', load: () => import('./catalogues/en') },
  ar: { locale: 'ar-SA', direction: 'rtl', load: () => import('./catalogues/ar') },
  es: { locale: 'es-ES', direction: 'ltr', load: () => import('./catalogues/es') },
  [pseudoLanguage]: {
    locale: 'en-US',
    direction: 'ltr',
    load: () => import('./catalogues/en?pseudo'),
  },
};

export function isCustomerLanguage(code: string): code is CustomerLanguage {
  return (customerLanguages as readonly string[]).includes(code);
}
