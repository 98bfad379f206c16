/*
 * Draws one past action of a requisition's approval as a card. The entry supplies the status,
 * name, date and comment, while the caller passes the photo separately. Shared helpers turn the
 * status into translated text and the date into a time relative to `now`. A comment goes to
 * `ExpandableWidget`, which keeps track of whether it is cut or shown whole, so the card itself
 * holds no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import { translateRequisitionApprovalStatus } from '@/domain/recruit/models/requisition_approval_status_texts';
import '@/domain/recruit/recruit_translations';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Dot } from '@/presentation/common/widgets/dot';
import { Line } from '@/presentation/common/widgets/line';

import type { ApprovalHistoryEntry } from '../approval_timeline/approval_timeline_model';
import { ApproverAvatar } from '../approval_timeline/approver_avatar';
import { relativeTimeOf } from '../approval_timeline/relative_time';
import { timelineCardStyle } from '../approval_timeline/timeline_tile';

import { ExpandableWidget } from './expandable_widget';

export interface CompletedStepWidgetProps {
  readonly entry: ApprovalHistoryEntry;
  /** The approver's photo text; none when no photo matched. */
  readonly photoBase64: string | null;
  /** The moment the relative time counts from; the clock's when none. */
  readonly now?: Date;
}

/** An action taken on a requisition: who, what and how long ago, then the comment. */
export function CompletedStepWidget({
  entry,
  photoBase64,
  now,
}: CompletedStepWidgetProps): ReactNode {
  const texts = useTranslations();
  // Null, undefined and an empty string are all falsy, so each of them drops the divider together
  // with the comment. A comment made only of spaces still shows both.
  const comment = entry.comments;
  // A missing status or name leaves an empty text in its place, and the dot before the time is
  // drawn either way. An entry without a date hands undefined to `relativeTimeOf`.
  return (
    <View testID="completed-step" style={timelineCardStyle}>
      <View style={styles.top}>
        <ApproverAvatar photoBase64={photoBase64} fullName={entry.actionUserFullName} />
        <View style={styles.texts}>
          <Text style={styles.status}>
            {entry.approvalStatus ? translateRequisitionApprovalStatus(entry.approvalStatus) : ''}
          </Text>
          <View style={styles.byline}>
            <Text style={styles.name} numberOfLines={1}>
              {entry.actionUserFullName ?? ''}
            </Text>
            <Dot
              size={4}
              color={AppColors.secondaryText}
              margin={EdgeInsets.symmetric({ horizontal: 6 })}
            />
            <Text style={styles.when}>
              {relativeTimeOf(entry.actionDate?.toDate(), texts, now)}
            </Text>
          </View>
        </View>
      </View>
      {comment ? (
        <>
          <View style={styles.rule}>
            <Line color={AppColors.hint} />
          </View>
          <ExpandableWidget text={comment} />
        </>
      ) : null}
    </View>
  );
}

/**
 * `texts` fills the width beside the avatar. In the byline only `name` may shrink, as React
 * Native's default is not to, so a long name is cut to its one line before the time loses any
 * room.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 10 },
  status: appTextStyle({ fontSize: 15, fontWeight: '600', color: AppColors.text }),
  byline: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  name: appTextStyle({ flexShrink: 1, fontSize: 12, color: AppColors.secondaryText }),
  when: appTextStyle({ fontSize: 12, color: AppColors.secondaryText }),
  rule: { marginVertical: 10 },
});
