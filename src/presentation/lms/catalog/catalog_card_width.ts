import { StyleSheet, type ViewStyle } from 'react-native';

/** A catalog course card is 83 % of the screen's width. */
const CARD_SHARE = 0.83;
/** The space before each card of a category row. */
export const CATALOG_CARD_GAP = 20;

/** The width of a catalog course card on a screen `screenWidth` wide. */
export function catalogCardWidth(screenWidth: number): number {
  return screenWidth * CARD_SHARE;
}

/**
 * The length a card takes in its category row, the gap before it included: every card of a row
 * has it, so the row places its cards without measuring them.
 */
export function catalogCardSlot(screenWidth: number): number {
  return CATALOG_CARD_GAP + catalogCardWidth(screenWidth);
}

/** The card's width style, made once for each screen width. */
const cardWidths = new Map<number, ViewStyle>();

export function catalogCardWidthStyle(screenWidth: number): ViewStyle {
  const known = cardWidths.get(screenWidth);
  if (known) return known;
  const { card } = StyleSheet.create<{ card: ViewStyle }>({
    card: { width: catalogCardWidth(screenWidth) },
  });
  cardWidths.set(screenWidth, card);
  return card;
}
