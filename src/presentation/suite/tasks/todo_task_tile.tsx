import { createContext, memo, useContext, useMemo, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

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
import { PressTarget } from '@/platform/press_target';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { Button } from '@/presentation/common/widgets/button';
import { CachedCircleAvatar } from '@/presentation/common/widgets/cached_circle_avatar';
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

/** What every card of a list reads alike: worked out once for the list, not once per card. */
interface CardScope {
  readonly texts: TranslationModel;
  readonly settings: ReturnType<typeof useAppSettings>;
  readonly openTask: (task: TaskCardViewMixin) => Promise<void>;
  readonly screenWidth: number;
  /** The signed-in account's, for "For you". */
  readonly userId: string | undefined;
}

const CardScopeContext = createContext<CardScope | null>(null);

/**
 * Gives the cards inside it what they share: the texts, the app settings, the task opener, the
 * screen's width and the signed-in account. Each of these is a subscription (to the window's
 * size, to the current-user state holder) that a list pays once here instead of once per card
 * drawn; the cards are drawn again when any of them changes.
 */
export function TodoCardScope({ children }: { readonly children: ReactNode }): ReactNode {
  const texts = useTranslations();
  const settings = useAppSettings();
  const openTask = useOpenTask();
  const { width } = useScreenSize();
  const userId = useBlocState(CurrentUserBloc, (state) => state.account?.currentUser?.userId);
  const scope = useMemo(
    () => ({ texts, settings, openTask, screenWidth: width, userId }),
    [texts, settings, openTask, width, userId],
  );
  return <CardScopeContext.Provider value={scope}>{children}</CardScopeContext.Provider>;
}

/**
 * One to-do card: product and task type, the due text, the title, whom it is for with its
 * chips, and for a learning enrolment request the Approve and Deny buttons. A tap opens the
 * task and then refreshes the to-do list. Drawn again only for another task (or a change of
 * what it reads), not when a page of other cards lands. Outside a `TodoCardScope` it makes its
 * own.
 */
export const TodoTaskTile = memo(function TodoTaskTile({ task }: TodoTaskTileProps): ReactNode {
  const scope = useContext(CardScopeContext);
  if (scope === null) {
    return (
      <TodoCardScope>
        <TodoTaskTile task={task} />
      </TodoCardScope>
    );
  }
  const enrolment = isEnrolmentApproval(task);
  const body = (
    // The card follows the press, not hover: cards scrolling under a resting pointer are not
    // drawn again for it, and a card the scroll brings in mounts no hover listeners.
    <PressTarget
      testID={enrolment ? undefined : 'todo-task-tile'}
      accessibilityRole="button"
      accessibilityHint={scope.texts.openTaskHint}
      onPress={() => void scope.openTask(task)}
      style={enrolment ? bodyStyle : cardStyle}
    >
      <CardContent task={task} scope={scope} />
    </PressTarget>
  );
  // A card without decisions is its tap target alone: one element fewer for each card drawn.
  if (!enrolment) return body;
  return (
    <View testID="todo-task-tile" style={boxes.card}>
      {body}
      <EnrolmentDecision task={task} texts={scope.texts} />
    </View>
  );
});

const bodyStyle = ({ pressed }: { readonly pressed: boolean }) =>
  pressed ? boxes.bodyPressed : boxes.body;
const cardStyle = ({ pressed }: { readonly pressed: boolean }) =>
  pressed ? boxes.cardPressed : boxes.cardBody;

/** The heading row, the title and the strip of the card's body. */
function CardContent({
  task,
  scope,
}: {
  readonly task: TaskCardViewMixin;
  readonly scope: CardScope;
}): ReactNode {
  const { texts } = scope;
  const due = dueTextOf(task, texts);
  return (
    <>
      <View style={styles.topRow}>
        <Text numberOfLines={1} style={type.heading}>
          {cardHeading(task, texts)}
        </Text>
        {/* Wraps rather than cuts a long text ("Created on 01/05/24"). */}
        <Text testID="todo-task-due" style={dueBoxStyle(due.color, scope.screenWidth)}>
          {due.text}
        </Text>
      </View>
      <Text numberOfLines={2} ellipsizeMode="tail" style={type.title}>
        {task.title}
      </Text>
      <CardStrip task={task} scope={scope} />
    </>
  );
}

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
    box: { ...dueTextStyle, color, width: screenWidth * 0.3 },
  });
  dueBoxStyles.set(key, box);
  return box;
}

