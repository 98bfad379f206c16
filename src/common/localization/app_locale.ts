/**
 * A locale as the app compares it: a language code and, when known, a country code. Only the
 * language code chooses texts and formats; the country is kept so that the device's own
 * locale can be handed back unchanged.
 */
export type AppLocale = {
  readonly languageCode: string;
  readonly countryCode?: string;
};

/** A locale, or its tag such as "en", "en-US" or "en_US". */
export type LocaleInput = AppLocale | string;

/** The first of the app's supported languages: the language until another is chosen. */
export const DEFAULT_LANGUAGE_CODE = 'en';

/** Deprecated language codes and the codes that replaced them. */
const REPLACED_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The language code in its canonical form: lower case, deprecated codes replaced ("iw" is "he"). */
export function canonicalLanguageCode(code: string): string {
  const lower = code.trim().toLowerCase();
  return REPLACED_LANGUAGE_CODES[lower] ?? lower;
}

/**
 * Reads a locale tag ("en", "en-US", "en_GB", "zh-Hant-TW"): the first part is the language,
 * a later part of two letters or three digits is the country. A locale given as a record is
 * returned as it is.
 */
export function toAppLocale(input: LocaleInput): AppLocale {
  if (typeof input !== 'string') return input;
  const [language = '', ...rest] = input.trim().split(/[-_]/);
  const country = rest.find((part) => /^([a-zA-Z]{2}|\d{3})$/.test(part));
  return country === undefined
    ? { languageCode: language }
    : { languageCode: language, countryCode: country.toUpperCase() };
}

/** The canonical language code of a locale or tag. */
export function languageCodeOf(input: LocaleInput): string {
  return canonicalLanguageCode(toAppLocale(input).languageCode);
}

/** True when both locales have the same language, whatever their countries. */
export function isSameLanguage(a: LocaleInput, b: LocaleInput): boolean {
  return languageCodeOf(a) === languageCodeOf(b);
}

/** The locale as a tag for `Intl` and for headers: "en" or "en-US". */
export function localeTag(input: LocaleInput): string {
  const locale = toAppLocale(input);
  const language = canonicalLanguageCode(locale.languageCode);
  return locale.countryCode ? `${language}-${locale.countryCode.toUpperCase()}` : language;
}
