import { useState, type ReactNode } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { PressTarget } from '@/platform/press_target';

import { AppColors } from '@/presentation/common/theme/app_colors';
import { useAppTheme } from '@/presentation/common/theme/app_theme';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { accessibilityStateProps } from '@/presentation/common/widgets/accessibility_state';
import { semanticsForText } from '@/presentation/common/widgets/button_semantics';

export interface BiometricItemProps {
  readonly title: string;
  readonly description: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly testID?: string;
}

/**
 * A switch row: title, description and a switch. The whole row is the touch target; a tap
 * flips the row's own value at once and reports the new one. When the owner hands it a
 * different value (the stored outcome), the row takes that value.
 */
export function BiometricItem({
  title,
  description,
  value,
  onChanged,
  testID = 'biometric-item',
}: BiometricItemProps): ReactNode {
  const theme = useAppTheme();
  const [current, setCurrent] = useState(value);
  const [given, setGiven] = useState(value);
  if (given !== value) {
    setGiven(value);
    setCurrent(value);
  }
  const toggle = (): void => {
    const next = !current;
    setCurrent(next);
    onChanged(next);
  };
  return (
    <PressTarget
      testID={testID}
      onPress={toggle}
      accessible
      accessibilityRole="switch"
      accessibilityLabel={title}
      accessibilityHint={semanticsForText(title).hint}
      {...accessibilityStateProps('switch', { checked: current })}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description} numberOfLines={2}>
          {description}
        </Text>
      </View>
      {/* The row is the one switch: this one only shows the value, to touch and to screen
          readers alike. */}
      <View
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        aria-hidden
      >
        <Switch
          ref={outOfTabOrder}
          testID={`${testID}-switch`}
          value={current}
          trackColor={{ true: theme.themeData.toggleableActiveColor, false: AppColors.hint }}
          thumbColor={AppColors.white}
          accessible={false}
        />
      </View>
    </PressTarget>
  );
}

/**
 * In the browser a switch is a checkbox input, which the keyboard reaches on its own; the row
 * is the control, so the input leaves the tab order.
 */
function outOfTabOrder(node: unknown): void {
  const element = node as { tabIndex?: unknown } | null;
  if (element && typeof element.tabIndex === 'number') element.tabIndex = -1;
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    minHeight: 88,
    backgroundColor: AppColors.background,
  },
  pressed: { backgroundColor: AppColors.paleGrey },
  texts: { flex: 1, marginRight: 16 },
  title: appTextStyle({ fontSize: 16, fontWeight: '600', color: AppColors.text }),
  description: appTextStyle({
    fontSize: 14,
    color: AppColors.secondaryText,
    marginTop: 4,
  }),
});
