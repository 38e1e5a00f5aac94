import { formatDate } from '@/toolkit/i18n/intl_formats';
import type { ShownLanguage } from '@/customer/i18n/languages';

/** Day/month/year without leading zeros: 5 March 2026 is "5/3/2026". */
export function _formatDate(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/**
 * The day an order is placed in the language shown: English as above, the others in their own
 * short numeric form ("5/3/2026" in Spanish, day and month marked for right to left in Arabic).
 */
export function orderDateText(
  date: Date,
  shown: { readonly language: ShownLanguage; readonly locale: string },
): string {
  if (shown.language === 'en' || shown.language === 'en-XA') return _formatDate(date);
  return formatDate(shown.locale, date, { day: 'numeric', month: 'numeric', year: 'numeric' });
}
