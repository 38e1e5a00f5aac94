import { formatDate } from '@/toolkit/i18n/intl_formats';
import type { ShownLanguage } from './languages';

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const STAMP = /^(\d{4}-\d{2}-\d{2}) (\d{1,2}):(\d{2}) ?(AM|PM)$/;

interface Shown {
  readonly language: ShownLanguage;
  readonly locale: string;
}

function dayOf(text: string): Date | null {
  const match = ISO_DAY.exec(text);
  if (!match) return null;
  const [, year, month, day] = match.map(Number);
  return new Date(year ?? 0, (month ?? 1) - 1, day ?? 1);
}

/**
 * A day as records write it ("2025-01-10") in the language shown: English keeps the records'
 * own form, the others read it as their calendars do ("10 ene 2025"). A text that is not such a
 * day is shown as written.
 */
export function dayText(text: string, shown: Shown): string {
  if (shown.language === 'en' || shown.language === 'en-XA') return text;
  const day = dayOf(text);
  return day
    ? formatDate(shown.locale, day, { day: 'numeric', month: 'short', year: 'numeric' })
    : text;
}

/**
 * A time stamp as records write it ("2025-01-10 02:15 PM"): its day as `dayText` shows it and
 * its time of day as the language writes one ("02:15 PM", "14:15", "02:15 م").
 */
export function stampText(text: string, shown: Shown): string {
  const match = STAMP.exec(text);
  if (!match) return text;
  const [, day = '', hours = '0', minutes = '0', half] = match;
  const hour = (Number(hours) % 12) + (half === 'PM' ? 12 : 0);
  const at = new Date(2000, 0, 1, hour, Number(minutes));
  const time = formatDate(shown.locale, at, { hour: '2-digit', minute: '2-digit' });
  return `${dayText(day, shown)} ${time}`;
}
