/*
 * Draws one approval group that has yet to act as a card in the same style as the completed steps.
 * It only formats what it is given: the due date becomes local date text behind a translated
 * prefix, and the title goes below. It holds no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import type { GraphQLDateTime } from '@/domain/common/graphql/runtime';
import '@/domain/recruit/recruit_translations';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';

import { formatLocalMMddyy } from '../approval_timeline/approval_timeline_model';
import { timelineCardStyle } from '../approval_timeline/timeline_tile';

/** A requisition's approval group that has still to act. */
export interface RequisitionPendingGroup {
  /**
   * Null and undefined are treated alike: the text on the right is left empty, without the prefix.
   */
  readonly dueDate?: GraphQLDateTime | null;
  /**
   * When missing, the title line is drawn as an empty text rather than left out.
   */
  readonly groupTitle?: string | null;
}

/** "Pending", when it is due (in the device's time zone) and the group's title. */
export function PendingStepWidget({
  group,
}: {
  readonly group: RequisitionPendingGroup;
}): ReactNode {
  const texts = useTranslations();
  return (
    <View testID="pending-step" style={timelineCardStyle}>
      <View style={styles.row}>
        <Text style={styles.grey}>{texts.timelinePending}</Text>
        <Text style={styles.grey}>
          {group.dueDate ? `${texts.timelineDuePrefix}${formatLocalMMddyy(group.dueDate)}` : ''}
        </Text>
      </View>
      <Text style={styles.title}>{group.groupTitle ?? ''}</Text>
    </View>
  );
}

/**
 * `space-between` puts the pending label at the left edge and the due date at the right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  grey: appTextStyle({ fontSize: 12, color: AppColors.secondaryText }),
  title: appTextStyle({ marginTop: 6, fontSize: 15, fontWeight: '600', color: AppColors.text }),
});
