import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  CheckInTaskQuestionAddAttachmentEvent,
  CheckInTaskQuestionInitEvent,
} from '@/blocs/perform/check_in_task/check_in_task_question_event';
import { CheckInTaskQuestionBloc } from '@/blocs/perform/check_in_task/check_in_task_question_bloc';
import { CheckInTaskQuestionStateStatus as QuestionStatus } from '@/blocs/perform/check_in_task/check_in_task_question_state';
import { CheckInTaskUpdateBloc } from '@/blocs/perform/check_in_task/check_in_task_update_bloc';
import { CheckInTaskUpdateUpdateEvent } from '@/blocs/perform/check_in_task/check_in_task_update_event';
import { blocEntry, BlocScope, useBloc, useBlocListener, useBlocState } from '@/common/bloc';
import { useServiceProvider, useToast } from '@/common/context';
import { useTranslations } from '@/common/context/localizer_scope';
import type { OverlayController } from '@/common/dialogs/overlay_controller';
import { hasValue } from '@/common/extensions/string_extensions';
import type { IDebouncer } from '@/common/services/debouncer';
import type { PerformCheckInFormQuestionModel } from '@/domain/perform/models/check_in_task/perform_check_in_form_question_model';
import type { PerformCheckInTaskModel } from '@/domain/perform/models/check_in_task/perform_check_in_task_model';
import type { DocumentPicker } from '@/platform/document_picker';
import {
  checkInToolbarButtons,
  HtmlEditorBloc,
  HtmlEditorFocusEvent,
  HtmlEditorOnChangeContentEvent,
  HtmlEditorParentName,
  HtmlEditorStateStatus,
  HtmlEditorWidget,
} from '@/presentation/common/html_editor';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { semanticsForText } from '@/presentation/common/widgets/button_semantics';
import {
  documentOfEditorFile,
  uploadableDocument,
} from '@/presentation/common/upload/picked_documents';
import { Loader } from '@/presentation/common/widgets/loader';

import { useCheckInPendingAnswers } from './check_in_pending_answers';
import {
  CHECK_IN_ANSWER_DELAY_MS,
  checkInAnswerTag,
  isAnswerChanged,
} from './check_in_task_page_values';
import { showCheckInUploadSheet } from './check_in_upload_sheet';
import '@/domain/perform/perform_translations';

/**
 * An answer as the user is typing it, put into the task 2 seconds after the last change,
 * under its question's own tag. What still waits goes into the task at once when the block
 * goes away or the page flushes the answers' group (leaving, publishing), never dropped.
 */
export class CheckInAnswerDraft {
  constructor(
    private readonly debouncer: IDebouncer,
    private readonly tag: string,
    private readonly send: (text: string) => void,
    /** Told what waits, so that the page weighs it before it has gone in. */
    private readonly onWaiting: (text: string | null) => void = () => undefined,
  ) {}

  /** The editor reported `text`; `saved` is the answer the task holds. */
  changed(text: string, saved: string | null | undefined): void {
    if (!isAnswerChanged(text, saved)) {
      // Typed back to what the task holds: nothing to send.
      this.debouncer.cancel(this.tag);
      this.onWaiting(null);
      return;
    }
    this.onWaiting(text);
    this.debouncer.debounce(
      () => {
        this.onWaiting(null);
        this.send(text);
      },
      { tag: this.tag, duration: CHECK_IN_ANSWER_DELAY_MS },
    );
  }

  /** Sends what waits now. */
  flush(): void {
    this.debouncer.flush(this.tag);
  }
}

/** The answer draft of the question at `index` of `model`, sent as an update of that task. */
function useAnswerDraft(model: PerformCheckInTaskModel, index: number): CheckInAnswerDraft {
  const bloc = useBloc(CheckInTaskUpdateBloc);
  const { debouncer } = useServiceProvider();
  const pending = useCheckInPendingAnswers();
  const draft = useMemo(
    () =>
      new CheckInAnswerDraft(
        debouncer,
        checkInAnswerTag(index),
        (text) => {
          // Another task is open by now: this answer is not one of its questions.
          if (bloc.state.model !== model) return;
          const question = model.questions?.[index];
          if (!question || question.response === text) return;
          bloc.add(new CheckInTaskUpdateUpdateEvent(index, question.copyWith({ response: text })));
        },
        (text) => pending?.set(index, text),
      ),
    [bloc, debouncer, model, index, pending],
  );
  useEffect(() => () => draft.flush(), [draft]);
  return draft;
}

export interface CheckInQuestionBlockProps {
  /** The task whose question list holds the question. */
  readonly model: PerformCheckInTaskModel;
  readonly index: number;
  readonly question: PerformCheckInFormQuestionModel;
  /** Where the upload sheet shows; the app's overlays unless a test passes its own. */
  readonly overlays?: OverlayController;
  readonly documentPicker?: DocumentPicker;
}

/**
 * One question of the check-in: "Question n" (a red "*" when an answer is required), the
 * question and its description, the answer's editor and the attachment row. Its own state
 * holders upload its files and hold its editor, made once, so later states of the task never
 * reset what the editor holds.
 */
export function CheckInQuestionBlock(props: CheckInQuestionBlockProps): ReactNode {
  const services = useServiceProvider();
  const [entries] = useState(() => [
    blocEntry(CheckInTaskQuestionBloc, () => {
      const bloc = new CheckInTaskQuestionBloc(services.repository('checkInTaskRepository'));
      bloc.add(new CheckInTaskQuestionInitEvent(props.question));
      return bloc;
    }),
    blocEntry(HtmlEditorBloc, () => {
      const editor = new HtmlEditorBloc();
      editor.add(new HtmlEditorOnChangeContentEvent(props.question.response ?? ''));
      return editor;
    }),
  ]);
  return (
    <BlocScope entries={entries}>
      <QuestionContent {...props} />
    </BlocScope>
  );
}

