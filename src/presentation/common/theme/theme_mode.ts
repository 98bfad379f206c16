import { useColorScheme, type ColorSchemeName } from 'react-native';

import { ThemeBloc, type ThemeMode, type ThemeState } from '@/blocs/common/preferences/theme_bloc';
import { useBlocState } from '@/common/bloc';

import { AppTheme } from './app_theme';
import type { AppThemeData } from './app_theme_data';

/**
 * The theme a mode asks for: the light one for "light", the dark one for "dark", and for
 * "system" the one of the device's colour scheme (light when the device names none).
 */
export function themeForMode<T>(
  mode: ThemeMode,
  systemScheme: ColorSchemeName | null | undefined,
  themes: { readonly light: T; readonly dark: T },
): T {
  if (mode === 'dark') return themes.dark;
  if (mode === 'system' && systemScheme === 'dark') return themes.dark;
  return themes.light;
}

// Made once for the run: a new theme object on every render would re-render every reader.
const appThemes = { light: AppTheme.light, dark: AppTheme.dark };

/** The mode alone: its holder's other changes (its stored mode read at start) draw nothing. */
const selectThemeMode = (state: ThemeState): ThemeMode => state.themeMode;

/** The app's theme for the stored theme mode and the device's colour scheme. */
export function useAppThemeForMode(): AppThemeData {
  const themeMode = useBlocState(ThemeBloc, selectThemeMode);
  return themeForMode(themeMode, useColorScheme(), appThemes);
}
