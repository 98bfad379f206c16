/*
 * Draws one pressable radio row entirely from its props. It keeps no selection itself: a press
 * only calls `onPress`, and the dot appears once the caller passes `checked` as true.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/presentation/common/theme/app_colors';
import { useAppTheme } from '@/presentation/common/theme/app_theme';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';

/** One choice of a selector's sheet: a radio and its title. */
export function ContactRadioTile({
  title,
  checked,
  onPress,
  testID,
}: {
  title: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
}): ReactNode {
  const { primaryColor } = useAppTheme();
  // The row is a single accessible element labelled with its title, which is how a screen reader
  // announces it and how a role-and-name query finds it.
  return (
    <Pressable
      accessible
      accessibilityRole="radio"
      accessibilityLabel={title}
      aria-checked={checked}
      accessibilityState={{ checked }}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <View style={[styles.radio, { borderColor: checked ? primaryColor : AppColors.black54 }]}>
        {checked ? <View style={[styles.dot, { backgroundColor: primaryColor }]} /> : null}
      </View>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/**
 * Each radius is half its box, which makes circles. The 2-point border leaves 16 points inside the
 * 20-point ring, so the 10-point dot has 3 points of space around it.
 */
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
  title: appTextStyle({ flex: 1, marginLeft: 16, fontSize: 16, color: AppColors.black }),
});
