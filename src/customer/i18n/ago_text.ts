import type { Translate } from '@/toolkit/i18n/translate';
import type { CustomerCatalogue } from './customer_messages';

const AGO = /^(\d+) (min|hour|day)s? ago$/;

/**
 * How long ago, as records write it ("5 min ago", "2 days ago"), in the language shown, each
 * with its own plural forms. A text of another shape is shown as written.
 */
export function agoText(text: string, t: Translate<CustomerCatalogue>): string {
  const match = AGO.exec(text);
  if (!match) return text;
  const count = Number(match[1]);
  if (match[2] === 'min') return t('ago.minutes', { count });
  if (match[2] === 'hour') return t('ago.hours', { count });
  return t('ago.days', { count });
}
