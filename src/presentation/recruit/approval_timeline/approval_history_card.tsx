/*
 * Draws a finished approval step as a card with a part that is always visible and a part that
 * opens on demand. The visible part combines the avatar, the action date, sometimes a due date,
 * and the name with a short status. The toggle flips a local flag that adds the long status and
 * the comment below a divider. Wording, date format and the due date decision come from the
 * timeline model, so the card itself deals with layout and the two text styles.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import '@/domain/recruit/recruit_translations';
import { ZelkIconButton } from '@/projects/shared/zelk/zelk_icon_button';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { Line } from '@/presentation/common/widgets/line';

import {
  commentTextOf,
  formatHeldMMddyyyy,
  longStatusOf,
  showsDueDate,
  statusWordOf,
  type ApprovalHistoryEntry,
} from './approval_timeline_model';
import { ApproverAvatar } from './approver_avatar';
import { timelineCardStyle } from './timeline_tile';

/** The offer page's card sets the name in bold; the hire page's runs name and status as one text. */
export type ApprovalCardLayout = 'offer' | 'hire';

export interface ApprovalHistoryCardProps {
  readonly entry: ApprovalHistoryEntry;
  /**
   * Counted from 0 and used together with historyLength just to decide whether the due date shows.
   */
  readonly index: number;
  readonly historyLength: number;
  /**
   * Passed to the avatar together with the full name; null means there is no photo for this
   * approver.
   */
  readonly photoBase64: string | null;
  readonly layout: ApprovalCardLayout;
}

/**
 * An action taken on an offer or a hire: the approver, when and what they did; the toggle
 * opens whom it went on to and the comment.
 */
export function ApprovalHistoryCard({
  entry,
  index,
  historyLength,
  photoBase64,
  layout,
}: ApprovalHistoryCardProps): ReactNode {
  const texts = useTranslations();
  // Starts closed and belongs to this one card, so opening a card leaves the others as they are.
  // The choice is lost when the card unmounts.
  const [showComments, setShowComments] = useState(false);
  // The empty fallback is for the texts. The avatar receives the original value, so it can still
  // tell a missing name from a given one.
  const name = entry.actionUserFullName ?? '';
  // Empty for a status without a wording, such as pending. The offer layout checks for that before
  // it adds the separating space.
  const word = statusWordOf(entry.approvalStatus, texts);
  // Depends on the status as well as the position: an entry on hold at index 1 of 2 shows its due
  // date, the same entry at index 0 does not.
  const dueShown = showsDueDate(entry, index, historyLength);
  // With a due date the two dates move to opposite ends of their row. When opened, the short line
  // stays, and the part below repeats the name with the longer wording, for instance "approved and
  // sent to Team B" where the top says "approved". The toggle computes its new value from the
  // previous one, so two quick presses end where they began.
  return (
    <View testID="approval-history-card" style={timelineCardStyle}>
      <View style={styles.top}>
        <ApproverAvatar photoBase64={photoBase64} fullName={entry.actionUserFullName} />
        <View style={styles.texts}>
          <View style={[styles.dates, dueShown && styles.spread]}>
            <Text style={styles.date}>{formatHeldMMddyyyy(entry.actionDate)}</Text>
            {dueShown ? (
              <Text style={styles.date}>
                {`${texts.timelineDueDatePrefix}${formatHeldMMddyyyy(entry.dueDate)}`}
              </Text>
            ) : null}
          </View>
          {layout === 'offer' ? (
            <Text style={styles.line}>
              <Text style={styles.bold}>{name}</Text>
              {word ? ` ${word}` : ''}
            </Text>
          ) : (
            <Text style={styles.smallLine}>{`${name} ${word}`}</Text>
          )}
        </View>
        <ZelkIconButton
          testID="approval-history-toggle"
          semantics={{
            hint: texts.toggleCommentsHint,
            label: texts.toggleCommentsLabel,
            expanded: showComments,
          }}
          onPress={() => setShowComments((shown) => !shown)}
          icon={
            <Ionicons
              name={showComments ? 'chevron-up' : 'chevron-down'}
              size={22}
              color={AppColors.text}
            />
          }
        />
      </View>
      {showComments ? (
        <View testID="approval-history-comments" style={styles.comments}>
          <Line />
          {layout === 'offer' ? (
            <Text style={styles.line}>
              <Text style={styles.bold}>{name}</Text>
              {` ${longStatusOf(entry, texts)}`}
            </Text>
          ) : (
            <Text style={styles.smallLine}>{`${name} ${longStatusOf(entry, texts)}`}</Text>
          )}
          <Text style={layout === 'offer' ? styles.line : styles.smallLine}>
            {commentTextOf(entry.comments)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bold style has no size or colour because a nested Text takes both from the line around it.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 10, gap: 2 },
  dates: { flexDirection: 'row' },
  spread: { justifyContent: 'space-between' },
  date: appTextStyle({ fontSize: 12, color: AppColors.secondaryText }),
  line: appTextStyle({ fontSize: 14, color: AppColors.text }),
  smallLine: appTextStyle({ fontSize: 13, color: AppColors.text }),
  bold: { fontWeight: '700' },
  comments: { marginTop: 10, gap: 8 },
});
