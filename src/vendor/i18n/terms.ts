import type { VendorText, VendorTranslate } from './vendor_messages';

/**
 * The words of a closed set of values the app itself names (ticket statuses, fuel types…), by
 * the English value records keep. Records, searches and comparisons keep the English value;
 * only what is drawn is translated.
 */
export type Terms = Readonly<Record<string, VendorText>>;

/** The value in the language shown; a value the set does not know is shown as written. */
export function termFor(t: VendorTranslate, terms: Terms, value: string): string {
  const key = Object.hasOwn(terms, value) ? terms[value] : undefined;
  return key ? t(key) : value;
}
