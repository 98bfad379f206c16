/*
 * Checks which theme `themeForMode` picks; plain strings serve as themes because the function is
 * generic.
 */
import type { ThemeMode } from '@/blocs/common/preferences/theme_bloc';

import { themeForMode } from './theme_mode';

describe('themeForMode', () => {
  const themes = { light: 'light theme', dark: 'dark theme' };

  // The first two rows set the device against the mode, which must win.
  it.each<[ThemeMode, 'light' | 'dark' | null, string]>([
    ['light', 'dark', 'light theme'],
    ['dark', 'light', 'dark theme'],
    ['system', 'dark', 'dark theme'],
    ['system', 'light', 'light theme'],
    ['system', null, 'light theme'],
  ])('%s with the device in %s: the %s', (mode, scheme, expected) => {
    expect(themeForMode(mode, scheme, themes)).toBe(expected);
  });
});
