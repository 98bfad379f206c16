import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CheckInTaskUpdateBloc } from '@/blocs/perform/check_in_task/check_in_task_update_bloc';
import {
  CheckInTaskUpdateInitEvent,
  CheckInTaskUpdateSaveDraftEvent,
  CheckInTaskUpdateSubmitEvent,
} from '@/blocs/perform/check_in_task/check_in_task_update_event';
import { CheckInTaskUpdateStateStatus as Status } from '@/blocs/perform/check_in_task/check_in_task_update_state';
import { useBloc, useBlocListener, useBlocState, useProvided } from '@/common/bloc';
import { useServiceProvider, useToast } from '@/common/context';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import { showInfoMessage } from '@/common/dialogs/global_messages';
import type { OverlayController } from '@/common/dialogs/overlay_controller';
import { hasValue } from '@/common/extensions/string_extensions';
import { CheckInTaskModelValidator } from '@/domain/perform/validators/check_in_task_model_validator';
import type { DocumentPicker } from '@/platform/document_picker';
import { EnsureVisibleScrollView } from '@/presentation/common/html_editor';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Button } from '@/presentation/common/widgets/button';
import { semanticsForText } from '@/presentation/common/widgets/button_semantics';
import { DueDateChip } from '@/presentation/common/widgets/due_date_chip';
import { InitializingErrorContainer } from '@/presentation/common/widgets/initializing_error_container';
import { Line } from '@/presentation/common/widgets/line';
import { Loader } from '@/presentation/common/widgets/loader';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';
import { ToastClearingView } from '@/presentation/common/widgets/toast_clearing_view';

import {
  CheckInPendingAnswers,
  CheckInPendingAnswersScope,
  useCheckInPendingAnswers,
} from './check_in_pending_answers';
import { CheckInQuestionBlock } from './check_in_question_block';
import { CHECK_IN_ANSWER_TAGS, checkInTaskReactionOf } from './check_in_task_page_values';
import '@/domain/perform/perform_translations';

export interface CheckInTaskUpdatePageProps {
  /** The to-do task whose check-in opens. */
  readonly productTaskId: string;
  /** Where the upload sheets show; the app's overlays unless a test passes its own. */
  readonly overlays?: OverlayController;
  readonly documentPicker?: DocumentPicker;
}

/**
 * A check-in task: who may see it, its due date and title, one block per question with a
 * rich-text answer and attachments, and "Publish". Answers are saved as a draft by
 * themselves; the back arrow closes the page and saves one more draft, told once it went
 * through. Each opening loads the task; a publish that went through closes the page.
 */
export function CheckInTaskUpdatePage({
  productTaskId,
  overlays,
  documentPicker,
}: CheckInTaskUpdatePageProps): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(CheckInTaskUpdateBloc);
  const navigator = useNavigator();
  const toast = useToast();
  const { debouncer } = useServiceProvider();
  const [pending] = useState(() => new CheckInPendingAnswers());
  // The state holder outlives the page: until this task has loaded it may hold another.
  const status = useBlocState(CheckInTaskUpdateBloc, (state) =>
    state.status === Status.error || state.model.productTaskId === productTaskId
      ? state.status
      : Status.loading,
  );

  useEffect(() => {
    bloc.add(new CheckInTaskUpdateInitEvent(productTaskId));
  }, [bloc, productTaskId]);

  useBlocListener(CheckInTaskUpdateBloc, (state, previous) => {
    if (state.model.productTaskId !== productTaskId) return;
    const { toast: told, close } = checkInTaskReactionOf(previous, state, texts);
    if (told?.kind === 'success') toast.success(told.text);
    else if (told) toast.error(told.text);
    if (close) navigator.pop();
  });

  const back = (): void => {
    // What is still being typed goes into the draft first.
    debouncer.flushGroup(CHECK_IN_ANSWER_TAGS);
    navigator.pop();
    bloc.add(new CheckInTaskUpdateSaveDraftEvent(true));
  };

  let body: ReactNode;
  if (status === Status.error) {
    body = (
      <View style={styles.error}>
        <InitializingErrorContainer
          onRetry={() => bloc.add(new CheckInTaskUpdateInitEvent(productTaskId))}
        />
      </View>
    );
  } else if (status === Status.initial || status === Status.loading) {
    body = <Loader testID="check-in-task-loader" />;
  } else {
    body = (
      <>
        <EnsureVisibleScrollView
          testID="check-in-task-content"
          contentContainerStyle={styles.content}
        >
          <CheckInInfo />
          <CheckInHeader />
          <RequiredFieldsBand />
          <QuestionList overlays={overlays} documentPicker={documentPicker} />
        </EnsureVisibleScrollView>
        <PublishBar />
      </>
    );
  }

  return (
    <SafeAreaView testID="check-in-task-page" style={styles.page} edges={['top', 'bottom']}>
      <PageAppBar testID="check-in-task-app-bar" title={texts.checkInTitle} onBack={back} />
      <CheckInPendingAnswersScope value={pending}>{body}</CheckInPendingAnswersScope>
    </SafeAreaView>
  );
}

