import type { Translate } from '@/toolkit/i18n/translate';
import type { CustomerCatalogue, CustomerText } from '@/customer/i18n/customer_messages';

/** A field's problem in the language shown, or nothing when the field passes. */
export function problemText(
  t: Translate<CustomerCatalogue>,
  problem: CustomerText | undefined,
): string | undefined {
  return problem && t(problem);
}
