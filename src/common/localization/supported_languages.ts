import type { AppLocale } from './app_locale';
import { translationEnglish, type TranslationModel } from './translation_model';

/** A supported language: its locale (language code only) and its table of texts. */
export type LanguageModel = {
  readonly locale: AppLocale;
  readonly translations: TranslationModel;
};

/**
 * The supported languages in order; the first is the fallback language everywhere. The app
 * ships English only.
 */
export const supportedLanguages: readonly LanguageModel[] = Object.freeze([
  Object.freeze({
    locale: Object.freeze({ languageCode: 'en' }),
    translations: translationEnglish,
  }),
]);

/** The language used when no supported language matches. */
export const fallbackLanguage: LanguageModel = supportedLanguages[0] as LanguageModel;

/** The locales the application root offers to the platform: English (United States). */
export const supportedAppLocales: readonly AppLocale[] = Object.freeze([
  Object.freeze({ languageCode: 'en', countryCode: 'US' }),
]);
