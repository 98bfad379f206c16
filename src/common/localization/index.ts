export {
  canonicalLanguageCode,
  isSameLanguage,
  languageCodeOf,
  localeTag,
  toAppLocale,
  type AppLocale,
  type LocaleInput,
} from './app_locale';
export {
  defaultFormattingLocale,
  formattingLocaleFor,
  numberFormat,
  setDefaultFormattingLanguage,
  type DateSkeleton,
  type FormattingLocale,
} from './formatting_locale';
export { Localizer } from './localizer';
export {
  fallbackLanguage,
  supportedAppLocales,
  supportedLanguages,
  type LanguageModel,
} from './supported_languages';
export {
  defaultTranslations,
  translationEnglish,
  type TranslationKey,
  type TranslationModel,
} from './translation_model';
