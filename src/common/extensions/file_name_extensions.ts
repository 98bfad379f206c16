/** The longest file name, in UTF-8 bytes, that the phones' file systems take. */
export const MAX_FILE_NAME_BYTES = 255;

/**
 * Characters no file name should carry: the C0 and C1 controls (NUL among them), DEL, and the
 * bidirectional controls (U+061C, U+200E, U+200F, U+202A–U+202E, U+2066–U+2069), which make a
 * name read otherwise than it is ("invoice\u202Efdp.exe" shows as "invoiceexe.pdf") and which
 * a browser saves as "_": the name shown would not be the name saved.
 */
const UNSAFE_CHARACTERS =
  /[\u0000-\u001F\u007F-\u009F\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** The text without control and bidirectional control characters. */
export function withoutControlCharacters(text: string): string {
  return text.replace(UNSAFE_CHARACTERS, '');
}

/** The UTF-8 length of a text. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) bytes += utf8LengthOf(char.codePointAt(0) ?? 0);
  return bytes;
}

function utf8LengthOf(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

/** The longest start of `text` of at most `maxBytes` in UTF-8, never splitting a character. */
function cutToBytes(text: string, maxBytes: number): string {
  let bytes = 0;
  let out = '';
  for (const char of text) {
    bytes += utf8LengthOf(char.codePointAt(0) ?? 0);
    if (bytes > maxBytes) break;
    out += char;
  }
  return out;
}

/**
 * A name split at its last "." into the part before and the extension; a name with no "."
 * after its first character has no extension (".profile" is all name).
 */
export function splitExtension(name: string): { base: string; extension: string | null } {
  const dot = name.lastIndexOf('.');
  return dot > 0
    ? { base: name.slice(0, dot), extension: name.slice(dot + 1) }
    : { base: name, extension: null };
}

/**
 * `base` with `suffix` and the extension after it, shortened (the base only, from its end) so
 * that the whole is at most {@link MAX_FILE_NAME_BYTES} in UTF-8. An extension too long to
 * leave room for any base is cut with the rest.
 */
export function fitFileName(base: string, extension: string | null, suffix = ''): string {
  const tail = `${suffix}${extension === null ? '' : `.${extension}`}`;
  const room = MAX_FILE_NAME_BYTES - utf8Length(tail);
  if (room < 1) return cutToBytes(`${base}${tail}`, MAX_FILE_NAME_BYTES);
  return `${cutToBytes(base, room)}${tail}`;
}

/**
 * A file name from outside (a server's answer, a picked file) as one plain name: what
 * follows its last "/" or "\" (so "../../x.pdf" names no other folder), without control and
 * bidirectional control characters, at most {@link MAX_FILE_NAME_BYTES} in UTF-8 with its
 * extension kept. A name that leaves nothing, or only "." or "..", becomes `fallback`.
 */
export function plainFileName(name: string, fallback: string): string {
  const base = withoutControlCharacters(
    name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1),
  );
  if (base === '' || base === '.' || base === '..') return fallback;
  if (utf8Length(base) <= MAX_FILE_NAME_BYTES) return base;
  const parts = splitExtension(base);
  return fitFileName(parts.base, parts.extension);
}

/** What follows a path's last separator ("/" or "\"): the file's own name. */
export function baseName(path: string): string {
  return path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
}
