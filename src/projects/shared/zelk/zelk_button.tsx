import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { APP_FONT_FAMILY } from '@/common/app_font';
import { AppColors } from '@/presentation/common/app_colors';

import type { ButtonSemanticProperties } from './button_semantic_properties';

/** The two kinds of button the app draws: a flat text button and a filled (elevated) one. */
export type ZelkButtonVariant = 'text' | 'elevated';

export interface ZelkButtonProps {
  readonly semantics: ButtonSemanticProperties;
  readonly onPress?: () => void;
  readonly variant?: ZelkButtonVariant;
  /** The content; a text is drawn in the variant's label style. */
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * A button with the app's accessibility description: one node, marked as a button, with the
 * hint, the label, the enabled flag and the action label (as its value) of `semantics`.
 */
export function ZelkButton({
  semantics,
  onPress,
  variant = 'text',
  children,
  style,
  testID,
}: ZelkButtonProps): ReactNode {
  const enabled = semantics.enabled ?? onPress !== undefined;
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityHint={semantics.hint}
      accessibilityLabel={semantics.label}
      accessibilityState={{ disabled: !enabled }}
      accessibilityValue={semantics.actionLabel ? { text: semantics.actionLabel } : undefined}
      disabled={onPress === undefined}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        variant === 'elevated' ? styles.elevated : styles.text,
        pressed && styles.pressed,
        style,
      ]}
    >
      {typeof children === 'string' ? (
        <Text style={variant === 'elevated' ? styles.elevatedLabel : styles.textLabel}>
          {children}
        </Text>
      ) : (
        children
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { minHeight: 36, paddingHorizontal: 8, justifyContent: 'center', alignItems: 'center' },
  elevated: {
    minHeight: 36,
    paddingHorizontal: 16,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: AppColors.primary,
    backgroundColor: AppColors.primary,
  },
  pressed: { opacity: 0.7 },
  textLabel: {
    fontFamily: APP_FONT_FAMILY,
    fontSize: 14,
    lineHeight: 16,
    color: AppColors.primary,
  },
  elevatedLabel: {
    fontFamily: APP_FONT_FAMILY,
    fontSize: 14,
    lineHeight: 16,
    fontWeight: '600',
    color: '#FFFFFF',
  },
});