/** The person's pill, then the chips; scrolls sideways when they do not fit. */
function CardStrip({
  task,
  scope: { texts, settings, userId },
}: {
  readonly task: TaskCardViewMixin;
  readonly scope: CardScope;
}): ReactNode {
  const progress = processProgressText(task, texts);
  return (
    <SideScrollRow style={styles.strip} contentStyle={styles.stripContent}>
      <View testID="todo-task-person" style={styles.person}>
        <CachedCircleAvatar
          imageUrl={toNetworkImageUrl(task.associatedUserPhotoUrl, settings)}
          name={task.associatedUser}
          radius={10}
        />
        <Text style={type.chipText}>{forWhomText(task, userId, texts)}</Text>
        {progress ? <Text style={type.chipText}>{progress}</Text> : null}
      </View>
      {cardChips(task, texts).map((chip, index) => (
        <Chip key={`${index}-${chip}`} text={chip} />
      ))}
    </SideScrollRow>
  );
}

/**
 * A grey chip. In the browser it is one element, its text centred by its line height; phones
 * centre the text in a box, as their line height does not centre it everywhere.
 */
function Chip({ text }: { readonly text: string }): ReactNode {
  if (IS_WEB) {
    return (
      <Text testID="todo-task-chip" style={type.chipOne}>
        {text}
      </Text>
    );
  }
  return (
    <View testID="todo-task-chip" style={styles.chip}>
      <Text style={type.chipText}>{text}</Text>
    </View>
  );
}

const IS_WEB = Platform.OS === 'web';

/**
 * Approve and Deny of a learning enrolment request. The enrolment state holder is shared by
 * every such card: while this card's request waits for its answer, the button tapped shows busy
 * and neither takes a tap, and the card announces only the answer to its own decision, when its
 * request leaves the running ones. A refused denial opens the "Deny Reason" sheet again with the
 * text the user typed.
 */
function EnrolmentDecision({
  task,
  texts,
}: TodoTaskTileProps & { readonly texts: TranslationModel }): ReactNode {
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
    <>
      <View style={styles.divider} />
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
    </>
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

const card: ViewStyle = {
  backgroundColor: '#FFFFFF',
  borderRadius: 8,
  overflow: 'hidden',
  shadowColor: '#000000',
  shadowOpacity: 0.08,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 1,
};
const body: ViewStyle = { padding: 12, alignItems: 'stretch' };
const PRESSED_OPACITY = 0.7;
const chipBox = {
  height: 25,
  paddingHorizontal: 10,
  borderRadius: 50,
  backgroundColor: '#F8F8F8',
} as const;
const chipText = appTextStyle({ fontSize: 12, color: '#000000' });
const dueTextStyle = appTextStyle({ fontSize: 12, fontWeight: '600', textAlign: 'right' });

// Each card's element takes one style made here, not an array merged on every draw.
const boxes = StyleSheet.create<
  Record<'card' | 'cardBody' | 'cardPressed' | 'body' | 'bodyPressed', ViewStyle>
>({
  card,
  cardBody: { ...card, ...body },
  cardPressed: { ...card, ...body, opacity: PRESSED_OPACITY },
  body,
  bodyPressed: { ...body, opacity: PRESSED_OPACITY },
});

const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center' },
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
  chip: { ...chipBox, justifyContent: 'center' },
  divider: { marginTop: 10, height: 1, backgroundColor: '#F0F2F4' },
  decisions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 35,
  },
  dimmed: { opacity: 0.4 },
});

const type = StyleSheet.create<Record<'heading' | 'title' | 'chipOne' | 'chipText', TextStyle>>({
  heading: appTextStyle({ fontSize: 12, fontWeight: '600', color: '#686868', flex: 1 }),
  title: appTextStyle({ fontSize: 16, color: AppColors.text, marginTop: 10 }),
  // A flex item that keeps its width, as the box around the text did.
  chipOne: { ...chipText, ...chipBox, lineHeight: 25, flexShrink: 0 },
  chipText,
});
