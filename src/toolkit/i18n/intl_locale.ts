/**
 * The locale to hand `Intl`: Latin digits and the Gregorian calendar in every language.
 * "ar-SA" alone counts in Arabic-Indic digits and dates by the Hijri calendar, while prices,
 * phone numbers and every date the app holds are written the other way.
 */
export function intlLocale(locale: string): string {
  return `${locale.split('-u-')[0]}-u-ca-gregory-nu-latn`;
}
