/*
 * Exercises both providers against in-memory stores: what a saved value loads as, what a change
 * notifies and saves, and what remains when the store fails. Each test installs its store first,
 * then calls `initialize`, since loading reads whichever store is installed at that moment.
 * Changes are visible at once but their saves run unawaited, so tests let these finish before
 * looking at the store or the log. The providers and the debug log are shared by the module and
 * are cleared before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearDebugLog, debugLogTail } from '@/platform/debug_log';
import { MemoryPreferences, setPreferences, type Preferences } from '@/platform/preferences';
import { arabicSA, englishUS, LocaleProvider, spanishES } from './LocaleProvider';
import { ThemeMode, ThemeProvider } from './ThemeProvider';

/**
 * Both methods reject rather than throw synchronously, as they are async. Their messages differ,
 * so a log line shows whether the read or the write failed.
 */
class BrokenPreferences implements Preferences {
  async getString(): Promise<string | null> {
    throw new Error('storage disabled');
  }
  async setString(): Promise<void> {
    throw new Error('quota exceeded');
  }
}

/**
 * Fills the map directly, so a test starts with saved values without going through `setString` or
 * waiting for it.
 */
function storeWith(values: Record<string, string>): MemoryPreferences {
  const store = new MemoryPreferences();
  for (const [key, value] of Object.entries(values)) store.values.set(key, value);
  return store;
}

