import { memo, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { CurrentUserBloc } from '@/blocs/common/current_user/current_user_bloc';
import {
  ApproveCourseEvent,
  CourseApprovalBloc,
  CourseApprovalStateStatus,
  DenyCourseEvent,
  type CourseApprovalState,
  type CourseDecision,
} from '@/blocs/lms/course_approval/course_approval_bloc';
import { useBloc, useBlocListener, useBlocState } from '@/common/bloc';
import { useAppSettings, useToast } from '@/common/context';
import { useTranslations } from '@/common/context/localizer_scope';
import { useScreenSize } from '@/common/context/screen_size';
import { toNetworkImageUrl } from '@/common/extensions/address_extensions';
import type { TranslationModel } from '@/common/localization';
import type { TaskCardViewMixin } from '@/domain/common/graphql/generated/suite';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { Button } from '@/presentation/common/widgets/button';
import { CachedCircleAvatar } from '@/presentation/common/widgets/cached_circle_avatar';
import { Line } from '@/presentation/common/widgets/line';
import { SideScrollRow } from '@/presentation/common/widgets/side_scroll_row';

import { useOpenTask } from './open_task';
import {
  cardChips,
  cardDueText,
  type CardDueText,
  cardHeading,
  forWhomText,
  isEnrolmentApproval,
  processProgressText,
} from './todo_task_card_texts';
import { showDenyReasonSheet } from './training_task_approval_comment_modal';
import '@/domain/suite/suite_translations';

export interface TodoTaskTileProps {
  readonly task: TaskCardViewMixin;
}

/**
 * One to-do card: product and task type, the due text, the title, whom it is for with its
 * chips, and for a learning enrolment request the Approve and Deny buttons. A tap opens the
 * task and then refreshes the to-do list. Drawn again only for another task (or a change of
 * what it reads), not when a page of other cards lands.
 */
export const TodoTaskTile = memo(function TodoTaskTile({ task }: TodoTaskTileProps): ReactNode {
  const texts = useTranslations();
  const openTask = useOpenTask();
  const { width } = useScreenSize();
  const due = dueTextOf(task, texts);
  return (
    <View testID="todo-task-tile" style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityHint={texts.openTaskHint}
        onPress={() => void openTask(task)}
        style={({ pressed }) => [styles.body, pressed && styles.pressed]}
      >
        <View style={styles.topRow}>
          <Text numberOfLines={1} style={[styles.heading, styles.grow]}>
            {cardHeading(task, texts)}
          </Text>
          {/* Wraps rather than cuts a long text ("Created on 01/05/24"). */}
          <Text testID="todo-task-due" style={[styles.due, dueBoxStyle(due.color, width)]}>
            {due.text}
          </Text>
        </View>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {task.title}
        </Text>
        <CardStrip task={task} />
      </Pressable>
      {isEnrolmentApproval(task) ? <EnrolmentDecision task={task} /> : null}
    </View>
  );
});

/** A card's due text is kept for the minute it was worked out in: it moves with the day. */
const MINUTE_MS = 60_000;

const dueTexts = new WeakMap<
  TaskCardViewMixin,
  { readonly texts: TranslationModel; readonly minute: number; readonly due: CardDueText }
>();

/**
 * The card's due text, worked out once a minute for a task: the date arithmetic and formats
 * are the card's dearest part, and a card is drawn again and again as the list scrolls (a row
 * scrolled back in, a slice of rows redrawn after the scroll went on).
 */
function dueTextOf(task: TaskCardViewMixin, texts: TranslationModel): CardDueText {
  const now = Date.now();
  const minute = Math.floor(now / MINUTE_MS);
  const kept = dueTexts.get(task);
  if (kept && kept.texts === texts && kept.minute === minute) return kept.due;
  const due = cardDueText(task, texts, new Date(now));
  dueTexts.set(task, { texts, minute, due });
  return due;
}

/** The due text's colour and width (30 % of the screen), made once for each pair. */
const dueBoxStyles = new Map<string, TextStyle>();

function dueBoxStyle(color: string, screenWidth: number): TextStyle {
  const key = `${color}|${screenWidth}`;
  const known = dueBoxStyles.get(key);
  if (known) return known;
  const { box } = StyleSheet.create<{ box: TextStyle }>({
    box: { color, width: screenWidth * 0.3 },
  });
  dueBoxStyles.set(key, box);
  return box;
}

/** The person's pill, then the chips; scrolls sideways when they do not fit. */
function CardStrip({ task }: TodoTaskTileProps): ReactNode {
  const texts = useTranslations();
  const settings = useAppSettings();
  const userId = useBlocState(CurrentUserBloc, (state) => state.account?.currentUser?.userId);
  const progress = processProgressText(task, texts);
  return (
    <SideScrollRow style={styles.strip} contentStyle={styles.stripContent}>
      <View testID="todo-task-person" style={styles.person}>
        <CachedCircleAvatar
          imageUrl={toNetworkImageUrl(task.associatedUserPhotoUrl, settings)}
          name={task.associatedUser}
          radius={10}
        />
        <Text style={styles.chipText}>{forWhomText(task, userId, texts)}</Text>
        {progress ? <Text style={styles.chipText}>{progress}</Text> : null}
      </View>
      {cardChips(task, texts).map((chip, index) => (
        <View key={`${index}-${chip}`} testID="todo-task-chip" style={styles.chip}>
          <Text style={styles.chipText}>{chip}</Text>
        </View>
      ))}
    </SideScrollRow>
  );
}

/**
 * Approve and Deny of a learning enrolment request. The enrolment state holder is shared by
 * every such card: while this card's request waits for its answer, the button tapped shows busy
 * and neither takes a tap, and the card announces only the answer to its own decision, when its
 * request leaves the running ones. A refused denial opens the "Deny Reason" sheet again with the
 * text the user typed.
 */
function EnrolmentDecision({ task }: TodoTaskTileProps): ReactNode {
  const texts = useTranslations();
  const toast = useToast();
  const approvals = useBloc(CourseApprovalBloc);
  // The decision this card sent and waits to hear of.
  const pending = useRef<CourseDecision | null>(null);
  const lastDenied = useRef('');
  const target = {
    associatedEntityId: task.associatedEntityId ?? '',
    productAssociatedEntityType: task.productAssociatedEntityType,
  };
  const running = useBlocState(CourseApprovalBloc, (state) => state.runningFor(target));

  const approve = (): void => {
    pending.current = 'approve';
    approvals.add(new ApproveCourseEvent(target));
  };

  const deny = async (): Promise<void> => {
    const comment = await showDenyReasonSheet(task.associatedUser ?? '', lastDenied.current);
    if (comment === undefined) return;
    lastDenied.current = comment;
    pending.current = 'deny';
    approvals.add(new DenyCourseEvent({ ...target, command: { comment } }));
  };

  useBlocListener(approvals, (state: CourseApprovalState, previous: CourseApprovalState) => {
    const answered = pending.current;
    if (answered === null) return;
    // Another request's decision, or this one's start: not this card's answer.
    if (previous.runningFor(target) === undefined || state.runningFor(target) !== undefined) {
      return;
    }
    pending.current = null;
    switch (state.status) {
      case CourseApprovalStateStatus.approveSuccess:
        toast.success(texts.enrollmentRequestApproved);
        return;
      case CourseApprovalStateStatus.denySuccess:
        lastDenied.current = '';
        toast.success(texts.enrollmentRequestDenied);
        return;
      case CourseApprovalStateStatus.error:
        toast.error(state.errorMessages.map(({ message }) => message).join('\n'));
        if (answered === 'deny') void deny();
        return;
      default:
        return;
    }
  });

  return (
    <View>
      <View style={styles.gap10} />
      <Line color="#F0F2F4" />
      <View style={styles.decisions}>
        <DecisionButton
          text={texts.deny}
          color="#C42A03"
          running={running}
          decision="deny"
          onPress={() => void deny()}
        />
        <DecisionButton
          text={texts.approve}
          color="#2C758C"
          running={running}
          decision="approve"
          onPress={approve}
        />
      </View>
    </View>
  );
}

/**
 * One decision of the card: busy while it runs, off (and dimmed) while the other one does, so
 * that the request gets one decision at a time.
 */
function DecisionButton({
  text,
  color,
  running,
  decision,
  onPress,
}: {
  readonly text: string;
  readonly color: string;
  /** The card's decision waiting for its answer, if any. */
  readonly running: CourseDecision | undefined;
  readonly decision: CourseDecision;
  readonly onPress: () => void;
}): ReactNode {
  const otherRuns = running !== undefined && running !== decision;
  return (
    <Button
      text={text}
      onTap={onPress}
      isLoading={running === decision}
      isDisabled={otherRuns}
      isTransparent
      shrinkWrap
      textColor={color}
      loaderColor={color}
      disabledColor={AppColors.transparent}
      padding={DECISION_PADDING}
      style={otherRuns ? styles.dimmed : undefined}
    />
  );
}

const DECISION_PADDING = { top: 10, bottom: 10, left: 8, right: 8 };

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  body: { padding: 12, alignItems: 'stretch' },
  pressed: { opacity: 0.7 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  heading: appTextStyle({ fontSize: 12, fontWeight: '600', color: '#686868' }),
  due: appTextStyle({ fontSize: 12, fontWeight: '600', textAlign: 'right' }),
  title: appTextStyle({ fontSize: 16, color: AppColors.text, marginTop: 10 }),
  strip: { height: 30, marginTop: 5, flexGrow: 0 },
  stripContent: { alignItems: 'center', gap: 8 },
  person: {
    height: 25,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingLeft: 3,
    paddingRight: 10,
    borderRadius: 50,
    backgroundColor: '#F8F8F8',
  },
  chip: {
    height: 25,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderRadius: 50,
    backgroundColor: '#F8F8F8',
  },
  chipText: appTextStyle({ fontSize: 12, color: '#000000' }),
  gap10: { height: 10 },
  decisions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 35,
  },
  dimmed: { opacity: 0.4 },
});
