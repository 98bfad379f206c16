/*
 * Lets the user answer one e-forms question: it loads the task, lists the answers as radio or
 * checkbox rows, and sends the picks. The outer component makes the bloc and queues the load; the
 * inner view and its parts read that bloc through the scope and change it by adding events. The
 * bloc's status decides between a placeholder, an error with reload, and the question itself. The
 * view also listens for the end of a submit and pops the page on success, which is what a caller
 * awaiting the push is waiting for.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PressTarget } from '@/platform/press_target';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  QuestionTaskUpdateBloc,
  QuestionTaskUpdateInitEvent,
  QuestionTaskUpdateStateStatus as Status,
  QuestionTaskUpdateSubmitEvent,
  QuestionTaskUpdateToggleAnswerEvent,
} from '@/blocs/eforms/question_task_update/question_task_update_bloc';
import {
  BlocScope,
  blocEntry,
  useBloc,
  useBlocListener,
  useBlocState,
  useProvided,
} from '@/common/bloc';
import { useToast } from '@/common/context';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import { AnswerSelectionType } from '@/domain/common/graphql/generated';
import '@/domain/eforms/eforms_translations';
import type {
  QuestionAnswer,
  QuestionTaskUpdateModel,
} from '@/domain/eforms/models/requests/tasks/question_task_update_model';
import { QuestionTaskUpdateModelValidator } from '@/domain/eforms/validators/tasks/question_task_update_model_validator';
import { useServiceProvider } from '@/service_providers/service_provider_context';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors, MaterialColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { BottomActionBar } from '@/presentation/common/widgets/bottom_action_bar';
import { Button } from '@/presentation/common/widgets/button';
import { semanticsForText } from '@/presentation/common/widgets/button_semantics';
import { ErrorPage } from '@/presentation/common/network/error_page';
import { DueDateChip } from '@/presentation/common/widgets/due_date_chip';
import { Line } from '@/presentation/common/widgets/line';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';
import { TaskNoticeBox } from '@/presentation/common/widgets/tasks/task_update';

export interface QuestionTaskUpdatePageProps {
  readonly taskId: string;
}

/**
 * "Edit Question": an e-forms question with its answers, one to pick or several, and
 * "Submit". The page makes its own state holder; a sent answer closes it.
 */
export function QuestionTaskUpdatePage({ taskId }: QuestionTaskUpdatePageProps): ReactNode {
  const services = useServiceProvider();
  // Kept in state so that re-renders reuse the same entries. The factory holds the taskId of the
  // first render, so another task needs a newly mounted page, not a changed prop.
  const [entries] = useState(() => [
    blocEntry(QuestionTaskUpdateBloc, () => {
      const bloc = new QuestionTaskUpdateBloc(services.repository('questionTasksRepository'));
      bloc.add(new QuestionTaskUpdateInitEvent(taskId));
      return bloc;
    }),
  ]);
  return (
    <BlocScope entries={entries}>
      <QuestionTaskUpdateView taskId={taskId} />
    </BlocScope>
  );
}

/**
 * A component apart, because the bloc hooks look up the scope and so must run below BlocScope, not
 * in the component that renders it.
 */
