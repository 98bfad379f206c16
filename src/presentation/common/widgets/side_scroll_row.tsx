import { useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SidewaysScrollView, useSidewaysWheelKept } from './sideways_wheel';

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
 * and a row that fits is then no scroller at all. Either way a sideways wheel stays in the row
 * at its ends.
 */
export function SideScrollRow({
  style,
  contentStyle,
  children,
  testID,
}: SideScrollRowProps): ReactNode {
  if (Platform.OS === 'web') {
    return (
      <WebRow testID={testID} style={[styles.webRow, style, contentStyle]}>
        {children}
      </WebRow>
    );
  }
  return (
    <SidewaysScrollView
      testID={testID}
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={contentStyle}
    >
      {children}
    </SidewaysScrollView>
  );
}

function WebRow({ style, children, testID }: Omit<SideScrollRowProps, 'contentStyle'>): ReactNode {
  const row = useRef<View>(null);
  useSidewaysWheelKept(row);
  return (
    // No stop of the tab order: the browser makes one of a scroller that holds no control.
    <View ref={row} testID={testID} focusable={false} style={style}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  webRow: {
    flexDirection: 'row',
    // Styles of the browser, which React Native Web passes on.
    ...({ overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none' } as ViewStyle),
  },
});
