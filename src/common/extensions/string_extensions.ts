type MaybeText = string | null | undefined;

const ZIP_CODE = /(^\d{5}$)|(^\d{9}$)|(^\d{5}-\d{4}$)/;
const PHONE_NUMBER = /^(\d{1,2}\s)?\(?\d{3}\)?[\s.-]?\d{3}[\s.-]?\d{4}$/;
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const TAG = /<[^>]*>/g;

/** True when the text is present and not blank. */
export function hasValue(text: MaybeText): text is string {
  return text != null && text.trim().length > 0;
}

/**
 * True for an absent value, a blank text or an empty list. (Texts and lists share these two,
 * so a screen can test either without choosing the import.)
 */
export function isNullOrEmpty(value: MaybeText | readonly unknown[]): boolean {
  if (value == null) return true;
  return typeof value === 'string' ? !hasValue(value) : value.length === 0;
}

/** The opposite of `isNullOrEmpty`. */
export function isNotNullOrEmpty(value: MaybeText | readonly unknown[]): boolean {
  return !isNullOrEmpty(value);
}

/** Every backslash replaced by "/"; "" when absent. */
export function withoutBackslash(text: MaybeText): string {
  return (text ?? '').replace(/\\/g, '/');
}

/** Blanks, brackets and hyphens removed ("(555) 123-4567" gives "5551234567"); "" when absent. */
export function withoutBracketsAndSpace(text: MaybeText): string {
  return (text ?? '').replace(/[ ()-]/g, '');
}

/** The text with its tags removed (entities are kept); "" when absent. */
export function plainText(text: MaybeText): string {
  return (text ?? '').replace(TAG, '');
}

/** True when the text has a value and a Latin letter. */
export function hasAlphabets(text: MaybeText): boolean {
  return hasValue(text) && /[a-zA-Z]/.test(text);
}

/** True for a US postal code: five digits, nine digits, or five, a hyphen and four. */
export function isZipCode(text: MaybeText): boolean {
  return hasValue(text) && ZIP_CODE.test(text);
}

/** True for a US phone number such as "555-123-4567", "(555) 123 4567" or "1 555.123.4567". */
export function isPhoneNumber(text: MaybeText): boolean {
  return text != null && PHONE_NUMBER.test(text);
}

/** True for an e-mail address. */
export function isEmail(text: MaybeText): boolean {
  return hasValue(text) && EMAIL.test(text);
}

/** The first character of each word ("Mary Ann Lee" gives "MAL"); "" for a blank text. */
export function initials(text: MaybeText): string {
  if (!hasValue(text)) return '';
  return text
    .split(' ')
    .map((part) => firstCharacter(part))
    .join('');
}

/** "Overdue (3)" for a count other than 0; the text alone without one. */
export function withCount(text: string, count?: number | null): string {
  return count ? `${text} (${count})` : text;
}

/** True only for the exact text "Yes". */
export function toBool(text: MaybeText): boolean {
  return text === 'Yes';
}

/** The first character in upper case, the rest unchanged; "" for an empty text. */
export function toCapitalized(text: string): string {
  const first = firstCharacter(text);
  return first.toUpperCase() + text.slice(first.length);
}

/** Each word capitalized, runs of blanks made one ("hello   WORLD" gives "Hello WORLD"). */
export function toTitleCase(text: string): string {
  return text.replace(/ +/g, ' ').split(' ').map(toCapitalized).join(' ');
}

/** The first character, never half of a character outside the basic plane. */
function firstCharacter(text: string): string {
  const code = text.codePointAt(0);
  return code === undefined ? '' : String.fromCodePoint(code);
}