function QuestionTaskUpdateView({ taskId }: { readonly taskId: string }): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(QuestionTaskUpdateBloc);
  const toast = useToast();
  const navigator = useNavigator();
  const status = useBlocState(QuestionTaskUpdateBloc, (state) => state.status);
  // Toast and pop are one-off effects, so they hang on the status changing and not on each new
  // state. Without the first check, a later state that still carried submittingError would show
  // the error again. A failed answer leaves the page open for another try.
  useBlocListener(QuestionTaskUpdateBloc, (state, previous) => {
    if (state.status === previous.status) return;
    if (state.status === Status.submittingSuccess) {
      toast.success(texts.questionAnswered);
      navigator.pop();
    } else if (state.status === Status.submittingError) {
      toast.error(texts.questionAnswerFailed);
    }
  });
  // While initializing, neither the question nor "Submit" is drawn. After a failed load "Submit"
  // is drawn but disabled, as no task is held; reload adds the same init event as the opening did.
  return (
    <SafeAreaView testID="question-task-page" style={styles.page}>
      <PageAppBar testID="question-task-app-bar" title={texts.questionEditTitle} />
      {status === Status.initializing ? (
        <ShimmerWidget page={ShimmerPageEnum.questionTaskPage} />
      ) : (
        <>
          <Line />
          {status === Status.initializationError ? (
            <View style={styles.list}>
              <ErrorPage onReload={() => bloc.add(new QuestionTaskUpdateInitEvent(taskId))} />
            </View>
          ) : (
            <ScrollView style={styles.list} contentContainerStyle={styles.content}>
              <QuestionHeader />
              <View style={styles.gap20} />
              <Line />
              <View style={styles.gap20} />
              <QuestionText />
              <View style={styles.gap24} />
              <Answers />
            </ScrollView>
          )}
          <Line />
          <SubmitButton />
        </>
      )}
    </SafeAreaView>
  );
}

function QuestionHeader(): ReactNode {
  const texts = useTranslations();
  // The spacers stay when the due date is absent, so note and subject are then two gaps of 20
  // apart, 40 in all.
  const model = useBlocState(QuestionTaskUpdateBloc, (state) => state.model);
  return (
    <View>
      <View style={styles.gap20} />
      <TaskNoticeBox testID="question-task-note" text={texts.questionNote} />
      <View style={styles.gap20} />
      {model.dueDate ? (
        <DueDateChip testID="question-task-due" dueDate={model.dueDate.toDate()} />
      ) : null}
      <View style={styles.gap20} />
      <Text accessibilityRole="header" style={styles.subject}>
        {model.subject ?? ''}
      </Text>
      <View style={styles.gap20} />
      <Text style={styles.description}>{model.description ?? ''}</Text>
    </View>
  );
}

function QuestionText(): ReactNode {
  const texts = useTranslations();
  const question = useBlocState(QuestionTaskUpdateBloc, (state) => state.model.question);
  return (
    <View>
      <Text style={styles.label}>{texts.questionLabel}</Text>
      <View style={styles.gap20} />
      <View style={styles.questionBox}>
        <Text style={styles.question}>{question ?? ''}</Text>
      </View>
    </View>
  );
}

/** Whether the answer is among the picked ones (several answers compare by id). */
function isPicked(model: QuestionTaskUpdateModel, answer: QuestionAnswer): boolean {
  // Several picks compare by answerId, so an equal copy of an answer still counts. Otherwise the
  // comparison is by reference, so a single pick must be the very object listed in model.answers.
  // With A picked out of A and B, the row for A gives true and the row for B false in both modes.
  return model.answerSelectionType === AnswerSelectionType.multipleAnswer
    ? model.selectedAnswers.some((picked) => picked.answerId === answer.answerId)
    : model.selectedAnswers.includes(answer);
}

/**
 * Lists the answers with their pick state; a tap just adds a toggle event and leaves the change of
 * picks to the bloc. With no answers not even the label shows. With answers but a type that is
 * neither single nor multiple, the label stands without rows.
 */
