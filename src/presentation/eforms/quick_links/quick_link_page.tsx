/*
 * Shows a single process page and moves it from a quick link to the run that a start creates. The
 * page sends events to a `ProcessDetailsBloc` supplied by its surroundings, and the answers come
 * back along two paths: a listener handles one-time effects such as toasts and the switch to a new
 * run, and the render picks skeleton, error box or content from the state. Because that bloc may
 * hold another process, both paths first ask the state whether it is about the page's own target.
 * The target is kept twice, as state for rendering and as a ref for the listener, and the two must
 * change together. The widgets further down receive the state and target as props, and just the
 * start button sends an event of its own.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CurrentUserBloc } from '@/blocs/common/current_user/current_user_bloc';
import {
  ProcessDetailsBloc,
  ProcessDetailsInProgressCountEvent,
  ProcessDetailsLoadDetailsEvent,
  ProcessDetailsLoadUserDetailsEvent,
  ProcessDetailsStartProcessEvent,
  ProcessDetailsStateStatus as Status,
  type ProcessDetailsState,
  type ProcessDetailsTarget,
} from '@/blocs/eforms/process_details/process_details_bloc';
import { NavigationBloc } from '@/blocs/common/navigation/navigation_bloc';
import { BlocScope, blocEntry, useBloc, useBlocListener, useBlocState } from '@/common/bloc';
import { useToast } from '@/common/context';
import { useTranslations } from '@/common/context/localizer_scope';
import { hasValue } from '@/common/extensions/string_extensions';
import type { ProcessSelfInitiationDetailViewMixin } from '@/domain/common/graphql/generated/eforms';
import '@/domain/eforms/eforms_translations';
import { showInfoDialog } from '@/presentation/common/dialogs/show_info_dialog';
import { HtmlView } from '@/presentation/common/html_view';
import { ErrorPage } from '@/presentation/common/network/error_page';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { TabBarPages, type TabPage } from '@/presentation/common/tabs';
import { AppColors, MaterialColors } from '@/presentation/common/theme/app_colors';
import { useAppTheme } from '@/presentation/common/theme/app_theme';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { BottomActionBar } from '@/presentation/common/widgets/bottom_action_bar';
import { Button } from '@/presentation/common/widgets/button';
import { semanticsForText } from '@/presentation/common/widgets/button_semantics';
import { InfoDialogActionPosition } from '@/presentation/common/widgets/info_dialog';
import { Line } from '@/presentation/common/widgets/line';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';

import { descriptionMessage, processTabsOf, tasksOf } from './process_page_values';
import { TaskWidget } from './task_widget';

export interface QuickLinkPageProps {
  /** The process id of a quick link, or the user process id of a run. */
  readonly id: string;
  /**
   * Decides which kind of id `id` is, and with it which load event is sent, so the two must be
   * passed as a pair.
   */
  readonly isUserProcess: boolean;
}

/** The current user's id, none before their account has loaded. */
function useCurrentUserId(): string | null {
  return useBlocState(CurrentUserBloc, (state) => state.account?.currentUser?.userId ?? null);
}

/** The texts of a refused start: each distinct message on its own line, or the page's own. */
export function startErrorText(state: ProcessDetailsState, fallback: string): string {
  // A null message becomes an empty string, and what `hasValue` rejects is dropped, so a list
  // without usable text leads to the fallback. Messages "Closed" and "Locked" give
  // "Closed\nLocked". Lines are joined as they come: repeats are not removed at this point, so the
  // state must hold each message once.
  const lines = state.errorMessages.map((entry) => entry.message ?? '').filter(hasValue);
  return lines.length > 0 ? lines.join('\n') : fallback;
}

/**
 * The process page: a quick link (a process the user may start: its name, overview, tasks
 * and "Start Process") or a run of a process (when and by whom it was assigned, how far it
 * has come, its overview and its tasks). A start turns the page into the new run's. It shows
 * only what was loaded for its own process; until then, the skeleton.
 */
