import type { Translate } from '@/toolkit/i18n/translate';
import type { CustomerCatalogue, CustomerText } from './customer_messages';

/**
 * The words of a closed set of values the app itself names (fuel types, ticket statuses…),
 * by the English value records keep. Records, filters and comparisons keep the English value;
 * only what is drawn is translated.
 */
export type Terms = Readonly<Record<string, CustomerText>>;

/** The value in the language shown; a value the set does not know is shown as written. */
export function termFor(t: Translate<CustomerCatalogue>, terms: Terms, value: string): string {
  const key = Object.hasOwn(terms, value) ? terms[value] : undefined;
  return key ? t(key) : value;
}