function Answers(): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(QuestionTaskUpdateBloc);
  // The picks change in place: each state is a new object, so read it whole.
  const state = useBlocState(QuestionTaskUpdateBloc);
  const { model } = state;
  const answers = model.answers ?? [];
  if (answers.length === 0) return null;
  const single = model.answerSelectionType === AnswerSelectionType.singleAnswer;
  const multiple = model.answerSelectionType === AnswerSelectionType.multipleAnswer;
  return (
    <View>
      <Text style={styles.label}>{texts.questionAnswerLabel}</Text>
      {single || multiple
        ? answers.map((answer, index) => {
            const picked = isPicked(model, answer);
            // A null text reads '' as a radio and '-' as a checkbox, while an empty text stays
            // empty in both, since ?? replaces just null and undefined. The same string serves as
            // caption and accessibility label.
            const text = single ? (answer.answerText ?? '') : (answer.answerText ?? '-');
            return (
              <PressTarget
                key={`${answer.answerId ?? ''}-${index}`}
                testID={`question-answer-${index}`}
                accessibilityRole={single ? 'radio' : 'checkbox'}
                accessibilityLabel={text}
                accessibilityState={{ checked: picked }}
                aria-checked={picked}
                onPress={() => bloc.add(new QuestionTaskUpdateToggleAnswerEvent(answer))}
                style={styles.answer}
              >
                <Ionicons
                  name={
                    single
                      ? picked
                        ? 'checkmark-circle'
                        : 'ellipse-outline'
                      : picked
                        ? 'checkbox'
                        : 'square-outline'
                  }
                  size={24}
                  color={MaterialColors.blue}
                />
                <Text style={styles.answerText}>{text}</Text>
              </PressTarget>
            );
          })
        : null}
    </View>
  );
}

/**
 * Opens with a valid pick and closes while sending. With nothing picked validate is false and
 * onTap undefined; after picking A it is true and onTap is submit; during the send isLoading is
 * true and onTap undefined again, so a second tap sends nothing.
 */
function SubmitButton(): ReactNode {
  const texts = useTranslations();
  const toast = useToast();
  const bloc = useBloc(QuestionTaskUpdateBloc);
  // Provided from outside the page, so a validator must sit in a scope above wherever the page is
  // pushed.
  const validator = useProvided(QuestionTaskUpdateModelValidator);
  const state = useBlocState(QuestionTaskUpdateBloc);
  const submitting = state.status === Status.submitting;
  // No task loaded, no answer to send.
  const enabled = state.hasTask && validator.validate(state.model);
  const submit = (): void => {
    // Reads the bloc's state at the tap and not the one rendered, which may be behind by then. The
    // check repeats the one behind enabled, so the validation toast shows only if the model
    // stopped being valid in between.
    const { model } = bloc.state;
    if (!validator.validate(model)) {
      toast.validation(validator.message(model, ''));
      return;
    }
    bloc.add(new QuestionTaskUpdateSubmitEvent());
  };
  return (
    <BottomActionBar testID="question-task-actions" style={styles.bottom}>
      <Button
        testID="question-task-submit"
        text={texts.questionSubmit}
        usePrimaryColor
        isLoading={submitting}
        isDisabled={!enabled}
        padding={EdgeInsets.symmetric({ vertical: 12 })}
        semanticProperties={{ ...semanticsForText(texts.questionSubmit), enabled }}
        onTap={submitting || !enabled ? undefined : submit}
      />
    </BottomActionBar>
  );
}

/**
 * flex 1 on list makes the scroll area or the error fill the space between the two lines, which
 * holds "Submit" at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  list: { flex: 1 },
  content: { paddingHorizontal: 20 },
  gap20: { height: 20 },
  gap24: { height: 24 },
  subject: appTextStyle({ fontSize: 18, fontWeight: '600', color: AppColors.text }),
  description: appTextStyle({ fontSize: 14, color: AppColors.secondaryText }),
  label: appTextStyle({ fontSize: 16, fontWeight: '600', color: AppColors.text }),
  questionBox: {
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    backgroundColor: AppColors.paleGrey,
    borderRadius: 5,
    padding: 12,
  },
  question: appTextStyle({ fontSize: 16, color: AppColors.text }),
  answer: { flexDirection: 'row', alignItems: 'center', gap: 20, paddingVertical: 12 },
  answerText: appTextStyle({ flex: 1, fontSize: 16, color: AppColors.text }),
  bottom: { padding: 20 },
});
