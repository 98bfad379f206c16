import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { PressTarget } from '@/platform/press_target';

import { AppColors } from '../theme/app_colors';
import { useAppTheme } from '../theme/app_theme';
import { appTextStyle } from '../theme/app_theme_data';
import { accessibilityStateProps } from './accessibility_state';

export interface RadioTileProps {
  readonly title: string;
  /** A second, smaller line under the title. */
  readonly subtitle?: string;
  /** What screen readers say; the title by default. */
  readonly label?: string;
  readonly checked: boolean;
  readonly onPress: () => void;
  readonly testID?: string;
  /** How many lines the title may take before it is cut; all by default. */
  readonly titleLines?: number;
  /** The row's own size, e.g. a fixed height for a list that computes its height. */
  readonly style?: StyleProp<ViewStyle>;
}

/** One choice of a sheet's list: a radio in the theme's colour, then its title. */
export function RadioTile({
  title,
  subtitle,
  label,
  checked,
  onPress,
  testID,
  titleLines,
  style,
}: RadioTileProps): ReactNode {
  const { primaryColor } = useAppTheme();
  return (
    <PressTarget
      accessible
      accessibilityRole="radio"
      accessibilityLabel={label ?? title}
      {...accessibilityStateProps('radio', { checked })}
      onPress={onPress}
      style={[styles.row, style]}
      testID={testID}
    >
      <View style={[styles.radio, { borderColor: checked ? primaryColor : AppColors.black54 }]}>
        {checked ? <View style={[styles.dot, { backgroundColor: primaryColor }]} /> : null}
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={titleLines} style={styles.title}>
          {title}
        </Text>
        {subtitle !== undefined ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
    </PressTarget>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  texts: { flex: 1, marginLeft: 16 },
  title: appTextStyle({ fontSize: 16, color: AppColors.black }),
  subtitle: appTextStyle({ fontSize: 14, color: AppColors.secondaryText }),
});
