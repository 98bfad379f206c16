import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { accessibilityStateProps } from '@/presentation/common/widgets/accessibility_state';

import type { IconButtonSemanticProperties } from './button_semantic_properties';

export interface ZelkIconButtonProps {
  readonly semantics: IconButtonSemanticProperties;
  readonly onPress: () => void;
  /** The icon, drawn in the middle of a 48 × 48 touch target. */
  readonly icon: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** An icon button with the app's accessibility description; always announced as enabled. */
export function ZelkIconButton({
  semantics,
  onPress,
  icon,
  style,
  testID,
}: ZelkIconButtonProps): ReactNode {
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityHint={semantics.hint}
      accessibilityLabel={semantics.label}
      {...accessibilityStateProps('button', { disabled: false, expanded: semantics.expanded })}
      onPress={onPress}
      hitSlop={4}
      testID={testID}
      style={({ pressed }) => [styles.target, pressed && styles.pressed, style]}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
