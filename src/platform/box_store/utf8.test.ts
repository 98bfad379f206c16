/*
 * Checks the decoder from both sides: encoded text must come back unchanged, and malformed bytes
 * must raise a TypeError.
 */
import { utf8DecodeFallback, utf8Encode } from './utf8';

describe('the UTF-8 decoder for engines without TextDecoder', () => {
  // The escapes sit on the edges between one-, two- and three-byte sequences. The long row passes
  // the 8192-unit flush twice, leaving 3616 letters and the euro sign for the final call.
  it.each([
    '',
    'plain ASCII {"a":1}',
    'ünïcødé, ключ, 鍵',
    '😀 🔑 𝄞 (outside the BMP)',
    '\u0000\u007f\u0080\u07ff\u0800\uffff',
    'x'.repeat(20000) + '€',
  ])('decodes what TextEncoder wrote: %j', (text) => {
    expect(utf8DecodeFallback(utf8Encode(text))).toBe(text);
  });

  // For example, e0 80 af decodes to 0x2f, under the three-byte minimum of 0x800.
  it.each<[string, number[]]>([
    ['a lone continuation byte', [0x80]],
    ['an overlong form', [0xc0, 0xaf]],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
    ['a cut sequence', [0xe2, 0x82]],
    ['a sequence broken by ASCII', [0xe2, 0x41, 0xac]],
    ['a surrogate', [0xed, 0xa0, 0x80]],
    ['a code point past U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['an invalid lead byte', [0xff]],
  ])('refuses %s', (_case, bytes) => {
    expect(() => utf8DecodeFallback(Uint8Array.from(bytes))).toThrow(TypeError);
    // The same as TextDecoder in fatal mode, which the engines that have one use.
    expect(() => new TextDecoder('utf-8', { fatal: true }).decode(Uint8Array.from(bytes))).toThrow(
      TypeError,
    );
  });
});