export function QuickLinkPage(props: QuickLinkPageProps): ReactNode {
  // The props are read on the first render only. Later changes to them do not move the page; a
  // successful start does, through `setTarget`. A caller that wants another process in the same
  // place has to mount a new page.
  const [target, setTarget] = useState<ProcessDetailsTarget>(() => ({
    id: props.id,
    isUserProcess: props.isUserProcess,
  }));
  // Lets the listener and the opening effect read the target at once. `setTarget` takes effect
  // with the next render, and a state arriving before that would otherwise be compared with the
  // old target.
  const current = useRef(target);
  // The chosen tab outlives each reload: tab 1 is always the first.
  const [tabs] = useState(() => [
    blocEntry(NavigationBloc, () => new NavigationBloc({ index: 1 })),
  ]);
  const bloc = useBloc(ProcessDetailsBloc);
  const texts = useTranslations();
  const toast = useToast();

  // Adds an event and returns without waiting. The result arrives as a later bloc state, seen by
  // the listener and by the render.
  const load = (of: ProcessDetailsTarget): void => {
    bloc.add(
      of.isUserProcess
        ? new ProcessDetailsLoadUserDetailsEvent(of.id)
        : new ProcessDetailsLoadDetailsEvent(of.id),
    );
  };
  // Asks for the number of runs in progress as well as the details. It serves the first opening
  // and the reload button. After a start, plain `load` is used, so the count is not requested
  // again.
  const open = (of: ProcessDetailsTarget): void => {
    bloc.add(new ProcessDetailsInProgressCountEvent(of.id));
    load(of);
  };
  useEffect(() => {
    // Reads the ref, which at this point still holds the target built from the props.
    open(current.current);
    // Once, as the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(ProcessDetailsBloc, (state, previous) => {
    // Reacts to changes of status alone, so a state that differs in some other field, such as the
    // count, does not repeat a toast. States about another process are passed over, because the
    // bloc can be shared.
    if (state.status === previous.status || !state.isAbout(current.current)) return;
    if (state.status === Status.submittingSuccess) {
      toast.success(texts.processStarted);
      // A start may succeed without naming its run. With an id the page turns into that run;
      // without one there is nothing to switch to, and the present target is loaded again.
      if (hasValue(state.userProcessId)) {
        const run = { id: state.userProcessId, isUserProcess: true };
        // The ref must change before `load`, so that the states this load brings are matched
        // against the new run. `setTarget` then makes the render follow.
        current.current = run;
        setTarget(run);
        load(run);
      } else {
        // Started, but the answer does not say which run: the quick link shows again.
        load(current.current);
      }
    } else if (state.status === Status.submittingError) {
      // Nothing is reloaded here: the model stays in the state, so the content and the start
      // button remain on screen under the toast.
      toast.error(startErrorText(state, texts.processStartFailed));
    }
  });

  const state = useBlocState(ProcessDetailsBloc);
  // A state about another process counts as loading, which keeps its name and tasks off this page.
  // The same rule covers the moment after a start when the target is already the new run and its
  // details have yet to arrive.
  const status = state.isAbout(target) ? state.status : Status.loading;

  let body: ReactNode;
  // The order of the branches matters. Loading is tested first, so a model that is still missing
  // shows the skeleton and not the error box. Past that point a missing model counts as an error
  // whatever the status says. The submitting statuses fall through to the content, which keeps the
  // page visible during a start.
  if (status === Status.loading || status === Status.initial) {
    body = <ShimmerWidget page={ShimmerPageEnum.formsQuickLinkPage} />;
  } else if (status === Status.error || !state.model) {
    // Goes through `open`, so a reload renews the count along with the details.
    body = <ErrorPage onReload={() => open(target)} />;
  } else {
    body = (
      <View style={styles.column}>
        <ProcessContent state={state} target={target} />
        {target.isUserProcess ? null : <StartProcessWidget state={state} target={target} />}
      </View>
    );
  }
  return (
    <SafeAreaView testID="quick-link-page" style={styles.page} edges={['top', 'bottom']}>
      <PageAppBar testID="quick-link-app-bar" title="" />
      <BlocScope entries={tabs}>{body}</BlocScope>
    </SafeAreaView>
  );
}

/**
 * Expects a state with a loaded model. The page checks this before rendering it, and the cast
 * below relies on that check.
 */
