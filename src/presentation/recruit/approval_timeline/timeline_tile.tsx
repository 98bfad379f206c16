import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';

import type { TilePlacement } from './approval_timeline_model';

export interface TimelineTileProps extends TilePlacement {
  /** The number in the indicator; nothing shows for none. */
  readonly step: number | null | undefined;
  /** The indicator's fill and ring. */
  readonly color: string;
  readonly children: ReactNode;
  readonly testID?: string;
}

/**
 * One tile of a vertical timeline: the line at the start with a numbered circle at the tile's
 * middle, and the card beside it. The first tile has no line above its circle, the last none
 * below it.
 */
export function TimelineTile({
  isFirst,
  isLast,
  step,
  color,
  children,
  testID = 'timeline-tile',
}: TimelineTileProps): ReactNode {
  return (
    <View testID={testID} style={styles.tile}>
      <View style={styles.rail}>
        {isFirst ? (
          <View style={styles.space} />
        ) : (
          <View testID="timeline-line-before" style={styles.line} />
        )}
        <View style={styles.gap} />
        <View
          testID="timeline-indicator"
          style={[styles.indicator, { backgroundColor: color, borderColor: color }]}
        >
          <Text style={styles.step}>{step ?? ''}</Text>
        </View>
        <View style={styles.gap} />
        {isLast ? (
          <View style={styles.space} />
        ) : (
          <View testID="timeline-line-after" style={styles.line} />
        )}
      </View>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'stretch' },
  rail: { width: 30, alignItems: 'center' },
  line: { flex: 1, width: 0.5, backgroundColor: AppColors.secondaryText },
  space: { flex: 1 },
  gap: { height: 2 },
  indicator: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  step: appTextStyle({ fontSize: 11, fontWeight: '700', color: AppColors.white }),
  card: { flex: 1, paddingVertical: 6, paddingLeft: 8 },
});

/** The frame of every timeline card: white and flat, rounded, with a thin grey border. */
export const timelineCardStyle = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.hint,
    padding: 12,
  },
}).card;