function QuestionContent({
  model,
  index,
  question,
  overlays,
  documentPicker,
}: CheckInQuestionBlockProps): ReactNode {
  const texts = useTranslations();
  const initializing = useBlocState(
    CheckInTaskQuestionBloc,
    (state) => state.status === QuestionStatus.initializing,
  );
  if (initializing) return <Loader height={80} testID={`check-in-question-${index}-loader`} />;
  return (
    <View testID={`check-in-question-${index}`} style={styles.block}>
      <Text style={styles.number}>
        {`${texts.checkInQuestion} ${index + 1}`}
        {question.isRequired ? <Text style={styles.asterisk}> *</Text> : null}
      </Text>
      <Text style={styles.question}>{question.question ?? ''}</Text>
      {hasValue(question.description) ? (
        <Text style={styles.description}>{question.description}</Text>
      ) : null}
      <AnswerEvents model={model} index={index} />
      <UploadOutcomes />
      <HtmlEditorWidget
        hint={texts.checkInAnswerHint}
        index={index}
        parentName={HtmlEditorParentName.checkInTaskUpdatePage}
        toolbarButtons={checkInToolbarButtons}
        keepEmptyText
        testID={`check-in-answer-${index}`}
      />
      <UploadAttachmentRow index={index} overlays={overlays} documentPicker={documentPicker} />
    </View>
  );
}

/** Takes the editor's changes into the answer's draft and its toolbar's files to upload. */
function AnswerEvents({
  model,
  index,
}: {
  readonly model: PerformCheckInTaskModel;
  readonly index: number;
}): ReactNode {
  const draft = useAnswerDraft(model, index);
  const questionBloc = useBloc(CheckInTaskQuestionBloc);
  useBlocListener(HtmlEditorBloc, (state) => {
    if (state.status === HtmlEditorStateStatus.onChangeContent) {
      // The editor's first state, the saved answer, comes without an index.
      if (state.index === undefined) return;
      draft.changed(state.formattedText, model.questions?.[index]?.response);
    } else if (state.status === HtmlEditorStateStatus.addingAttachment && state.file) {
      const file = documentOfEditorFile(state.file);
      if (file) {
        void uploadableDocument(file).then((document) =>
          questionBloc.add(new CheckInTaskQuestionAddAttachmentEvent(document)),
        );
      }
    }
  });
  return null;
}

/**
 * Puts a link to each uploaded file at the editor's cursor, named after the picked file and
 * shown as text whatever it holds; an upload that failed is told and changes nothing.
 */
function UploadOutcomes(): ReactNode {
  const texts = useTranslations();
  const toast = useToast();
  const editor = useBloc(HtmlEditorBloc);
  useBlocListener(CheckInTaskQuestionBloc, (state) => {
    if (state.status === QuestionStatus.uploadingAttachmentSuccess) {
      const attachment = state.lastAttachment;
      const inserted =
        attachment !== null &&
        editor.state.controller.insertLink(attachment.localFileName ?? '', attachment.url ?? '');
      if (!inserted) toast.error(texts.checkInUploadFailed);
    } else if (state.status === QuestionStatus.uploadingAttachmentError) {
      toast.error(texts.checkInUploadFailed);
    }
  });
  return null;
}

function UploadAttachmentRow({
  index,
  overlays,
  documentPicker,
}: {
  readonly index: number;
  readonly overlays?: OverlayController;
  readonly documentPicker?: DocumentPicker;
}): ReactNode {
  const texts = useTranslations();
  const questionBloc = useBloc(CheckInTaskQuestionBloc);
  const editor = useBloc(HtmlEditorBloc);
  const uploading = useBlocState(
    CheckInTaskQuestionBloc,
    (state) => state.status === QuestionStatus.uploadingAttachment,
  );
  const upload = async (): Promise<void> => {
    const picked = await showCheckInUploadSheet(overlays, documentPicker);
    if (!picked) return;
    questionBloc.add(new CheckInTaskQuestionAddAttachmentEvent(await uploadableDocument(picked)));
    // The link goes in at this editor's cursor.
    editor.add(new HtmlEditorFocusEvent(index));
  };
  const semantics = semanticsForText(texts.checkInUpload);
  return (
    <View style={styles.attachmentRow}>
      <Text style={styles.attachment}>{texts.checkInAttachment}</Text>
      {uploading ? (
        <Loader width={24} height={24} testID={`check-in-upload-${index}-loader`} />
      ) : (
        <Pressable
          testID={`check-in-upload-${index}`}
          accessibilityRole="button"
          accessibilityLabel={semantics.label}
          accessibilityHint={semantics.hint}
          onPress={() => void upload()}
          hitSlop={8}
        >
          <Text style={styles.upload}>{texts.checkInUpload}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 16, gap: 8 },
  number: appTextStyle({ fontSize: 12, color: AppColors.secondaryText }),
  asterisk: { color: AppColors.error },
  question: appTextStyle({ fontSize: 16, fontWeight: '600', color: AppColors.text }),
  description: appTextStyle({ fontSize: 14, color: AppColors.secondaryText }),
  attachmentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 4,
  },
  attachment: appTextStyle({ fontSize: 14, color: AppColors.text }),
  upload: appTextStyle({ fontSize: 14, fontWeight: '600', color: AppColors.primary }),
});