function ProcessContent({
  state,
  target,
}: {
  readonly state: ProcessDetailsState;
  readonly target: ProcessDetailsTarget;
}): ReactNode {
  const texts = useTranslations();
  const userId = useCurrentUserId();
  const model = state.model as ProcessSelfInitiationDetailViewMixin;
  // Index 1 is always the first tab: without the overview, it shows the tasks.
  const { tabs } = processTabsOf(model, userId);
  // Turns the computed tabs into pages and carries each `index` over unchanged, since the
  // selection in the page's `NavigationBloc` starts at 1 and has to match one of them. An empty
  // list leaves the tab strip out altogether.
  const pages: TabPage[] = tabs.map((tab) =>
    tab.key === 'overview'
      ? {
          key: 'overview',
          index: tab.index,
          label: texts.processOverviewTab,
          render: () => <HtmlView testID="process-overview" html={model.processOverview ?? ''} />,
        }
      : {
          key: 'tasks',
          index: tab.index,
          label: texts.processTasksTab,
          render: () => <TasksWidget model={model} target={target} userId={userId} />,
        },
  );
  // The name, the run's details and the tabs sit in one scroll view, so they move together. The
  // assigned and progress blocks are added for a run and left out for a quick link.
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content}>
      <View style={styles.gap10} />
      <Text accessibilityRole="header" style={styles.name}>
        {model.processName ?? ''}
      </Text>
      {target.isUserProcess ? (
        <>
          <View style={styles.gap20} />
          <View style={styles.assigned}>
            <AssignedWidget title={texts.processAssignedDate} value={model.assignedDateText} />
            <AssignedWidget title={texts.processAssignedBy} value={model.assignedBy} />
          </View>
          <View style={styles.gap20} />
          <ProcessProgressWidget state={state} />
        </>
      ) : null}
      <View style={styles.gap20} />
      {pages.length > 0 ? (
        <TabBarPages testID="process-tabs" tabs={pages} pages="selected" growsWithContent />
      ) : null}
    </ScrollView>
  );
}

/**
 * A missing value is drawn as empty text, so the title stays and the block keeps its place.
 */
function AssignedWidget({
  title,
  value,
}: {
  readonly title: string;
  readonly value: string | null | undefined;
}): ReactNode {
  return (
    <View>
      <Text style={styles.assignedTitle}>{title}</Text>
      <View style={styles.gap10} />
      <Text style={styles.assignedValue}>{value ?? ''}</Text>
    </View>
  );
}

/**
 * Uses two sources: the printed number is the model's `processCompletionPercentage`, with 0 for
 * none, and the bar follows the state's `progressPercentage`, a fraction from 0 to 1. Changing how
 * one is computed does not change the other.
 */
function ProcessProgressWidget({ state }: { readonly state: ProcessDetailsState }): ReactNode {
  const texts = useTranslations();
  const percentage = state.model?.processCompletionPercentage ?? 0;
  // Keeps the bar inside its track: 1.2 becomes 1 and is drawn at 100%, a negative value becomes
  // 0. A fraction of 0.25 gives a width of 25% and an accessibility value of 25.
  const fill = Math.min(1, Math.max(0, state.progressPercentage));
  return (
    <View testID="process-progress" style={styles.progress}>
      <View style={styles.progressRow}>
        <Text style={styles.progressTitle}>{texts.processCompleted}</Text>
        <Text style={styles.progressValue}>{`${percentage}%`}</Text>
      </View>
      <View style={styles.gap10} />
      <View
        accessibilityRole="progressbar"
        accessibilityLabel={texts.processCompleted}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(fill * 100) }}
        style={styles.track}
      >
        <View style={[styles.fill, { width: `${fill * 100}%` }]} />
      </View>
    </View>
  );
}

/**
 * Lists the tasks with a line between neighbours and none before the first. The message on top is
 * worked out for runs alone; a quick link gets an empty string, which hides the box. Each task
 * receives `target.id` as `userProcessId`, which for a quick link is a process id, so
 * `isUserProcess` has to be passed along with it.
 */
