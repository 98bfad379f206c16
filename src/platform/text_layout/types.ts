import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface LineLimitedTextProps {
  readonly text: string;
  /** The lines the text may take while it is limited. */
  readonly maxLines: number;
  /** Whether the text is cut after `maxLines` lines, with an ellipsis; all lines show otherwise. */
  readonly limited: boolean;
  readonly style?: StyleProp<TextStyle>;
  /**
   * Told after each layout of the limited text whether the whole text needs more than
   * `maxLines` lines at the width the text was given.
   */
  readonly onExceedsChange: (exceeds: boolean) => void;
  readonly testID?: string;
}

/**
 * A text that can be cut after a number of lines and tells whether it had to be: the phones
 * ask their text layout for the lines, the web measures the rendered element.
 */
export type LineLimitedTextComponent = ComponentType<LineLimitedTextProps>;

export interface FittingTextProps {
  readonly text: string;
  /** Its `fontSize` is the size the text takes when it fits (14 when none). */
  readonly style?: StyleProp<TextStyle>;
  /**
   * The smallest size the text shrinks to on its one line; a text that does not fit even then
   * is cut with an ellipsis.
   */
  readonly minimumFontSize: number;
  readonly accessibilityRole?: 'header';
  readonly testID?: string;
}

/**
 * A text on one line that shrinks to the width it is given, down to a floor, before it is
 * cut: the phones' text layout shrinks it (`adjustsFontSizeToFit`), the web measures the
 * rendered element.
 */
export type FittingTextComponent = ComponentType<FittingTextProps>;
