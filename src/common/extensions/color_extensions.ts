/**
 * Colours are written as React Native reads them: '#RRGGBB' when opaque, '#RRGGBBAA' with
 * the alpha last otherwise. The server and the design use 0xAARRGGBB values, alpha first.
 */

/** The colour used when a colour text from the server cannot be read: the secondary text grey. */
export const FALLBACK_COLOR = '#686868';

const hex2 = (value: number) => value.toString(16).padStart(2, '0').toUpperCase();

/** A 0xAARRGGBB value as a colour text: 0xFF1A2B3C gives '#1A2B3C', 0x801A2B3C gives '#1A2B3C80'. */
export function colorFromArgb(argb: number): string {
  const value = argb >>> 0;
  const alpha = value >>> 24;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${hex2(alpha)}`;
}

/**
 * Reads a colour text of six hex digits (opaque) or eight (alpha first), with or without a
 * leading '#': '#1A2B3C' is 0xFF1A2B3C and '801A2B3C' is 0x801A2B3C. Anything else gives
 * null.
 */
export function parseArgbHex(text: string | null | undefined): number | null {
  const digits = (text ?? '').trim().replace(/^#/, '');
  if (/^[0-9a-fA-F]{6}$/.test(digits)) return parseInt(`ff${digits}`, 16);
  if (/^[0-9a-fA-F]{8}$/.test(digits)) return parseInt(digits, 16);
  return null;
}

/**
 * The colour of a hex text from the server ('#1A2B3C', '801A2B3C'), or the fallback when the
 * text is absent or not such a colour; never fails.
 */
export function fromHex(
  text: string | null | undefined,
  fallback: string = FALLBACK_COLOR,
): string {
  const argb = parseArgbHex(text);
  return argb === null ? fallback : colorFromArgb(argb);
}
