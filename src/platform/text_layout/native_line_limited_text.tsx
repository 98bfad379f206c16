import { useRef, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';

import type { LineLimitedTextProps } from './types';

/**
 * The limited text, and under it an unseen copy without a line limit whose layout gives the
 * number of lines the whole text takes (a limited text reports only the lines it draws on
 * some platforms).
 */
export function NativeLineLimitedText({
  text,
  maxLines,
  limited,
  style,
  onExceedsChange,
  testID,
}: LineLimitedTextProps): ReactNode {
  const reported = useRef<boolean | null>(null);
  const measured = (event: NativeSyntheticEvent<TextLayoutEventData>): void => {
    const exceeds = event.nativeEvent.lines.length > maxLines;
    if (reported.current === exceeds) return;
    reported.current = exceeds;
    onExceedsChange(exceeds);
  };
  return (
    <View>
      <Text testID={testID} style={style} numberOfLines={limited ? maxLines : undefined}>
        {text}
      </Text>
      <Text
        testID={testID ? `${testID}-measure` : undefined}
        style={[style, styles.measure]}
        onTextLayout={measured}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        pointerEvents="none"
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});
