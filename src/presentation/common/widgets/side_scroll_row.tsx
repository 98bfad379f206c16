import type { ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface SideScrollRowProps {
  /** The row's own box (height, margins). */
  readonly style?: StyleProp<ViewStyle>;
  /** How the items sit in the row (alignment, gap). */
  readonly contentStyle?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
  readonly testID?: string;
}

/**
 * A row of items, such as a card's chips, that scrolls sideways when they do not fit, without
 * a scroll bar. Phones get a horizontal `ScrollView`. In the browser it is a plain box that the
 * browser scrolls itself: React Native Web's scroll view adds touch and scroll handlers and a
 * compositing layer of its own to every row, which a long list of cards pays for in each frame,
 * and a row that fits is then no scroller at all.
 */
export function SideScrollRow({
  style,
  contentStyle,
  children,
  testID,
}: SideScrollRowProps): ReactNode {
  if (Platform.OS === 'web') {
    return (
      <View testID={testID} style={[styles.webRow, style, contentStyle]}>
        {children}
      </View>
    );
  }
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={contentStyle}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  webRow: {
    flexDirection: 'row',
    // Styles of the browser, which React Native Web passes on.
    ...({ overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none' } as ViewStyle),
  },
});
