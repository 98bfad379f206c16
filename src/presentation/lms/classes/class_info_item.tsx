/*
 * Provides the icon-and-text line for the facts of a class and a separator dot in the same text
 * style, so both look alike wherever they are combined.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { hasValue } from '@/common/extensions/string_extensions';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { SidewaysScrollView } from '@/presentation/common/widgets/sideways_wheel';

/**
 * Taken from the icon component itself, so a name it doesn't know fails at compile time.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/** One line of a class's facts with its icon; nothing when the text has no value. */
export function ClassInfoItemWidget({
  text,
  icon,
  textStyle,
}: {
  readonly text: string | null | undefined;
  readonly icon: IconName;
  readonly textStyle?: StyleProp<TextStyle>;
}): ReactNode {
  // Callers can pass nullable fields straight in: the whole line goes, icon and top margin
  // included, and leaves no gap.
  if (!hasValue(text)) return null;
  // The row scrolls sideways, so a long text stays on one line. textStyle comes after the base
  // style and wins where both set a value, as the link colour does.
  return (
    <SidewaysScrollView style={styles.gap} contentContainerStyle={styles.infoRow}>
      <Ionicons name={icon} size={16} color={AppColors.secondaryText} />
      <Text style={[styles.infoText, textStyle]}>{text}</Text>
    </SidewaysScrollView>
  );
}

/** The separator dot between two facts on one line. */
export function ClassInfoItemDot(): ReactNode {
  return <Text style={styles.infoText}>•</Text>;
}

const styles = StyleSheet.create({
  gap: { marginTop: 8, flexGrow: 0 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  infoText: appTextStyle({ fontSize: 13, color: AppColors.secondaryText }),
});