/** Lets started-but-not-awaited saves run to their end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The log is cleared too because many tests compare it as a whole, and lines from an earlier test
// would break them.
beforeEach(() => {
  ThemeProvider.resetForTests();
  LocaleProvider.resetForTests();
  clearDebugLog();
});

// Keeps a failing store from outliving the test that installed it.
afterEach(() => setPreferences(new MemoryPreferences()));

// Only the exact text "dark" gives dark mode. "Dark" and "night" count as saved values, so they
// log "Theme loaded: light" instead of the no-saved-theme line.
describe('loading the saved theme', () => {
  it.each([
    {
      saved: null,
      mode: ThemeMode.light,
      log: ['🎨 Loading theme from prefs: null', '🎨 No saved theme, using default light mode'],
    },
    {
      saved: 'dark',
      mode: ThemeMode.dark,
      log: ['🎨 Loading theme from prefs: dark', '🎨 Theme loaded: dark'],
    },
    {
      saved: 'Dark',
      mode: ThemeMode.light,
      log: ['🎨 Loading theme from prefs: Dark', '🎨 Theme loaded: light'],
    },
    {
      saved: 'night',
      mode: ThemeMode.light,
      log: ['🎨 Loading theme from prefs: night', '🎨 Theme loaded: light'],
    },
  ])('stored $saved opens in $mode', async ({ saved, mode, log }) => {
    // A null row leaves the key out altogether, which is what the provider reads back as null.
    setPreferences(storeWith(saved === null ? {} : { theme_mode: saved }));
    const provider = await ThemeProvider.initialize();
    expect(provider.themeMode).toBe(mode);
    expect(debugLogTail()).toEqual(log);
  });

  it('opens light when the store fails, and says why', async () => {
    setPreferences(new BrokenPreferences());
    const provider = await ThemeProvider.initialize();
    expect(provider.themeMode).toBe(ThemeMode.light);
    expect(debugLogTail()).toEqual(['❌ Error loading theme preference: Error: storage disabled']);
  });

  it('re-reads the store into the one shared instance', async () => {
    const store = storeWith({ theme_mode: 'dark' });
    setPreferences(store);
    const first = await ThemeProvider.initialize();
    // Changed behind the provider's back, so the mode can turn from dark to light only if the
    // second `initialize` reads the store again.
    store.values.set('theme_mode', 'light');
    const second = await ThemeProvider.initialize();
    expect(second).toBe(first);
    expect(second.themeMode).toBe(ThemeMode.light);
  });
});

// Codes match by exact case: "AR" passes every comparison in `localeForCode` and ends as English,
// just as the unsupported "fr" does. Both log "Locale loaded: en".
describe('loading the saved locale', () => {
  it.each([
    {
      saved: null,
      locale: englishUS,
      log: ['🌍 Loading locale from prefs: null', '🌍 No saved locale, using default English'],
    },
    {
      saved: 'ar',
      locale: arabicSA,
      log: ['🌍 Loading locale from prefs: ar', '🌍 Locale loaded: ar'],
    },
    {
      saved: 'es',
      locale: spanishES,
      log: ['🌍 Loading locale from prefs: es', '🌍 Locale loaded: es'],
    },
    {
      saved: 'fr',
      locale: englishUS,
      log: ['🌍 Loading locale from prefs: fr', '🌍 Locale loaded: en'],
    },
    {
      saved: 'AR',
      locale: englishUS,
      log: ['🌍 Loading locale from prefs: AR', '🌍 Locale loaded: en'],
    },
  ])('stored $saved opens in $locale.languageCode', async ({ saved, locale, log }) => {
    setPreferences(storeWith(saved === null ? {} : { app_locale: saved }));
    const provider = await LocaleProvider.initialize();
    expect(provider.locale).toEqual(locale);
    expect(provider.isRTL).toBe(locale === arabicSA);
    expect(debugLogTail()).toEqual(log);
  });

  it('opens in English when the store fails, and says why', async () => {
    setPreferences(new BrokenPreferences());
    const provider = await LocaleProvider.initialize();
    expect(provider.locale).toEqual(englishUS);
    expect(debugLogTail()).toEqual(['❌ Error loading locale preference: Error: storage disabled']);
  });
});

describe('toggling the theme', () => {
  it('notifies at once and saves the new mode', async () => {
    const store = new MemoryPreferences();
    setPreferences(store);
    const provider = await ThemeProvider.initialize();
    let notified = 0;
    provider.addListener(() => (notified += 1));
    provider.toggleTheme();
    expect(provider.themeMode).toBe(ThemeMode.dark);
    // Checked before `settle`, which shows that listeners are told during `toggleTheme` itself,
    // without waiting for the save.
    expect(notified).toBe(1);
    await settle();
    expect(store.values.get('theme_mode')).toBe('dark');
    expect(debugLogTail()).toContain('💾 Theme saved: dark');
  });

  // The mode goes light, dark, light before either save gets past its first await. Each save reads
  // the mode only after that, so both write "light" and "dark" never reaches the store.
  it('two quick toggles end in the starting mode, and so does the store', async () => {
    const store = storeWith({ theme_mode: 'light' });
    setPreferences(store);
    const provider = await ThemeProvider.initialize();
    provider.toggleTheme();
    provider.toggleTheme();
    expect(provider.themeMode).toBe(ThemeMode.light);
    await settle();
    expect(store.values.get('theme_mode')).toBe('light');
  });

  it('keeps the new mode on screen when the save fails', async () => {
    setPreferences(new MemoryPreferences());
    const provider = await ThemeProvider.initialize();
    // Swapped in after loading: the provider asks for the current store at every save, so the read
    // succeeds and only the write fails.
    setPreferences(new BrokenPreferences());
    provider.toggleTheme();
    await settle();
    expect(provider.themeMode).toBe(ThemeMode.dark);
    expect(debugLogTail()).toContain('❌ Error saving theme preference: Error: quota exceeded');
  });
});

// `setLocale` takes names, not codes, and matches them by exact case: "arabic" selects English, as
// "French" does. Every row starts in a language other than the one it selects, because an
// unchanged locale returns early and would leave `notified` at 0.
describe('setLocale', () => {
  it.each([
    { from: 'en', name: 'Arabic', to: arabicSA, rtl: true },
    { from: 'en', name: 'Spanish', to: spanishES, rtl: false },
    { from: 'ar', name: 'French', to: englishUS, rtl: false },
    { from: 'es', name: 'English', to: englishUS, rtl: false },
    { from: 'ar', name: 'arabic', to: englishUS, rtl: false },
  ])('$name from $from selects $to.languageCode', async ({ from, name, to, rtl }) => {
    const store = storeWith({ app_locale: from });
    setPreferences(store);
    const provider = await LocaleProvider.initialize();
    // Drops the lines logged while loading, so the exact comparison below sees only what
    // `setLocale` caused.
    clearDebugLog();
    let notified = 0;
    provider.addListener(() => (notified += 1));
    provider.setLocale(name);
    expect(provider.locale).toEqual(to);
    expect(provider.isRTL).toBe(rtl);
    expect(notified).toBe(1);
    await settle();
    expect(store.values.get('app_locale')).toBe(to.languageCode);
    // The order is fixed: the change is logged before `setLocale` returns, the save only after its
    // awaits.
    expect(debugLogTail()).toEqual([
      `🌍 Locale changed to: ${to.languageCode} (RTL: ${String(rtl)})`,
      `💾 Locale saved: ${to.languageCode}`,
    ]);
  });

  it('does nothing at all for the language already shown', async () => {
    const store = storeWith({ app_locale: 'ar' });
    setPreferences(store);
    const provider = await LocaleProvider.initialize();
    clearDebugLog();
    // With the store emptied, even a save of the same "ar" would show up as an entry.
    store.values.clear();
    let notified = 0;
    provider.addListener(() => (notified += 1));
    provider.setLocale('Arabic');
    // Without this wait, a save still under way would be missed and the checks below would pass
    // too early.
    await settle();
    expect(notified).toBe(0);
    expect(store.values.size).toBe(0);
    expect(debugLogTail()).toEqual([]);
  });

  it('names the current language as setLocale takes it back', async () => {
    setPreferences(new MemoryPreferences());
    const provider = await LocaleProvider.initialize();
    // English comes last because the provider starts in it; this way each of the three calls is a
    // real change.
    for (const name of ['Arabic', 'Spanish', 'English']) {
      provider.setLocale(name);
      expect(provider.currentLanguageName).toBe(name);
    }
  });

  it('logs a failed save and keeps the new language', async () => {
    setPreferences(new MemoryPreferences());
    const provider = await LocaleProvider.initialize();
    setPreferences(new BrokenPreferences());
    // The save's rejection is caught inside the provider, so nothing reaches this caller and the
    // new locale is not rolled back.
    provider.setLocale('Spanish');
    await settle();
    expect(provider.locale).toEqual(spanishES);
    expect(debugLogTail()).toContain('❌ Error saving locale preference: Error: quota exceeded');
  });
});
