import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/** The size of a text whose style names none (React Native's and react-native-web's). */
export const DEFAULT_FONT_SIZE = 14;

/** The font size a text's style asks for. */
export function fontSizeOf(style: StyleProp<TextStyle>): number {
  return StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
}

/** A one-line text as measured at its style's size. */
export interface FittingMeasure {
  /** The size the style asks for, taken when the text fits. */
  readonly fontSize: number;
  /** The floor. */
  readonly minimumFontSize: number;
  /** The width of the whole text on one line at `fontSize`. */
  readonly textWidth: number;
  /** The width the text is given. */
  readonly boxWidth: number;
}

/**
 * The size at which a text fits its width: its own size when it fits, else smaller in
 * proportion (a text's width follows its size), in quarter points rounded down, never below
 * the floor. A text not laid out yet (no width) keeps its size.
 */
export function fittingFontSize({
  fontSize,
  minimumFontSize,
  textWidth,
  boxWidth,
}: FittingMeasure): number {
  if (textWidth <= boxWidth || textWidth <= 0 || boxWidth <= 0) return fontSize;
  const fitted = Math.floor(((fontSize * boxWidth) / textWidth) * 4) / 4;
  return Math.max(Math.min(minimumFontSize, fontSize), fitted);
}

/** The share of its size a text may shrink to, as the phones' text layout takes it. */
export function minimumFontScaleOf(fontSize: number, minimumFontSize: number): number {
  return fontSize > 0 ? Math.min(1, minimumFontSize / fontSize) : 1;
}