/** Who may see the check-in before the evaluation is released. */
function CheckInInfo(): ReactNode {
  const texts = useTranslations();
  const both = useBlocState(
    CheckInTaskUpdateBloc,
    (state) => state.model.checkInFormDetails?.twoWayVisibility === true,
  );
  return (
    <View testID="check-in-visibility" style={styles.info}>
      <Text style={styles.infoText}>
        {both ? texts.checkInVisibleToBoth : texts.checkInVisibleToAssignee}
      </Text>
    </View>
  );
}

/** The due date (today for a task without one), the title and what the task relates to. */
function CheckInHeader(): ReactNode {
  const details = useBlocState(CheckInTaskUpdateBloc, (state) => state.model.taskDetails);
  const dueDate = useMemo(() => details?.dueDate?.toDate() ?? new Date(), [details]);
  return (
    <View style={styles.header}>
      <DueDateChip testID="check-in-task-due" dueDate={dueDate} />
      <Text accessibilityRole="header" style={styles.title}>
        {details?.title ?? ''}
      </Text>
      {hasValue(details?.relatedToName) ? (
        <Text style={styles.related}>{details.relatedToName}</Text>
      ) : null}
    </View>
  );
}

function RequiredFieldsBand(): ReactNode {
  const texts = useTranslations();
  const required = useBlocState(
    CheckInTaskUpdateBloc,
    (state) => state.model.isAnyQuestionRequired,
  );
  if (!required) return null;
  return (
    <View testID="check-in-required-band">
      <Line />
      <Text style={styles.band}>
        <Text style={styles.asterisk}>*</Text>
        {` ${texts.checkInFieldsRequired}`}
      </Text>
      <Line />
    </View>
  );
}

function QuestionList({
  overlays,
  documentPicker,
}: {
  readonly overlays?: OverlayController;
  readonly documentPicker?: DocumentPicker;
}): ReactNode {
  const model = useBlocState(CheckInTaskUpdateBloc, (state) => state.model);
  const questions = model.questions ?? [];
  return (
    <View>
      {questions.map((question, index) => (
        // A block stays for its place in its task: an answer replaces its question object.
        <View key={`${model.productTaskId ?? ''}-${index}`}>
          {index > 0 ? <Line color={AppColors.lightGrey} /> : null}
          <CheckInQuestionBlock
            model={model}
            index={index}
            question={question}
            overlays={overlays}
            documentPicker={documentPicker}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * "Publish", open while every required question has an answer. A tap puts what is still
 * being typed into the task first, then publishes; a tap while a publish runs does nothing.
 */
function PublishBar(): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(CheckInTaskUpdateBloc);
  const validator = useProvided(CheckInTaskModelValidator);
  const { debouncer } = useServiceProvider();
  const pending = useCheckInPendingAnswers();
  // Every state (also one whose model changed in place) and every change of what waits weighs
  // the answers again; one typed a moment ago counts, as a tap sends it first.
  useSyncExternalStore(pending?.subscribe ?? noSubscription, pending?.getVersion ?? noVersion);
  const state = useBlocState(CheckInTaskUpdateBloc);
  const submitting = state.status === Status.submitting;
  const valid = validator.validate(pending?.applyTo(state.model) ?? state.model);
  const publish = (): void => {
    if (bloc.state.status === Status.submitting) return;
    // Weighed with what waits, which goes into the task before the publish.
    const model = pending?.applyTo(bloc.state.model) ?? bloc.state.model;
    const ready = validator.validate(model);
    debouncer.flushGroup(CHECK_IN_ANSWER_TAGS);
    if (ready) bloc.add(new CheckInTaskUpdateSubmitEvent());
    else showInfoMessage(validator.message(model));
  };
  return (
    <ToastClearingView testID="check-in-publish-bar">
      <Line />
      <Button
        testID="check-in-publish"
        text={texts.checkInPublish}
        onTap={publish}
        isLoading={submitting}
        isDisabled={!valid}
        usePrimaryColor
        padding={EdgeInsets.symmetric({ vertical: 12 })}
        margin={EdgeInsets.all(20)}
        semanticProperties={{ ...semanticsForText(texts.checkInPublish), enabled: valid }}
      />
    </ToastClearingView>
  );
}

const noSubscription = () => () => undefined;
const noVersion = () => 0;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  content: { padding: 20, gap: 16 },
  error: { flex: 1, justifyContent: 'center' },
  info: { borderRadius: 8, padding: 12, backgroundColor: AppColors.paleGrey },
  infoText: appTextStyle({ fontSize: 14, color: AppColors.text }),
  header: { gap: 12, alignItems: 'flex-start' },
  title: appTextStyle({ fontSize: 18, fontWeight: '700', color: AppColors.text }),
  related: appTextStyle({ fontSize: 14, color: AppColors.secondaryText }),
  band: appTextStyle({ fontSize: 14, color: AppColors.text, paddingVertical: 10 }),
  asterisk: { color: AppColors.error },
});
