import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '@/presentation/common/theme/app_theme';
import { themedButtonLook } from '@/presentation/common/widgets/themed_button';

import type { ButtonSemanticProperties } from './button_semantic_properties';
import {
  accessibilityStateProps,
  buttonValueProps,
} from '@/presentation/common/widgets/accessibility_state';

/** The two kinds of button the app draws: a flat text button and a filled (elevated) one. */
export type ZelkButtonVariant = 'text' | 'elevated';

export interface ZelkButtonProps {
  readonly semantics: ButtonSemanticProperties;
  readonly onPress?: () => void;
  readonly variant?: ZelkButtonVariant;
  /** The content; a text is drawn in the variant's label style. */
  readonly children: ReactNode;
  /** A toggle's state: on or off ("aria-pressed" in the browser); a plain button when none. */
  readonly pressed?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** The button's view, which can take the focus (a form bringing it into view focuses it). */
  readonly ref?: Ref<View>;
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
  pressed,
  style,
  testID,
  ref,
}: ZelkButtonProps): ReactNode {
  const enabled = semantics.enabled ?? onPress !== undefined;
  // The theme's elevated and text buttons: a disabled one is drawn in its disabled colours.
  const { themeData } = useAppTheme();
  const look = themedButtonLook(
    variant === 'elevated' ? themeData.elevatedButtonTheme : themeData.textButtonTheme,
    enabled && onPress !== undefined,
  );
  return (
    <Pressable
      ref={ref}
      accessible
      accessibilityRole="button"
      accessibilityHint={semantics.hint}
      accessibilityLabel={semantics.label}
      {...accessibilityStateProps(
        'button',
        { disabled: !enabled, selected: pressed, expanded: semantics.expanded },
        { stillTappable: onPress !== undefined },
      )}
      {...buttonValueProps(semantics.actionLabel)}
      disabled={onPress === undefined}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        variant === 'elevated' ? styles.elevated : styles.text,
        variant === 'elevated' ? look.box : null,
        pressed && styles.pressed,
        style,
      ]}
    >
      {typeof children === 'string' ? (
        <Text style={[look.label, styles.label]}>{children}</Text>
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
  },
  pressed: { opacity: 0.7 },
  label: { lineHeight: 16 },
});
