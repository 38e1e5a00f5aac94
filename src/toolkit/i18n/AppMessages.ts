import { setupI18n, type I18n } from '@lingui/core';
import { ChangeNotifier } from '@/toolkit/observable';
import { intlLocale as intlTag } from './intl_locale';
import type { Catalogue, Translate } from './translate';

export type TextDirection = 'ltr' | 'rtl';

/** One language an app can show, and how to fetch its catalogue. */
export interface LanguageEntry {
  /** BCP 47 tag for `lang` and for `Intl` ("ar-SA"). */
  readonly locale: string;
  readonly direction: TextDirection;
  readonly load: () => Promise<{ readonly default: Catalogue }>;
}

/**
 * The messages of one app in the language it shows. Catalogues are compiled at build time and
 * fetched only when their language is first shown; listeners hear about each change of
 * language, once its catalogue is in.
 */
export class AppMessages<Language extends string, Source extends Catalogue> extends ChangeNotifier {
  private readonly i18n: I18n = setupI18n();
  private shownLanguage: Language | null = null;
  private latestRequest = 0;

  constructor(readonly languages: Readonly<Record<Language, LanguageEntry>>) {
    super();
  }

  /** The language on screen. */
  get language(): Language {
    if (this.shownLanguage === null) throw new Error('No language has been shown yet.');
    return this.shownLanguage;
  }

  get isReady(): boolean {
    return this.shownLanguage !== null;
  }

  /** The BCP 47 tag of the language on screen ("es-ES"). */
  get locale(): string {
    return this.languages[this.language].locale;
  }

  get direction(): TextDirection {
    return this.languages[this.language].direction;
  }

  /** The locale to hand `Intl`: Latin digits and Gregorian dates in every language. */
  get intlLocale(): string {
    return intlTag(this.locale);
  }

  /**
   * Fetches the language's catalogue and shows it. Rejects when the catalogue cannot be
   * fetched, leaving the language on screen as it was. When several calls overlap, the last
   * one asked for wins.
   */
  async show(language: Language): Promise<void> {
    const request = ++this.latestRequest;
    const { default: messages } = await this.languages[language].load();
    if (request !== this.latestRequest) return;
    this.showLoaded(language, messages);
  }

  /** Shows a catalogue already at hand (the one a test or a start-up has imported). */
  showLoaded(language: Language, messages: Catalogue): void {
    this.latestRequest += 1;
    this.i18n.loadAndActivate({
      locale: language,
      locales: [intlTag(this.languages[language].locale)],
      messages,
    });
    const changed = this.shownLanguage !== language;
    this.shownLanguage = language;
    if (changed) this.notifyListeners();
  }

  /** The text of a message in the language on screen. */
  readonly t: Translate<Source> = (key, ...values) => this.i18n._(key, values[0]);
}
