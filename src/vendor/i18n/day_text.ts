import { formatDate } from '@/toolkit/i18n/intl_formats';
import { pseudoLanguage, type ShownVendorLanguage } from './languages';

/** The language on screen, as `useShownLanguage()` gives it. */
export interface ShownLanguage {
  readonly language: ShownVendorLanguage;
  readonly locale: string;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** A local calendar day as the vendor's records write it: year-month-day (2026-03-09). */
export function isoDay(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

// English shows days as the records write them; the other languages as their calendars do.
const keepsRecordForm = (shown: ShownLanguage) =>
  shown.language === 'en' || shown.language === pseudoLanguage;

/** The `lang` of a day shown in the records' own English form ("Mar-09-2026"); none otherwise. */
export function recordDayLanguage(shown: ShownLanguage): 'en' | undefined {
  return keepsRecordForm(shown) ? 'en' : undefined;
}

const shortDay = (date: Date, shown: ShownLanguage) =>
  formatDate(shown.locale, date, { day: 'numeric', month: 'short', year: 'numeric' });

/** A local day in the language shown: 2026-03-09 in English, "9 mar 2026" in Spanish. */
export function dayText(date: Date, shown: ShownLanguage): string {
  return keepsRecordForm(shown) ? isoDay(date) : shortDay(date, shown);
}

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A day kept as year-month-day text, shown as `dayText` shows it; other texts as written. */
export function isoDayText(text: string, shown: ShownLanguage): string {
  const match = ISO_DAY.exec(text);
  if (!match || keepsRecordForm(shown)) return text;
  const [, year, month, day] = match.map(Number);
  return shortDay(new Date(year ?? 0, (month ?? 1) - 1, day ?? 1), shown);
}

const LOG_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
const LOG_DAY = /^([A-Z][a-z]{2})-(\d{2})-(\d{4})$/;

/**
 * A day as the payment records write it ("Mar-09-2026") in the language shown: English keeps
 * the records' form, the others read it as their calendars do. Other texts are shown as written.
 */
export function logDayText(text: string, shown: ShownLanguage): string {
  const match = LOG_DAY.exec(text);
  const month = match ? LOG_MONTHS.indexOf(match[1] ?? '') : -1;
  if (!match || month < 0 || keepsRecordForm(shown)) return text;
  return shortDay(new Date(Number(match[3]), month, Number(match[2])), shown);
}
