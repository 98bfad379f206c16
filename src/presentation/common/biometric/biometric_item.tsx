import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { AppColors } from '@/presentation/common/theme/app_colors';
import { useAppTheme } from '@/presentation/common/theme/app_theme';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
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
    <Pressable
      testID={testID}
      onPress={toggle}
      accessible
      accessibilityRole="switch"
      accessibilityLabel={title}
      accessibilityHint={semanticsForText(title).hint}
      accessibilityState={{ checked: current }}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description} numberOfLines={2}>
          {description}
        </Text>
      </View>
      {/* The row takes the touches; the switch only shows the value. */}
      <View pointerEvents="none" importantForAccessibility="no-hide-descendants">
        <Switch
          testID={`${testID}-switch`}
          value={current}
          trackColor={{ true: theme.themeData.toggleableActiveColor, false: AppColors.hint }}
          thumbColor={AppColors.white}
          accessible={false}
        />
      </View>
    </Pressable>
  );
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
