import { useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LineLimitedTextProps } from './types';

/** What the web build's text element offers of the DOM. */
export interface MeasuredElement {
  readonly scrollHeight: number;
  readonly clientHeight: number;
}

/** Whether a line-clamped element hides some of its text (one pixel of rounding allowed). */
export function hidesText(element: MeasuredElement): boolean {
  return element.scrollHeight > element.clientHeight + 1;
}

/**
 * The web's limited text: react-native-web clamps it with CSS, and after each layout the
 * rendered element tells whether its content is taller than the lines it shows.
 */
export function DomLineLimitedText({
  text,
  maxLines,
  limited,
  style,
  onExceedsChange,
  testID,
}: LineLimitedTextProps): ReactNode {
  const element = useRef<MeasuredElement | null>(null);
  const reported = useRef<boolean | null>(null);
  const measure = useCallback(() => {
    const node = element.current;
    if (!limited || !node) return;
    const exceeds = hidesText(node);
    if (reported.current === exceeds) return;
    reported.current = exceeds;
    onExceedsChange(exceeds);
  }, [limited, onExceedsChange]);
  return (
    // A clamped text tells the browser it is as wide as its whole text on one line; the box
    // around it adds nothing to the width of what holds it and takes that width itself.
    <View style={styles.box}>
      <Text
        // react-native-web hands its host element to the ref.
        ref={(node) => {
          element.current = node;
        }}
        testID={testID}
        style={style}
        numberOfLines={limited ? maxLines : undefined}
        onLayout={measure}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 0, minWidth: '100%' },
});
