import type { ViewStyle } from 'react-native';

/**
 * Styles that keep the browser's work on a box inside that box. A box that has them is laid
 * out and painted on its own: what changes inside it (a row of cards drawn, a card given
 * another course) lays out and paints that box alone, and a read of the page's layout lays out
 * only the boxes whose insides changed. Empty where the platform lays out natively.
 */
export interface BoxContainment {
  /**
   * For a box whose size never follows its content (a fixed height, its width given by its
   * parent) and whose content never shows outside it: its size, layout, style and paint are
   * its own.
   */
  readonly sizedBox: ViewStyle;
  /**
   * For a box whose size follows its content (a list's row), with nothing inside placed
   * against the boxes around it or lined up with their text: its layout and style are its
   * own, and what is drawn past its edges (a focus ring) still shows.
   */
  readonly ownLayout: ViewStyle;
}
