/*
 * Draws two left-aligned lines of text, a bold one above a regular one, each with a fixed gap of
 * 10 above it. It keeps no state and shows just what its props hold.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../theme/app_colors';
import { appTextStyle, lineHeightOf } from '../../../theme/app_theme_data';

export interface TaskUpdateHeaderProps {
  readonly title?: string | null;
  readonly description?: string | null;
}

/** The task's name and description; a missing one is an empty line, so the spacing stays. */
export function TaskUpdateHeader({ title, description }: TaskUpdateHeaderProps): ReactNode {
  // Null and undefined both become the empty text, and both Text elements are rendered in either
  // case.
  return (
    <View style={styles.column}>
      <View style={styles.gap} />
      <Text testID="task-update-header-title" style={styles.title}>
        {title ?? ''}
      </Text>
      <View style={styles.gap} />
      <Text testID="task-update-header-description" style={styles.description}>
        {description ?? ''}
      </Text>
    </View>
  );
}

/**
 * The description's line height is 16 × 1.4 = 22.4, a value the widget tests check.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  gap: { height: 10 },
  title: appTextStyle({ fontSize: 18, fontWeight: '600', color: AppColors.text }),
  description: appTextStyle({
    fontSize: 16,
    fontWeight: '400',
    lineHeight: lineHeightOf(16, 1.4),
    color: AppColors.text,
  }),
});
