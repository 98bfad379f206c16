/*
 * Draws a requisition's past actions and its pending groups as one scrolling column of tiles.
 * History entries come first, in the order given, each around a completed-step card; the pending
 * groups follow, each around a pending-step card. Since both lists end up in the same column, the
 * last-tile flag is worked out across the two rather than within the history alone. Nothing is
 * sorted or loaded here, so the order on screen is the caller's.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { RequisitionApprovalStatus } from '@/domain/common/graphql/generated';
import { argb } from '@/presentation/common/theme/app_colors';

import {
  photoOfUser,
  type ApprovalHistoryEntry,
  type ApproverPhoto,
} from '../approval_timeline/approval_timeline_model';
import { TimelineTile } from '../approval_timeline/timeline_tile';

import { CompletedStepWidget } from './completed_step_widget';
import { PendingStepWidget, type RequisitionPendingGroup } from './pending_step_widget';

/** A requisition's approval group, as its details list the groups. */
export interface RequisitionTimelineGroup extends RequisitionPendingGroup {
  /**
   * Shown as the pending tile's step and compared with 1 to decide whether that tile opens the
   * timeline; a null or missing order does not open it.
   */
  readonly order?: number | null;
  readonly approvalStatus?: RequisitionApprovalStatus | null;
}

export interface RequisitionTimelineProps {
  readonly history: readonly ApprovalHistoryEntry[] | null | undefined;
  readonly groups: readonly RequisitionTimelineGroup[] | null | undefined;
  readonly photos: readonly ApproverPhoto[] | null | undefined;
  /** The moment the cards' relative times count from; the clock's when none. */
  readonly now?: Date;
}

const REQUISITION_STEP_COLORS = {
  approved: argb(0xff446f08),
  denied: argb(0xffc42a03),
  other: argb(0xff2c758c),
} as const;

/**
 * Null, undefined and every status besides approved and deny fall through to the "other" colour,
 * which pending groups also use.
 */
function requisitionStepColor(status: RequisitionApprovalStatus | null | undefined): string {
  if (status === RequisitionApprovalStatus.approved) return REQUISITION_STEP_COLORS.approved;
  if (status === RequisitionApprovalStatus.deny) return REQUISITION_STEP_COLORS.denied;
  return REQUISITION_STEP_COLORS.other;
}

/**
 * A requisition's approval timeline: every action taken, then the groups still pending. A
 * pending group opens the timeline when it is the first group of the chain.
 */
export function RequisitionTimeline({
  history,
  groups,
  photos,
  now,
}: RequisitionTimelineProps): ReactNode {
  const entries = history ?? [];
  // Filtered before rendering so that positions count pending groups only: approved, pending,
  // pending gives two tiles, and the one with j = 1 is last. The count also matters to the
  // history: with two entries and no pending group the entry at i = 1 closes the column, with one
  // pending group neither entry does.
  const pending = (groups ?? []).filter(
    (group) => group.approvalStatus === RequisitionApprovalStatus.pending,
  );
  return (
    <ScrollView testID="requisition-timeline" contentContainerStyle={styles.list}>
      {entries.map((entry, i) => (
        <TimelineTile
          key={`history-${i}`}
          testID="timeline-history-tile"
          isFirst={i === 0}
          isLast={i === entries.length - 1 && pending.length === 0}
          step={entry.stepNumber}
          color={requisitionStepColor(entry.approvalStatus)}
        >
          <CompletedStepWidget
            entry={entry}
            photoBase64={photoOfUser(photos, entry.actionReqUserId)}
            now={now}
          />
        </TimelineTile>
      ))}
      {pending.map((group, j) => (
        <TimelineTile
          key={`pending-${j}`}
          testID="timeline-group-tile"
          isFirst={group.order === 1}
          isLast={j === pending.length - 1}
          step={group.order}
          color={REQUISITION_STEP_COLORS.other}
        >
          <PendingStepWidget group={group} />
        </TimelineTile>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingVertical: 16 },
});
