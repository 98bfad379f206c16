import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';

/*
 * The icon fonts' glyphs and their stand-in texts, without the vector icons: the start's
 * first page draws a button, and the vector icons' font machinery and glyph map (tens of
 * kilobytes) stay out of the script that draws it. `AppIcon` (app_icons.tsx) adds the vector
 * stand-ins.
 */

type IoniconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Keeps a stand-in text apart from the text after it in the browser, which joins the texts of
 * one control without a space ("PDFGuide.pdf"), so that they read as the words they are.
 */
const STAND_IN_GAP = Platform.OS === 'web' ? ' ' : '';

/**
 * One glyph of an icon font, with what stands in while the font is not shipped: a vector
 * icon when one fits, else a plain text.
 */
export interface IconData {
  readonly fontFamily: string;
  readonly codePoint: number;
  readonly fallback: string;
  readonly vectorFallback?: IoniconName;
}

// The icon fonts are assets that are not part of the app yet. Once a font is loaded, its
// family is registered here and its glyphs replace the stand-in texts.
const loadedIconFonts = new Set<string>();

export function registerIconFont(fontFamily: string): void {
  loadedIconFonts.add(fontFamily);
}

/** Whether the font of `icon` is loaded, so that its glyph is drawn. */
export function iconFontLoaded(icon: IconData): boolean {
  return loadedIconFonts.has(icon.fontFamily);
}

export interface AppIconProps {
  readonly icon: IconData;
  readonly size: number;
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/**
 * The text that an icon shows in place of its glyph while its font is not loaded ("PDF"), which
 * the name of a control that shows it starts with; none for a glyph or a vector icon.
 */
export function iconStandInText(icon: IconData): string {
  return iconFontLoaded(icon) || icon.vectorFallback ? '' : icon.fallback;
}

/**
 * Draws an icon's glyph once its font is loaded, else its stand-in text; decorative, so screen
 * readers skip it. An icon with a vector stand-in is drawn by `AppIcon`.
 */
export function IconGlyph({ icon, size, color, style, testID }: AppIconProps): ReactNode {
  const loaded = iconFontLoaded(icon);
  return (
    <Text
      testID={testID}
      accessible={false}
      importantForAccessibility="no"
      allowFontScaling={false}
      style={[
        { fontSize: size, lineHeight: size * 1.2, color },
        loaded ? { fontFamily: icon.fontFamily } : null,
        style,
      ]}
    >
      {loaded ? String.fromCodePoint(icon.codePoint) : `${icon.fallback}${STAND_IN_GAP}`}
    </Text>
  );
}

export const glyph = (
  fontFamily: string,
  codePoint: number,
  fallback: string,
  vectorFallback?: IoniconName,
): IconData => Object.freeze({ fontFamily, codePoint, fallback, vectorFallback });

/** The app's own icons: glyphs with a text stand-in, drawn by `IconGlyph` too. */
export const AppIcons = {
  arrow: glyph('AppIcons', 0xe816, '→'),
} as const;
