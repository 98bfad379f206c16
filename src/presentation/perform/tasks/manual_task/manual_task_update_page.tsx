/*
 * Shows a task on one screen and sends what the user does to ManualTaskUpdateBloc as events: init
 * to load, update for a typed comment, submit to complete. The bloc's state flows back two ways:
 * the page picks an error, loading or content body from it, and the small components below read
 * their own field of the model straight from the bloc. Results of a completion are handled in a
 * listener rather than while rendering, because they raise a toast and leave the page. The init
 * event has to come first, as nothing else here asks for the task.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ManualTaskUpdateBloc } from '@/blocs/perform/manual_task/manual_task_update_bloc';
import {
  ManualTaskUpdateInitEvent,
  ManualTaskUpdateSubmitEvent,
  ManualTaskUpdateUpdateEvent,
} from '@/blocs/perform/manual_task/manual_task_update_event';
import { ManualTaskUpdateStateStatus as Status } from '@/blocs/perform/manual_task/manual_task_update_state';
import { useBloc, useBlocListener, useBlocState } from '@/common/bloc';
import { useToast } from '@/common/context';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import type { ManualTaskSearchModel } from '@/domain/perform/models/manual_task_search_model';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle, lineHeightOf } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Button } from '@/presentation/common/widgets/button';
import { DueDateChip } from '@/presentation/common/widgets/due_date_chip';
import { InitializingErrorContainer } from '@/presentation/common/widgets/initializing_error_container';
import { Line } from '@/presentation/common/widgets/line';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';
import { ToastClearingView } from '@/presentation/common/widgets/toast_clearing_view';
import { TaskUpdateCommentWidget } from '@/presentation/common/widgets/tasks/task_update/task_update_comment_widget';

import { manualTaskOutcomeOf, manualTaskPageViewOf } from './manual_task_page_values';
import '@/domain/perform/perform_translations';

export interface ManualTaskUpdatePageProps {
  /** The task to open. */
  readonly searchModel: ManualTaskSearchModel;
}

/**
 * A manual performance task: its due date, title, description and related record, a comment
 * and "Complete". Each opening loads the task; a completion is told once, and a completed
 * task closes the page while a failed one keeps the typed comment for another try.
 */
export function ManualTaskUpdatePage({ searchModel }: ManualTaskUpdatePageProps): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(ManualTaskUpdateBloc);
  const navigator = useNavigator();
  const toast = useToast();
  // Keeps the search model of the first render for the life of the page. A parent that passes a
  // new but equal object would otherwise change the effect's dependency and send another init
  // event. The price is that a mounted page ignores a different task; showing one takes a new
  // mount.
  const [search] = useState(() => searchModel);
  const view = useBlocState(bloc, (state) => manualTaskPageViewOf(state, search));

  // Runs after the first render, so that render still draws whatever state the bloc held before
  // the init event.
  useEffect(() => {
    bloc.add(new ManualTaskUpdateInitEvent(search));
  }, [bloc, search]);

  // The outcome comes from the previous and the new state together, so it describes a change and
  // not a condition that stays true over later states. The toast is raised before the pop, while
  // this page is still mounted. The failed branch sends no event, which leaves the model in the
  // bloc as it was.
  useBlocListener(bloc, (state, previous) => {
    const outcome = manualTaskOutcomeOf(previous, state, search);
    if (outcome === 'completed') {
      toast.success(texts.manualTaskCompleted);
      navigator.pop();
    } else if (outcome === 'failed') {
      toast.error(texts.manualTaskCompleteFailed);
    }
  });

  let body: ReactNode;
  // Retry sends the same init event as the first opening, with the same search model.
  if (view === 'error') {
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        <InitializingErrorContainer
          onRetry={() => bloc.add(new ManualTaskUpdateInitEvent(search))}
        />
      </ScrollView>
    );
  } else if (view === 'loading') {
    body = <ShimmerWidget page={ShimmerPageEnum.manualTaskUpdatePage} />;
  } else {
    // Any view other than 'error' and 'loading' ends up here, so a new view value needs its own
    // branch above. onChanged reads bloc.state.model when the text changes, not a copy from the
    // last render, so copyWith replaces the comment on the current model. The button stands
    // outside the ScrollView and stays in sight however long the description is.
    body = (
      <>
        <ScrollView contentContainerStyle={styles.content} testID="manual-task-content">
          <TaskDueDate />
          <TaskTitle />
          <TaskDescription />
          <RelatedTo />
          <TaskUpdateCommentWidget
            label={texts.manualTaskComment}
            showDivider={false}
            onChanged={(comment) =>
              bloc.add(new ManualTaskUpdateUpdateEvent(bloc.state.model.copyWith({ comment })))
            }
          />
        </ScrollView>
        <CompleteButton />
      </>
    );
  }

  // The app bar is outside the body, so the title also shows while loading and after an error.
  return (
    <SafeAreaView testID="manual-task-page" style={styles.page} edges={['top', 'bottom']}>
      <PageAppBar testID="manual-task-app-bar" title={texts.manualTaskTitle} />
      {body}
    </SafeAreaView>
  );
}

