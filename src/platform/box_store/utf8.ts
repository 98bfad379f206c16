/**
 * UTF-8 for the box codec. Encoding uses TextEncoder, which every engine the app runs on has.
 * Decoding uses TextDecoder where the engine provides one and otherwise the small decoder
 * below. Both throw a TypeError on malformed input rather than substitute characters; box
 * plaintexts are authenticated before they are decoded, so that would mean a bug, not damage.
 */

const encoder = new TextEncoder();

export function utf8Encode(text: string): Uint8Array {
  return encoder.encode(text);
}

const nativeDecoder =
  typeof TextDecoder === 'function' ? new TextDecoder('utf-8', { fatal: true }) : null;

export function utf8Decode(bytes: Uint8Array): string {
  return nativeDecoder ? nativeDecoder.decode(bytes) : utf8DecodeFallback(bytes);
}

/** The decoder for engines without TextDecoder. Exported for tests; use {@link utf8Decode}. */
export function utf8DecodeFallback(bytes: Uint8Array): string {
  const units: number[] = [];
  let out = '';
  for (let i = 0; i < bytes.length;) {
    const lead = bytes[i] ?? 0;
    // Sequence length and the smallest code point allowed to use it (no overlong forms).
    const [length, min] =
      lead < 0x80 ? [1, 0] : lead >= 0xf0 ? [4, 0x10000] : lead >= 0xe0 ? [3, 0x800] : [2, 0x80];
    if (length > 1 && (lead < 0xc2 || lead > 0xf4 || i + length > bytes.length)) malformed();
    let codePoint = length === 1 ? lead : lead & (0xff >> (length + 1));
    for (let k = 1; k < length; k++) {
      const next = bytes[i + k] ?? 0;
      if ((next & 0xc0) !== 0x80) malformed();
      codePoint = (codePoint << 6) | (next & 0x3f);
    }
    if (codePoint < min || codePoint > 0x10ffff || (codePoint >= 0xd800 && codePoint <= 0xdfff)) {
      malformed();
    }
    if (codePoint >= 0x10000) {
      codePoint -= 0x10000;
      units.push(0xd800 + (codePoint >> 10), 0xdc00 + (codePoint & 0x3ff));
    } else {
      units.push(codePoint);
    }
    i += length;
    // fromCharCode takes its units as arguments; keep each call well under engine limits.
    if (units.length >= 8192) {
      out += String.fromCharCode(...units);
      units.length = 0;
    }
  }
  return out + String.fromCharCode(...units);
}

function malformed(): never {
  throw new TypeError('Malformed UTF-8');
}
