/*
 * Draws the building blocks of the settings screens: section headings and tappable rows. A row
 * takes its texts and its tap action from the caller and keeps no data, so a changed value appears
 * when the caller renders again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { semanticsForText } from '@/presentation/common/widgets/button_semantics';

/** The heading of a section of the settings, in bold. */
export function HeaderItem({ title }: { readonly title: string }): ReactNode {
  return (
    <Text accessibilityRole="header" style={styles.header}>
      {title}
    </Text>
  );
}

export interface SettingItemProps {
  readonly title: string;
  readonly onTap: () => void;
  /** A value shown before the chevron (the chosen time, the chosen zone). */
  readonly value?: string;
  /**
   * Applied after the row's own style and before the pressed one, so it can override the height or
   * borders but not the pressed background.
   */
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Also names the value text, with `-value` appended: `push-notifications-time` gives
   * `push-notifications-time-value`.
   */
  readonly testID?: string;
}

/** One entry of a section: its title with a chevron at the end; a tap runs `onTap`. */
export function SettingItem({ title, onTap, value, style, testID }: SettingItemProps): ReactNode {
  // Only an undefined value counts as absent. An empty string still draws its text and leaves the
  // label ending in a colon, while a value of 10:00 AM gives "Time: 10:00 AM".
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      accessible
      accessibilityRole="button"
      accessibilityLabel={value === undefined ? title : `${title}: ${value}`}
      accessibilityHint={semanticsForText(title).hint}
      style={({ pressed }) => [styles.item, style, pressed && styles.pressed]}
    >
      <Text style={styles.title}>{title}</Text>
      <View style={styles.end}>
        {value === undefined ? null : (
          <Text testID={testID && `${testID}-value`} style={styles.value} numberOfLines={1}>
            {value}
          </Text>
        )}
        <Ionicons name="chevron-forward" size={20} color={AppColors.icon} />
      </View>
    </Pressable>
  );
}

/**
 * `title` does not shrink, while `end` and `value` do, so a long value is cut to one line instead
 * of squeezing the title.
 */
const styles = StyleSheet.create({
  header: appTextStyle({
    fontSize: 16,
    fontWeight: '700',
    color: AppColors.text,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 8,
  }),
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lightGrey,
  },
  pressed: { backgroundColor: AppColors.paleGrey },
  title: appTextStyle({ fontSize: 16, color: AppColors.text, flexShrink: 0 }),
  end: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    marginLeft: 16,
    gap: 4,
  },
  value: appTextStyle({ fontSize: 14, color: AppColors.secondaryText, flexShrink: 1 }),
});