function TasksWidget({
  model,
  target,
  userId,
}: {
  readonly model: ProcessSelfInitiationDetailViewMixin;
  readonly target: ProcessDetailsTarget;
  readonly userId: string | null;
}): ReactNode {
  const texts = useTranslations();
  const message = target.isUserProcess ? descriptionMessage(model, userId, texts) : '';
  // A task's id can be null, so the keys below add the position: two tasks without an id become
  // "-0" and "-1" and stay distinct.
  const tasks = tasksOf(model);
  return (
    <View testID="process-tasks">
      {message ? (
        <>
          <View style={styles.gap10} />
          <View style={styles.phase}>
            <Text testID="process-phase" style={styles.phaseText}>
              {message}
            </Text>
          </View>
          <View style={styles.gap20} />
        </>
      ) : null}
      {tasks.map((task, index) => (
        <View key={`${task.taskId ?? ''}-${index}`}>
          {index > 0 ? <Line /> : null}
          <TaskWidget
            task={task}
            isUserProcess={target.isUserProcess}
            isEmployeeVisibilityEnabled={model.isEmployeeVisibilityEnabled}
            userProcessId={target.id}
            currentUserId={userId}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Rendered for quick links only, beneath the scrolling content. It sends the start event and
 * leaves the outcome to the page's listener, which shows the toast and switches the target.
 */
function StartProcessWidget({
  state,
  target,
}: {
  readonly state: ProcessDetailsState;
  readonly target: ProcessDetailsTarget;
}): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(ProcessDetailsBloc);
  const { secondary } = useAppTheme().themeData.colorScheme;
  // Prefers the id that came with the loaded model and uses the target's own id if there is none.
  const processId = state.model?.processId ?? target.id;
  const submitting = state.status === Status.submitting;
  // Runs counted for another process say nothing about this one.
  const inProgress = state.countedProcessId === target.id ? state.numberOfInProgress : 0;
  // With a count of 0 the start is sent at once; from 1 upwards a dialog comes first and the event
  // waits for its confirmation. A target that has not been counted is taken as 0, so it starts
  // without a question.
  const start = (): void => {
    if (inProgress < 1) {
      bloc.add(new ProcessDetailsStartProcessEvent(processId));
      return;
    }
    showInfoDialog({
      child: (
        <View>
          <Text style={styles.dialogTitle}>{texts.processStartNewTitle}</Text>
          <View style={styles.gap20} />
          <Text style={styles.dialogBody}>{texts.processStartNewBody}</Text>
        </View>
      ),
      onApplyText: texts.processStartNew,
      onApplyTextColor: MaterialColors.blue,
      // Sends the same event as the direct path, with the `processId` captured when the button was
      // pressed. Cancelling adds no event.
      onApply: () => bloc.add(new ProcessDetailsStartProcessEvent(processId)),
      onCancelText: texts.processCancel,
      onCancelTextColor: MaterialColors.red,
      cancelPosition: InfoDialogActionPosition.top,
    });
  };
  // While a start is running, `onTap` is undefined, so a second press cannot send another one.
  // `isDisabled` stays false and the loader shows instead, which is why `enabled` is set
  // separately for assistive technology.
  return (
    <BottomActionBar testID="process-start-area">
      <Line />
      <View style={styles.gap20} />
      <Button
        testID="process-start"
        text={texts.processStart}
        color={secondary}
        textColor={AppColors.white}
        loaderColor={AppColors.white}
        isLoading={submitting}
        isDisabled={false}
        padding={EdgeInsets.symmetric({ vertical: 14 })}
        margin={EdgeInsets.only({ left: 20, right: 20, bottom: 20 })}
        semanticProperties={{ ...semanticsForText(texts.processStart), enabled: !submitting }}
        onTap={submitting ? undefined : start}
      />
    </BottomActionBar>
  );
}

/**
 * `fill` takes its height from `track` and gets its width inline from the progress value. The
 * track's `overflow: 'hidden'` is what rounds the ends of the bar, as `fill` has no radius of its
 * own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { flex: 1, backgroundColor: AppColors.white },
  list: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  name: appTextStyle({ fontSize: 18, fontWeight: '600', color: AppColors.text }),
  assigned: { gap: 20 },
  assignedTitle: appTextStyle({ fontSize: 14, color: AppColors.secondaryText }),
  assignedValue: appTextStyle({ fontSize: 16, color: AppColors.text }),
  progress: { backgroundColor: AppColors.surface, borderRadius: 10, padding: 16 },
  progressRow: { flexDirection: 'row', justifyContent: 'space-between' },
  progressTitle: appTextStyle({ fontSize: 14, color: AppColors.text }),
  progressValue: appTextStyle({ fontSize: 14, fontWeight: '600', color: AppColors.text }),
  track: { height: 6, borderRadius: 3, overflow: 'hidden', backgroundColor: AppColors.hint },
  fill: { height: '100%', backgroundColor: AppColors.green },
  phase: { backgroundColor: AppColors.lightGrey, borderRadius: 10, padding: 12 },
  phaseText: appTextStyle({ fontSize: 14, lineHeight: 28, color: AppColors.text }),
  dialogTitle: appTextStyle({
    fontSize: 16,
    fontWeight: '600',
    color: AppColors.text,
    textAlign: 'center',
  }),
  dialogBody: appTextStyle({ fontSize: 16, color: AppColors.text, textAlign: 'center' }),
});
