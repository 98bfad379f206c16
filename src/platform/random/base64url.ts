/**
 * Base64url without padding: the `-` / `_` alphabet, safe in URLs, file names and
 * secure-store keys. The cache encryption key is kept in this form.
 *
 * Both directions work on byte tables and preallocated arrays; the text is made in one step
 * (or in large chunks), never a character at a time, so megabytes take milliseconds.
 */

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Sextet → character code. */
const ENCODE = Uint8Array.from(ALPHABET, (char) => char.charCodeAt(0));

/** Character code → sextet, or -1 for a character outside the alphabet. */
const DECODE = (() => {
  const table = new Int8Array(128).fill(-1);
  for (let i = 0; i < ALPHABET.length; i++) table[ALPHABET.charCodeAt(i)] = i;
  return table;
})();

const asciiDecoder = typeof TextDecoder === 'function' ? new TextDecoder() : null;

/** How many character codes one String.fromCharCode call takes (well under engine limits). */
const CHUNK = 8192;

/** The text of `codes`, all below 0x80. */
function asciiText(codes: Uint8Array): string {
  if (asciiDecoder) return asciiDecoder.decode(codes);
  let out = '';
  for (let i = 0; i < codes.length; i += CHUNK) {
    out += String.fromCharCode.apply(null, codes.subarray(i, i + CHUNK) as unknown as number[]);
  }
  return out;
}

export function base64UrlEncode(bytes: Uint8Array): string {
  const length = bytes.length;
  const whole = length - (length % 3);
  const out = new Uint8Array((whole / 3) * 4 + (length % 3 === 0 ? 0 : (length % 3) + 1));
  let o = 0;
  for (let i = 0; i < whole; i += 3) {
    const triple = ((bytes[i] ?? 0) << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out[o++] = ENCODE[triple >> 18] ?? 0;
    out[o++] = ENCODE[(triple >> 12) & 0x3f] ?? 0;
    out[o++] = ENCODE[(triple >> 6) & 0x3f] ?? 0;
    out[o++] = ENCODE[triple & 0x3f] ?? 0;
  }
  if (whole < length) {
    const b0 = bytes[whole] ?? 0;
    const b1 = bytes[whole + 1] ?? 0;
    out[o++] = ENCODE[b0 >> 2] ?? 0;
    out[o++] = ENCODE[((b0 & 0x03) << 4) | (b1 >> 4)] ?? 0;
    if (length - whole > 1) out[o++] = ENCODE[(b1 & 0x0f) << 2] ?? 0;
  }
  return asciiText(out);
}

/** Inverse of {@link base64UrlEncode}. Throws on padding, foreign characters or a bad length. */
export function base64UrlDecode(text: string): Uint8Array {
  const length = text.length;
  if (length % 4 === 1) throw notBase64Url();
  const out = new Uint8Array(Math.floor((length * 3) / 4));
  const sextet = (i: number): number => {
    const code = text.charCodeAt(i);
    const value = code < 128 ? (DECODE[code] ?? -1) : -1;
    if (value < 0) throw notBase64Url();
    return value;
  };
  let o = 0;
  const whole = length - (length % 4);
  for (let i = 0; i < whole; i += 4) {
    const quad = (sextet(i) << 18) | (sextet(i + 1) << 12) | (sextet(i + 2) << 6) | sextet(i + 3);
    out[o++] = quad >> 16;
    out[o++] = (quad >> 8) & 0xff;
    out[o++] = quad & 0xff;
  }
  if (whole < length) {
    const s0 = sextet(whole);
    const s1 = sextet(whole + 1);
    out[o++] = (s0 << 2) | (s1 >> 4);
    if (length - whole > 2) out[o++] = ((s1 & 0x0f) << 4) | (sextet(whole + 2) >> 2);
  }
  return out;
}

function notBase64Url(): SyntaxError {
  return new SyntaxError('Not an unpadded base64url string');
}
