import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  historyStepColor,
  historyTilePlacement,
  hireGroupTiles,
  offerGroupTiles,
  photoOfUser,
  StepColors,
  type ApprovalGroupEntry,
  type ApprovalHistoryEntry,
  type ApproverPhoto,
  type GroupTile,
} from './approval_timeline_model';
import { ApprovalGroupCard } from './approval_group_card';
import { ApprovalHistoryCard, type ApprovalCardLayout } from './approval_history_card';
import { TimelineTile } from './timeline_tile';

/** What an offer's or a hire's timeline shows; an absent list counts as an empty one. */
export interface ApprovalTimelineProps {
  readonly history: readonly (ApprovalHistoryEntry | null)[] | null | undefined;
  readonly groups: readonly (ApprovalGroupEntry | null)[] | null | undefined;
  readonly photos: readonly ApproverPhoto[] | null | undefined;
}

/**
 * An offer's approval timeline: the actions taken, then the groups still to act. The offer's
 * groups include those that have acted, one per history entry, which are left out.
 */
export function OfferTimelineTab(props: ApprovalTimelineProps): ReactNode {
  return (
    <ScrollView testID="offer-timeline" contentContainerStyle={styles.offer}>
      <View style={styles.gap} />
      <TimelineTiles {...props} layout="offer" groupTiles={offerGroupTiles} />
    </ScrollView>
  );
}

/** A hire's approval timeline: the actions taken, then every approval group. */
export function ApprovalTimelineWidget(props: ApprovalTimelineProps): ReactNode {
  return (
    <ScrollView testID="hire-timeline" style={styles.fill} contentContainerStyle={styles.hire}>
      <TimelineTiles {...props} layout="hire" groupTiles={hireGroupTiles} />
    </ScrollView>
  );
}

function TimelineTiles({
  history,
  groups,
  photos,
  layout,
  groupTiles,
}: ApprovalTimelineProps & {
  readonly layout: ApprovalCardLayout;
  readonly groupTiles: (
    groups: ApprovalTimelineProps['groups'],
    historyLength: number,
  ) => GroupTile<ApprovalGroupEntry>[];
}): ReactNode {
  const historyLength = history?.length ?? 0;
  const groupCount = groups?.length ?? 0;
  const entries = (history ?? []).filter((entry): entry is ApprovalHistoryEntry => entry != null);
  return (
    <>
      {entries.map((entry, index) => (
        <TimelineTile
          // The list is rebuilt from each state; a card keeps its toggle at its place.
          key={`history-${index}`}
          testID="timeline-history-tile"
          {...historyTilePlacement(index, historyLength, groupCount)}
          step={entry.stepNumber}
          color={historyStepColor(entry.approvalStatus)}
        >
          <ApprovalHistoryCard
            entry={entry}
            index={index}
            historyLength={historyLength}
            photoBase64={photoOfUser(photos, entry.actionReqUserId)}
            layout={layout}
          />
        </TimelineTile>
      ))}
      {groupTiles(groups, historyLength).map(({ group, isFirst, isLast }, j) => (
        <TimelineTile
          key={`group-${j}`}
          testID="timeline-group-tile"
          isFirst={isFirst}
          isLast={isLast}
          step={group.order}
          color={StepColors.other}
        >
          <ApprovalGroupCard group={group} layout={layout} />
        </TimelineTile>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  offer: { paddingHorizontal: 25 },
  // The cards keep the page's margin on both sides, clear of the screen's right edge.
  hire: { paddingHorizontal: 25, paddingVertical: 20 },
  gap: { height: 20 },
  fill: { flex: 1 },
});
