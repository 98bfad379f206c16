/**
 * Base64url without padding: the `-` / `_` alphabet, safe in URLs, file names and
 * secure-store keys. The cache encryption key is kept in this form.
 */

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

const DECODE: ReadonlyMap<string, number> = new Map([...ALPHABET].map((char, i) => [char, i]));

function sextet(text: string, i: number): number {
  return DECODE.get(text.charAt(i)) ?? 0;
}

export function base64UrlEncode(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const b0 = bytes[i] ?? 0;
    const b1 = bytes[i + 1] ?? 0;
    const b2 = bytes[i + 2] ?? 0;
    const remaining = bytes.length - i;
    out += ALPHABET.charAt(b0 >> 2);
    out += ALPHABET.charAt(((b0 & 0x03) << 4) | (b1 >> 4));
    if (remaining > 1) out += ALPHABET.charAt(((b1 & 0x0f) << 2) | (b2 >> 6));
    if (remaining > 2) out += ALPHABET.charAt(b2 & 0x3f);
  }
  return out;
}

/** Inverse of {@link base64UrlEncode}. Throws on padding, foreign characters or a bad length. */
export function base64UrlDecode(text: string): Uint8Array {
  if (!/^[A-Za-z0-9_-]*$/.test(text) || text.length % 4 === 1) {
    throw new SyntaxError('Not an unpadded base64url string');
  }
  const out = new Uint8Array(Math.floor((text.length * 3) / 4));
  let o = 0;
  for (let i = 0; i < text.length; i += 4) {
    const s0 = sextet(text, i);
    const s1 = sextet(text, i + 1);
    const s2 = sextet(text, i + 2);
    const s3 = sextet(text, i + 3);
    out[o++] = (s0 << 2) | (s1 >> 4);
    if (i + 2 < text.length) out[o++] = ((s1 & 0x0f) << 4) | (s2 >> 2);
    if (i + 3 < text.length) out[o++] = ((s2 & 0x03) << 6) | s3;
  }
  return out;
}
