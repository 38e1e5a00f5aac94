import { debugLog } from '@/platform/debug_log';
import { describeError } from '@/platform/errors';
import { preferences } from '@/platform/preferences';
import { ChangeNotifier } from '@/toolkit/observable';
import { pseudoLanguage, type ShownVendorLanguage } from '@/vendor/i18n/languages';

export interface VendorLocale {
  readonly languageCode: 'en' | 'ar' | 'es';
  readonly countryCode: 'US' | 'SA' | 'ES' | 'XA';
}

export const englishUS: VendorLocale = Object.freeze({ languageCode: 'en', countryCode: 'US' });
export const arabicSA: VendorLocale = Object.freeze({ languageCode: 'ar', countryCode: 'SA' });
export const spanishES: VendorLocale = Object.freeze({ languageCode: 'es', countryCode: 'ES' });

/**
 * English with every text marked and lengthened, for journeys that look for texts left out of
 * the catalogue. Only a saved "en-XA" opens it; the language dialog never offers it.
 */
export const pseudoEnglish: VendorLocale = Object.freeze({ languageCode: 'en', countryCode: 'XA' });

/** "en-US", "ar-SA", "es-ES". */
export function localeTag(locale: VendorLocale): string {
  return `${locale.languageCode}-${locale.countryCode}`;
}

/** Reached asynchronously; what to write is read only afterwards (see the theme's save). */
async function obtainStore() {
  return preferences();
}

/** Where the language is saved; the launcher's page reads it too, to draw the splash's first frame. */
export const LOCALE_KEY = 'app_locale';

function localeForCode(code: string): VendorLocale {
  if (code === pseudoLanguage) return pseudoEnglish;
  if (code === 'ar') return arabicSA;
  if (code === 'es') return spanishES;
  return englishUS;
}

function localeForName(name: string): VendorLocale {
  if (name === 'Arabic') return arabicSA;
  if (name === 'Spanish') return spanishES;
  return englishUS;
}

/** The vendor app's language, remembered across runs. One instance per program run. */
export class LocaleProvider extends ChangeNotifier {
  private static _instance: LocaleProvider | null = null;

  locale: VendorLocale = englishUS;

  private constructor() {
    super();
  }

  static get instance(): LocaleProvider {
    return (LocaleProvider._instance ??= new LocaleProvider());
  }

  /** Re-reads the saved language into the shared instance; never fails. */
  static async initialize(): Promise<LocaleProvider> {
    const provider = LocaleProvider.instance;
    await provider._loadLocaleFromPrefs();
    return provider;
  }

  get isRTL(): boolean {
    return this.locale.languageCode === 'ar';
  }

  /** The catalogue the app shows for this locale. */
  get shownLanguage(): ShownVendorLanguage {
    return this.locale === pseudoEnglish ? pseudoLanguage : this.locale.languageCode;
  }

  /** The name `setLocale` takes back: "English", "Arabic" or "Spanish". */
  get currentLanguageName(): string {
    if (this.locale.languageCode === 'ar') return 'Arabic';
    if (this.locale.languageCode === 'es') return 'Spanish';
    return 'English';
  }

  /** Takes a language name ("Arabic", "Spanish"); anything else means English. */
  setLocale(languageName: string): void {
    const next = localeForName(languageName);
    if (next === this.locale) return;
    this.locale = next;
    void this._saveLocaleToPrefs();
    this.notifyListeners();
    debugLog(`🌍 Locale changed to: ${next.languageCode} (RTL: ${String(this.isRTL)})`);
  }

  private async _loadLocaleFromPrefs(): Promise<void> {
    try {
      const saved = await preferences().getString(LOCALE_KEY);
      debugLog(`🌍 Loading locale from prefs: ${saved ?? 'null'}`);
      if (saved === null) {
        this.locale = englishUS;
        debugLog('🌍 No saved locale, using default English');
        return;
      }
      this.locale = localeForCode(saved);
      debugLog(`🌍 Locale loaded: ${this.locale.languageCode}`);
    } catch (error) {
      this.locale = englishUS;
      debugLog(`❌ Error loading locale preference: ${describeError(error)}`);
    }
  }

  private async _saveLocaleToPrefs(): Promise<void> {
    try {
      const store = await obtainStore();
      const code = this.locale.languageCode;
      await store.setString(LOCALE_KEY, code);
      debugLog(`💾 Locale saved: ${code}`);
    } catch (error) {
      debugLog(`❌ Error saving locale preference: ${describeError(error)}`);
    }
  }

  /** Forgets the shared instance, so each test starts from a fresh program run. */
  static resetForTests(): void {
    LocaleProvider._instance = null;
  }
}