/** The task's due date; a task without one is due today. */
function TaskDueDate(): ReactNode {
  // The fallback is evaluated at each render, so a task without a date follows the device's clock.
  const dueDate = useBlocState(ManualTaskUpdateBloc, (state) => state.model.dueDate);
  return <DueDateChip testID="manual-task-due-date" dueDate={dueDate?.toDate() ?? new Date()} />;
}

function TaskTitle(): ReactNode {
  const title = useBlocState(ManualTaskUpdateBloc, (state) => state.model.title);
  return (
    <Text accessibilityRole="header" style={styles.title} testID="manual-task-title">
      {title ?? ''}
    </Text>
  );
}

/**
 * The text goes into a plain Text, so any markup in a description would show as literal
 * characters.
 */
function TaskDescription(): ReactNode {
  const description = useBlocState(ManualTaskUpdateBloc, (state) => state.model.description);
  return (
    <Text style={styles.description} testID="manual-task-description">
      {description ?? ''}
    </Text>
  );
}

/**
 * The label is drawn even when there is no name; the line under it is then empty.
 */
function RelatedTo(): ReactNode {
  const texts = useTranslations();
  const name = useBlocState(ManualTaskUpdateBloc, (state) => state.model.relatedToName);
  return (
    <View style={styles.related}>
      <Text style={styles.relatedLabel}>{texts.manualTaskRelatedTo}</Text>
      <Text style={styles.relatedName} testID="manual-task-related-to">
        {name ?? ''}
      </Text>
    </View>
  );
}

/** "Complete" under a divider, showing its progress while a completion runs. */
function CompleteButton(): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(ManualTaskUpdateBloc);
  // isLoading is the one input of the button that changes during a completion, since isDisabled is
  // fixed at false. The submit event carries no data: the comment has to be in the bloc's model
  // already, put there by the update events.
  const submitting = useBlocState(bloc, (state) => state.status === Status.submitting);
  return (
    <ToastClearingView>
      <Line />
      <View style={styles.bottom}>
        <Button
          testID="manual-task-complete"
          text={texts.manualTaskComplete}
          onTap={() => bloc.add(new ManualTaskUpdateSubmitEvent())}
          isLoading={submitting}
          isDisabled={false}
          usePrimaryColor
          padding={EdgeInsets.symmetric({ vertical: 12 })}
        />
      </View>
    </ToastClearingView>
  );
}

/**
 * The page's flex: 1 gives the ScrollView its bounded height and keeps the button at the bottom
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  content: { padding: 20, alignItems: 'flex-start' },
  title: appTextStyle({
    marginTop: 20,
    fontSize: 24,
    fontWeight: '700',
    lineHeight: lineHeightOf(24, 1.2),
    color: AppColors.text,
  }),
  description: appTextStyle({
    marginTop: 10,
    fontSize: 16,
    lineHeight: lineHeightOf(16, 1.4),
    color: AppColors.text,
  }),
  related: { marginTop: 20 },
  relatedLabel: appTextStyle({ fontSize: 12, color: AppColors.secondaryText }),
  relatedName: appTextStyle({
    marginTop: 4,
    fontSize: 16,
    lineHeight: lineHeightOf(16, 1.4),
    color: AppColors.text,
  }),
  bottom: { padding: 20 },
});
