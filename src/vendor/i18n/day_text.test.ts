/*
 * Checks that one day, given as a Date, as ISO text or as payment-record text, reads the same in
 * Spanish and Arabic, while English and the pseudo-language keep each record's own form.
 */
import { describe, expect, it } from 'vitest';
import { dayText, isoDayText, logDayText } from './day_text';

const english = { language: 'en', locale: 'en-US' } as const;
const spanish = { language: 'es', locale: 'es-ES' } as const;
const arabic = { language: 'ar', locale: 'ar-SA' } as const;
const pseudo = { language: 'en-XA', locale: 'en-US' } as const;

describe('days in the language shown', () => {
  it.each([
    [english, '2026-03-09'],
    [pseudo, '2026-03-09'],
    [spanish, '9 mar 2026'],
    [arabic, '9 مارس 2026'],
  ])('%o writes 9 March 2026 as %s, in Latin digits and the Gregorian calendar', (shown, text) => {
    // Months count from zero in Date, so 2 is March.
    expect(dayText(new Date(2026, 2, 9), shown)).toBe(text);
    expect(isoDayText('2026-03-09', shown)).toBe(text);
    expect(logDayText('Mar-09-2026', shown)).toBe(
      shown === english || shown === pseudo ? 'Mar-09-2026' : text,
    );
  });

  // "2026-3-9" lacks the two-digit parts; "Mer-09-2026" fits the pattern but names no listed
  // month.
  it.each(['Lifetime', 'N/A', '2026-3-9', 'Mer-09-2026', ''])(
    'shows "%s", which is no day, as written',
    (text) => {
      expect(isoDayText(text, spanish)).toBe(text);
      expect(logDayText(text, arabic)).toBe(text);
    },
  );
});
