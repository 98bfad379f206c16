/**
 * Strict decoding of standard base64 (RFC 4648, section 4): the "+" / "/" alphabet, padded
 * to a multiple of four characters. Files arrive in this form inside GraphQL answers; a
 * text that is not exactly that is refused rather than decoded into a damaged file.
 */

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = 0x3d; // "="

const SEXTETS: Int8Array = (() => {
  const table = new Int8Array(128).fill(-1);
  for (let i = 0; i < ALPHABET.length; i++) table[ALPHABET.charCodeAt(i)] = i;
  return table;
})();

/** A text that is no valid standard base64. */
export class Base64FormatError extends SyntaxError {
  override readonly name = 'Base64FormatError';

  constructor(
    readonly reason: string,
    readonly offset: number,
  ) {
    super(`Not valid base64 at offset ${offset}: ${reason}`);
  }
}

function sextetAt(text: string, i: number): number {
  const code = text.charCodeAt(i);
  const value = code < 128 ? (SEXTETS[code] ?? -1) : -1;
  if (value < 0) throw new Base64FormatError('a character outside the base64 alphabet', i);
  return value;
}

/**
 * The bytes of a standard base64 text. Throws {@link Base64FormatError} for characters
 * outside the alphabet (white space included), a length that is not a multiple of four,
 * padding anywhere but at the end, and pad bits that are not zero.
 */
export function decodeBase64(text: string): Uint8Array {
  const length = text.length;
  if (length % 4 !== 0) {
    throw new Base64FormatError('the length is not a multiple of four', length);
  }
  if (length === 0) return new Uint8Array(0);
  const padding =
    text.charCodeAt(length - 1) === PAD ? (text.charCodeAt(length - 2) === PAD ? 2 : 1) : 0;
  const out = new Uint8Array((length / 4) * 3 - padding);
  const lastQuad = length - 4;
  let o = 0;
  for (let i = 0; i < lastQuad; i += 4) {
    const bits =
      (sextetAt(text, i) << 18) |
      (sextetAt(text, i + 1) << 12) |
      (sextetAt(text, i + 2) << 6) |
      sextetAt(text, i + 3);
    out[o++] = bits >> 16;
    out[o++] = (bits >> 8) & 0xff;
    out[o++] = bits & 0xff;
  }
  const s0 = sextetAt(text, lastQuad);
  const s1 = sextetAt(text, lastQuad + 1);
  if (padding === 2) {
    if ((s1 & 0x0f) !== 0) throw new Base64FormatError('pad bits are not zero', lastQuad + 1);
    out[o] = (s0 << 2) | (s1 >> 4);
    return out;
  }
  const s2 = sextetAt(text, lastQuad + 2);
  if (padding === 1) {
    if ((s2 & 0x03) !== 0) throw new Base64FormatError('pad bits are not zero', lastQuad + 2);
    out[o++] = (s0 << 2) | (s1 >> 4);
    out[o] = ((s1 & 0x0f) << 4) | (s2 >> 2);
    return out;
  }
  const s3 = sextetAt(text, lastQuad + 3);
  out[o++] = (s0 << 2) | (s1 >> 4);
  out[o++] = ((s1 & 0x0f) << 4) | (s2 >> 2);
  out[o] = ((s2 & 0x03) << 6) | s3;
  return out;
}
