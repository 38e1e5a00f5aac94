/*
 * Checks how `AppMessages` switches language while catalogues are still loading, and how the
 * `Intl` helpers write numbers and dates. Each fake language holds its catalogue back until the
 * test calls `arrive` or `fail`, so the order in which fetches finish is chosen by the test and
 * needs no timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppMessages, type LanguageEntry } from './AppMessages';
import type { Catalogue } from './translate';
import { formatDate, formatNumber } from './intl_formats';

type Source = { readonly greeting: 'Hello {name}' };

/**
 * Hands out a promise's own `resolve` and `reject`. The executor runs synchronously inside `new
 * Promise`, so both are assigned before the return, which is what the `!` marks promise the type
 * checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The promise is made once per entry, not per `load` call, so `arrive` may come before or after
 * `show` and every load of that entry settles alike.
 */
function entry(locale: string, direction: 'ltr' | 'rtl', greeting: string) {
  const load = deferred<{ default: Catalogue }>();
  const value: LanguageEntry = {
    locale,
    direction,
    load: () => load.promise,
  };
  return { value, arrive: () => load.resolve({ default: { greeting } }), fail: load.reject };
}

function setUp() {
  const en = entry('en-US', 'ltr', 'Hello {name}');
  const ar = entry('ar-SA', 'rtl', 'مرحبًا {name}');
  const es = entry('es-ES', 'ltr', 'Hola, {name}');
  const messages = new AppMessages<'en' | 'ar' | 'es', Source>({
    en: en.value,
    ar: ar.value,
    es: es.value,
  });
  const heard = vi.fn();
  messages.addListener(heard);
  return { messages, heard, en, ar, es };
}

describe('AppMessages', () => {
  it('shows a language once its catalogue is in, with its direction and locale', async () => {
    const { messages, heard, ar } = setUp();
    expect(messages.isReady).toBe(false);
    const shown = messages.show('ar');
    // `show` has called `load` by now but waits for it; listeners must not hear of a language
    // whose texts are not in yet.
    expect(heard).not.toHaveBeenCalled();
    ar.arrive();
    await shown;
    expect(heard).toHaveBeenCalledTimes(1);
    expect([messages.language, messages.direction, messages.locale]).toEqual([
      'ar',
      'rtl',
      'ar-SA',
    ]);
    expect(messages.t('greeting', { name: 'Sara' })).toBe('مرحبًا Sara');
  });

  it('keeps the language shown when a catalogue cannot be fetched', async () => {
    const { messages, es, ar } = setUp();
    const first = messages.show('es');
    es.arrive();
    await first;
    const failing = messages.show('ar');
    ar.fail(new Error('offline'));
    // The rejection passes through `show` before anything is changed, so Spanish stays both as the
    // language and as the catalogue behind `t`.
    await expect(failing).rejects.toThrow('offline');
    expect(messages.language).toBe('es');
    expect(messages.t('greeting', { name: 'Ana' })).toBe('Hola, Ana');
  });

  it('ends in the language asked for last when two switches overlap', async () => {
    const { messages, ar, es } = setUp();
    const toArabic = messages.show('ar');
    // The Arabic call is request 1 and this one request 2. Spanish arrives while 2 is still the
    // latest and is shown; when Arabic arrives later its 1 no longer matches, so `show` returns
    // without showing it, and its promise still resolves.
    const toSpanish = messages.show('es');
    es.arrive();
    await toSpanish;
    ar.arrive();
    await toArabic;
    expect(messages.language).toBe('es');
  });
});

describe('Intl formats', () => {
  it('keep Latin digits in every language while following its separators and words', () => {
    // Months count from 0, so this is 15 January, in local time. The formatter uses the local zone
    // as well, so the day stays 15 wherever the test runs.
    const day = new Date(2024, 0, 15, 15, 7);
    expect(formatNumber('ar-SA', 1234.5)).toBe('1,234.5');
    // Five digits before the comma are needed to see the separator: Spanish leaves four-digit
    // numbers ungrouped.
    expect(formatNumber('es-ES', 12345.5)).toBe('12.345,5');
    expect(formatDate('es-ES', day, { day: 'numeric', month: 'long', year: 'numeric' })).toBe(
      '15 de enero de 2024',
    );
    expect(formatDate('ar-SA', day, { day: 'numeric', month: 'long' })).toMatch(/^15 يناير$/);
  });
});
