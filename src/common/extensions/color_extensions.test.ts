/*
 * Checks the reading of server colour texts and their writing as React Native colours. Each text
 * goes through parseArgbHex and then fromHex, so a failing row tells which of the two steps
 * differs.
 */
import { colorFromArgb, FALLBACK_COLOR, fromHex, parseArgbHex } from './color_extensions';

describe('fromHex', () => {
  it.each([
    ['#1A2B3C', 0xff1a2b3c, '#1A2B3C'],
    ['1a2b3c', 0xff1a2b3c, '#1A2B3C'],
    ['801A2B3C', 0x801a2b3c, '#1A2B3C80'],
    ['#001A2B3C', 0x001a2b3c, '#1A2B3C00'],
    [' #ffffff ', 0xffffffff, '#FFFFFF'],
  ])('reads %p', (text, argb, color) => {
    expect(parseArgbHex(text)).toBe(argb);
    expect(fromHex(text)).toBe(color);
  });

  it.each([
    '',
    'red',
    '#12345G',
    '#FFF',
    '#1A2B3C4',
    '##1A2B3C',
    '-1A2B3C',
    '0x1A2B3C',
    null,
    undefined,
  ])('falls back for %p', (text) => {
    expect(parseArgbHex(text)).toBeNull();
    expect(fromHex(text)).toBe(FALLBACK_COLOR);
    expect(fromHex(text, '#000000')).toBe('#000000');
  });
});

it('writes alpha-first values with the alpha last, as React Native reads them', () => {
  expect(colorFromArgb(0xff2c758c)).toBe('#2C758C');
  // The alpha 0x0A moves to the end; without padding, the rgb part 0x000102 would shrink to '102'.
  expect(colorFromArgb(0x0a000102)).toBe('#0001020A');
});
