/*
 * Draws the card of a group whose approval is still open, with the pending label and due date on
 * one row and the group's title below. The frame comes from timelineCardStyle, which the history
 * card uses as well, so both look alike in a timeline.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import '@/domain/recruit/recruit_translations';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';

import { formatHeldMMddyyyy, type ApprovalGroupEntry } from './approval_timeline_model';
import type { ApprovalCardLayout } from './approval_history_card';
import { timelineCardStyle } from './timeline_tile';

export interface ApprovalGroupCardProps {
  readonly group: ApprovalGroupEntry;
  readonly layout: ApprovalCardLayout;
}

/** An offer's or a hire's group that has still to act: "Pending", its due date and title. */
export function ApprovalGroupCard({ group, layout }: ApprovalGroupCardProps): ReactNode {
  const texts = useTranslations();
  // The layout changes nothing but the text size: 12 for a hire, 14 for an offer.
  const size = layout === 'hire' ? styles.small : styles.regular;
  // Without a due date the second text is left out and the pending label stays at the left edge. A
  // missing title leaves an empty line.
  return (
    <View testID="approval-group-card" style={timelineCardStyle}>
      <View style={styles.row}>
        <Text style={[size, styles.bold]}>{texts.timelinePending}</Text>
        {group.dueDate ? (
          <Text style={size}>
            {`${texts.timelineDueDatePrefix}${formatHeldMMddyyyy(group.dueDate)}`}
          </Text>
        ) : null}
      </View>
      <View style={styles.gap} />
      <Text style={[size, styles.bold]}>{group.groupTitle ?? ''}</Text>
    </View>
  );
}

/**
 * The bold style sets the weight alone, so it is combined with a size style and listed after it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  gap: { height: 20 },
  regular: appTextStyle({ fontSize: 14, color: AppColors.text }),
  small: appTextStyle({ fontSize: 12, color: AppColors.text }),
  bold: { fontWeight: '700' },
});
