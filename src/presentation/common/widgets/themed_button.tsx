import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '../theme/app_colors';
import { useAppTheme } from '../theme/app_theme';
import type { ButtonThemeData } from '../theme/app_theme_data';
import { accessibilityStateProps } from './accessibility_state';
import { labelShowing, semanticsForText, type ButtonSemanticProperties } from './button_semantics';

/*
 * The buttons of the toolkit's kinds (elevated, outlined, text), drawn from the theme's data.
 * Apart from the app's own button (button.tsx), which the start's first page draws: their
 * pressable stays out of the script that draws it.
 */

/** The look of a themed button: its box and its caption, enabled or disabled. */
export interface ThemedButtonLook {
  readonly box: ViewStyle;
  readonly label: TextStyle;
}

/**
 * What a button of the toolkit's kind (elevated, outlined, text) looks like from its theme
 * data: the foreground and background of its state, the corner radius, and the outline,
 * which a disabled button never has.
 */
export function themedButtonLook(data: ButtonThemeData, enabled: boolean): ThemedButtonLook {
  const state = enabled ? 'enabled' : 'disabled';
  const side = enabled ? data.side : undefined;
  return {
    box: {
      backgroundColor: data.background?.[state] ?? AppColors.transparent,
      borderRadius: data.borderRadius ?? 4,
      borderWidth: side?.width ?? 0,
      borderColor: side?.color ?? AppColors.transparent,
    },
    label: { ...data.textStyle, color: data.foreground[state] },
  };
}

export interface ThemedButtonProps {
  readonly text: string;
  /** None: the button is disabled. */
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  /** The accessibility texts; the app's defaults for the caption when none. */
  readonly semanticProperties?: ButtonSemanticProperties;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

function ThemedButton({
  data,
  text,
  onPress,
  disabled = false,
  semanticProperties,
  style,
  testID,
}: ThemedButtonProps & { readonly data: ButtonThemeData }): ReactNode {
  const enabled = !disabled && onPress !== undefined;
  const look = themedButtonLook(data, enabled);
  const defaults = semanticsForText(text);
  return (
    <Pressable
      testID={testID}
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      accessible
      accessibilityRole="button"
      accessibilityHint={semanticProperties?.hint ?? defaults.hint}
      accessibilityLabel={
        semanticProperties?.label === undefined
          ? defaults.label
          : labelShowing(text, semanticProperties.label)
      }
      {...accessibilityStateProps('button', { disabled: !enabled })}
      style={({ pressed }) => [
        themedStyles.box,
        look.box,
        pressed && enabled ? themedStyles.pressed : null,
        style,
      ]}
    >
      <Text style={look.label}>{text}</Text>
    </Pressable>
  );
}

/** A filled button drawn from the theme's elevated-button data (grey without outline when disabled). */
export function ElevatedButton(props: ThemedButtonProps): ReactNode {
  return <ThemedButton {...props} data={useAppTheme().themeData.elevatedButtonTheme} />;
}

/** An outlined button drawn from the theme's outlined-button data (no outline when disabled). */
export function OutlinedButton(props: ThemedButtonProps): ReactNode {
  return <ThemedButton {...props} data={useAppTheme().themeData.outlinedButtonTheme} />;
}

/** A flat button drawn from the theme's text-button data. */
export function TextButton(props: ThemedButtonProps): ReactNode {
  return <ThemedButton {...props} data={useAppTheme().themeData.textButtonTheme} />;
}

const themedStyles = StyleSheet.create({
  box: {
    minHeight: 36,
    minWidth: 64,
    paddingHorizontal: 16,
    justifyContent: 'center',
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
});
