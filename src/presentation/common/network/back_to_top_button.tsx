/*
 * Draws the round button that lists show for returning to the top. It holds no scroll state:
 * pressing it calls `onPress`, and the caller does the scrolling.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '../theme/app_colors';

/** A small round raised button in light grey with a black arrow up. */
export function BackToTopButton({ onPress }: { readonly onPress: () => void }): ReactNode {
  // The label sits on the button and the arrow is hidden from assistive technology, so a screen
  // reader does not announce the glyph as well.
  return (
    <Pressable
      testID="network-list-back-to-top"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityHint="Press to scroll back to the top of the list"
      accessibilityLabel="Back to top button"
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <Text style={styles.arrow} accessible={false} importantForAccessibility="no">
        ↑
      </Text>
    </Pressable>
  );
}

/**
 * A radius of 20, half of the 40 side, makes the circle. `elevation` draws the shadow on Android,
 * the `shadow` values on iOS.
 */
const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.lightGrey,
    elevation: 6,
    shadowColor: AppColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.7 },
  arrow: { fontSize: 20, lineHeight: 24, color: AppColors.black, fontWeight: '600' },
});
