/** The default locale of date and number formatting, as a language code. */
let current = 'en';

const REPLACED_LANGUAGE_CODES: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi' };

/** The current code of a language ("iw" reads as "he"). */
export function canonicalLanguageCode(code: string): string {
  const lower = code.trim().toLowerCase();
  return REPLACED_LANGUAGE_CODES[lower] ?? lower;
}

export function getDefaultFormattingLocale(): string {
  return current;
}

export function setDefaultFormattingLocale(code: string): void {
  current = canonicalLanguageCode(code);
}
