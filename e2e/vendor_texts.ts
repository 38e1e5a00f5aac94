import arabic from '../src/vendor/i18n/catalogues/ar';
import english from '../src/vendor/i18n/catalogues/en';
import spanish from '../src/vendor/i18n/catalogues/es';

export type VendorTextKey = keyof typeof english;
export type VendorLanguageCode = 'en' | 'ar' | 'es';
type Values = Readonly<Record<string, string>>;

const catalogues: Readonly<Record<VendorLanguageCode, Readonly<Record<VendorTextKey, string>>>> = {
  en: english,
  ar: arabic,
  es: spanish,
};

/**
 * A vendor text as the app shows it in `language`, from its own catalogue, with its simple
 * `{name}` values filled in (plural and select forms are not worked out here).
 */
export function vendorText(language: VendorLanguageCode, key: VendorTextKey, values: Values = {}) {
  return catalogues[language][key].replace(
    /\{(\w+)\}/g,
    (whole, name: string) => values[name] ?? whole,
  );
}

/** The vendor app's own Arabic words for a text. */
export const inArabic = (key: VendorTextKey, values: Values = {}): string =>
  vendorText('ar', key, values);
