import type { Locale } from 'date-fns/locale';
import { enUS } from 'date-fns/locale/en-US';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

import { canonicalLanguageCode } from './app_locale';
import { fallbackLanguage } from './supported_languages';

/** The date skeletons the app uses; each language expands them to its own pattern. */
export type DateSkeleton = 'MMM' | 'EEEE' | 'MMMd' | 'yMMMd' | 'yMMMMd' | 'yMMMMEEEEd';

/** How dates and numbers are written in one language. */
export type FormattingLocale = {
  readonly languageCode: string;
  /** The date-fns locale: month and weekday names, the AM/PM marker. */
  readonly dateLocale: Locale;
  /** The tag given to `Intl` for numbers. */
  readonly numberLocale: string;
  /** The date-fns pattern of each skeleton in this language. */
  readonly dateSkeletons: Readonly<Record<DateSkeleton, string>>;
};

const english: FormattingLocale = Object.freeze({
  languageCode: 'en',
  dateLocale: enUS,
  numberLocale: 'en-US',
  dateSkeletons: Object.freeze({
    MMM: 'MMM',
    EEEE: 'EEEE',
    MMMd: 'MMM d',
    yMMMd: 'MMM d, y',
    yMMMMd: 'MMMM d, y',
    yMMMMEEEEd: 'EEEE, MMMM d, y',
  }),
});

const FORMATTING_LOCALES: Readonly<Record<string, FormattingLocale>> = { en: english };

/** The formats of a language; a language without formats of its own uses the fallback's. */
export function formattingLocaleFor(languageCode: string): FormattingLocale {
  return (
    FORMATTING_LOCALES[canonicalLanguageCode(languageCode)] ??
    (FORMATTING_LOCALES[fallbackLanguage.locale.languageCode] as FormattingLocale)
  );
}

let defaultLocale: FormattingLocale = formattingLocaleFor(fallbackLanguage.locale.languageCode);

/**
 * Sets the formats used where no localizer is given (start-up sets the first supported
 * language's). Also makes them date-fns's default, so plain date-fns calls agree.
 */
export function setDefaultFormattingLanguage(languageCode: string): void {
  defaultLocale = formattingLocaleFor(languageCode);
  setDefaultOptions({ locale: defaultLocale.dateLocale });
}

/** The formats used where no localizer is given. */
export function defaultFormattingLocale(): FormattingLocale {
  return defaultLocale;
}

const numberFormats = new Map<string, Intl.NumberFormat>();

/** A cached `Intl` number format of the locale (the default formats when none is given). */
export function numberFormat(
  options: Intl.NumberFormatOptions,
  locale: FormattingLocale = defaultLocale,
): Intl.NumberFormat {
  const key = `${locale.numberLocale}|${JSON.stringify(options)}`;
  let format = numberFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale.numberLocale, options);
    numberFormats.set(key, format);
  }
  return format;
}
