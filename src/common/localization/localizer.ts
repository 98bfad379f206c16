import {
  isSameLanguage,
  languageCodeOf,
  toAppLocale,
  type AppLocale,
  type LocaleInput,
} from './app_locale';
import {
  fallbackLanguage,
  supportedAppLocales,
  supportedLanguages,
  type LanguageModel,
} from './supported_languages';
import type { TranslationKey, TranslationModel } from './translation_model';

/**
 * Holds the language in force and its table of texts. The localization scope of the
 * application makes one with `Localizer.load` and calls `changeLanguage` with the locale of
 * the language state on every build; any language that is not supported falls back to the
 * first supported one. Pure TypeScript: the React scope and hooks wrap it.
 */
export class Localizer {
  static readonly supportedLanguages: readonly LanguageModel[] = supportedLanguages;
  /** The locales the application root offers to the platform. */
  static readonly supportedLocales: readonly AppLocale[] = supportedAppLocales;

  private language: LanguageModel | undefined;

  /** The language in force. Reading it before `changeLanguage` has run is a programming error. */
  get currentLanguage(): LanguageModel {
    if (!this.language) {
      throw new Error('Localizer.currentLanguage was read before changeLanguage ran');
    }
    return this.language;
  }

  /** The texts of the language in force. */
  get translations(): TranslationModel {
    return this.currentLanguage.translations;
  }

  /** The language code of the language in force, such as "en". */
  get languageCode(): string {
    return this.currentLanguage.locale.languageCode;
  }

  /** One text by its member name, for tables of screens that name their texts. */
  text(key: TranslationKey): string {
    return this.translations[key];
  }

  /**
   * Puts in force the first supported language with the locale's language code (the country
   * is ignored), or the first supported language when none has it. Never fails.
   */
  changeLanguage(locale: LocaleInput): void {
    const code = languageCodeOf(locale);
    this.language =
      supportedLanguages.find((language) => languageCodeOf(language.locale) === code) ??
      fallbackLanguage;
  }

  /** True when a supported language has the locale's language code. */
  static isSupported(locale: LocaleInput): boolean {
    return supportedLanguages.some((language) => isSameLanguage(language.locale, locale));
  }

  /** A new localizer with the locale's language (or the fallback) in force, ready at once. */
  static load(locale: LocaleInput): Localizer {
    const localizer = new Localizer();
    localizer.changeLanguage(locale);
    return localizer;
  }

  /**
   * The locale the application uses for the device's locale: the device's locale itself,
   * country included, when one of the supported locales has its language; otherwise the
   * locale of the first supported language ("en").
   */
  static getSupportedLocale(
    locale: LocaleInput | null | undefined,
    supportedLocales: readonly LocaleInput[],
  ): AppLocale {
    if (locale != null && supportedLocales.some((supported) => isSameLanguage(supported, locale))) {
      return toAppLocale(locale);
    }
    return fallbackLanguage.locale;
  }
}
