import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ConfigurationBloc } from '@/blocs/common/configuration/configuration_bloc';
import { DurationTrackerBloc } from '@/blocs/common/duration_tracker/duration_tracker_bloc';
import { FileDownloadBloc } from '@/blocs/common/file_download/file_download_bloc';
import { showsTask } from '@/blocs/common/task_update/task_update_status';
import { OnboardTaskUpdateBloc } from '@/blocs/onboard/task_update/onboard_task_update_bloc';
import {
  OnboardTaskRemoveAttachmentEvent,
  OnboardTaskResetUploadedAttachmentsEvent,
  OnboardTaskSubmitStatus,
  OnboardTaskUpdateInitEvent,
  OnboardTaskUpdateSubmitEvent,
  OnboardTaskUpdateUpdateEvent,
  OnboardTaskUploadAttachmentEvent,
} from '@/blocs/onboard/task_update/onboard_task_update_event';
import {
  OnboardTaskUpdateStateStatus as Status,
  type OnboardTaskUpdateState,
} from '@/blocs/onboard/task_update/onboard_task_update_state';
import {
  BlocScope,
  blocEntry,
  useBloc,
  useBlocListener,
  useBlocState,
  useProvided,
} from '@/common/bloc';
import { useAppSettings, useToast } from '@/common/context';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import { useScreenSize } from '@/common/context/screen_size';
import { showInfoMessage } from '@/common/dialogs/global_messages';
import type { OverlayShower } from '@/common/dialogs/overlay_controller';
import { hasValue } from '@/common/extensions/string_extensions';
import { OnboardingTaskType, ProductCode, TaskType } from '@/domain/common/graphql/generated';
import { FileModel } from '@/domain/common/models/file_model';
import { OnBoardUploadAttachmentModel } from '@/domain/common/models/on_board_upload_attachment_model';
import { nameWithoutExtension } from '@/domain/common/models/queued_upload';
import '@/domain/onboard/onboard_translations';
import { TaskUpdateOnboardPageModel } from '@/domain/onboard/models/task_update_onboard_page_model';
import { OnboardTaskUpdateModelValidator } from '@/domain/onboard/validators/onboard_task_update_model_validator';
import type { DocumentPicker, PickedDocument } from '@/platform/document_picker';
import { documentUploadRules, type UploadRules } from '@/platform/document_picker/upload_rules';
import { DownloadFileButton } from '@/presentation/common/download/download_file_button';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { TaskUpdateVideoPlayerWrapper } from '@/presentation/common/video/task_update_video_player_wrapper';
import { DueDateChip } from '@/presentation/common/widgets/due_date_chip';
import { Line } from '@/presentation/common/widgets/line';
import {
  InitializingErrorContainer,
  PickedFilesList,
  TaskLinkWidget,
  TaskNoticeBox,
  TaskUpdateBottomActions,
  TaskUpdateCommentWidget,
  TaskUpdateHeader,
  TaskUpdatePageWrapper,
  TaskUploadAttachmentWidget,
  taskUpdateReactionOf,
  useTaskPageLifecycle,
  type TaskAction,
} from '@/presentation/common/widgets/tasks/task_update';

export interface TaskUpdateOnboardPageProps {
  /** The task to open; read from the named route when not given. */
  readonly model?: TaskUpdateOnboardPageModel;
  /** The named route's own, with the parameters it was pushed with. */
  readonly route?: { readonly params?: object };
  /** Where the upload sheet shows; the app's overlays unless a test passes its own. */
  readonly overlays?: OverlayShower;
  readonly documentPicker?: DocumentPicker;
  /**
   * After the page was left while its submit ran, once that submit has saved the task (the
   * opener reloads what it shows of it).
   */
  readonly onSavedAfterLeaving?: () => void;
}

/** The loading skeleton by the kind of task the page was opened for. */
export function onboardTaskShimmer(taskType: TaskType): ShimmerPageEnum {
  switch (taskType) {
    case TaskType.video:
      return ShimmerPageEnum.videoTaskPage;
    case TaskType.attachment:
      return ShimmerPageEnum.uploadAttachmentTaskPage;
    default:
      return ShimmerPageEnum.downloadAttachmentTaskPage;
  }
}

/** The status text each decision saves the task with. */
const STATUS_OF: Readonly<Record<TaskAction, OnboardTaskSubmitStatus>> = {
  cancel: OnboardTaskSubmitStatus.canceled,
  skip: OnboardTaskSubmitStatus.skipped,
  complete: OnboardTaskSubmitStatus.completed,
};

/**
 * An onboarding task: its text, due date, links, video and document, a comment, the files to
 * upload, and "Complete" ("Skip" on optional tasks, "Cancel" for HR users). It works on the
 * app-wide state holder: the page loads its task when it opens and resets it when it closes;
 * a saved task closes the page with true. Left while its submit runs, the submit goes on and
 * its end is told on the page below: "Task updated successfully", or that it was not saved.
 */
export function TaskUpdateOnboardPage(props: TaskUpdateOnboardPageProps): ReactNode {
  const [pageModel] = useState(
    () => props.model ?? TaskUpdateOnboardPageModel.fromParams(props.route?.params),
  );
  const { taskId } = pageModel;
  const texts = useTranslations();
  const bloc = useBloc(OnboardTaskUpdateBloc);
  const downloads = useBloc(FileDownloadBloc);
  const settings = useAppSettings();
  const navigator = useNavigator();
  const toast = useToast();
  const screen = useScreenSize();
  const [trackers] = useState(() => [
    blocEntry(DurationTrackerBloc, () => new DurationTrackerBloc()),
  ]);

  // This page's own token: its closing resets the task it loaded, never a newer page's.
  const [pageToken] = useState(() => ({}));
  const load = (): void => {
    bloc.add(new OnboardTaskUpdateInitEvent(taskId, downloads.state, settings, pageToken));
  };
  const { onSavedAfterLeaving } = props;
  useTaskPageLifecycle(load, () =>
    bloc.add(
      new OnboardTaskResetUploadedAttachmentsEvent((saved) => {
        if (!saved) {
          toast.error(texts.onboardTaskNotSavedAfterLeaving);
          return;
        }
        toast.success(texts.checklistTaskUpdated);
        onSavedAfterLeaving?.();
      }, pageToken),
    ),
  );

  useBlocListener(OnboardTaskUpdateBloc, (state, previous) => {
    if (state.taskId !== taskId) return;
    const reaction = taskUpdateReactionOf(previous, state, texts);
    if (reaction.errorToast !== null) toast.error(reaction.errorToast);
    if (reaction.close) navigator.pop(true);
  });

  // The state holder outlives the page: until this task's load has begun it may hold another.
  const state = useBlocState(OnboardTaskUpdateBloc);
  const status = state.taskId === taskId ? state.status : Status.loading;
  const landscape = screen.width > screen.height;

  if (showsTask(status) && state.showVideoWrapper && landscape) {
    return (
      <BlocScope entries={trackers}>
        <OnboardTaskVideo />
      </BlocScope>
    );
  }

  let body: ReactNode;
  if (status === Status.initializationError) {
    body = (
      <View style={styles.error}>
        <InitializingErrorContainer onRetry={load} />
      </View>
    );
  } else if (status === Status.loading) {
    body = <ShimmerWidget page={onboardTaskShimmer(pageModel.taskType)} />;
  } else {
    body = (
      <OnboardTaskContent
        state={state}
        landscape={landscape}
        overlays={props.overlays}
        documentPicker={props.documentPicker}
      />
    );
  }
  return (
    <BlocScope entries={trackers}>
      <TaskUpdatePageWrapper
        body={body}
        bottom={showsTask(status) ? <OnboardTaskBottomActions state={state} /> : null}
      />
    </BlocScope>
  );
}

/** The task's video; watched to its end, the task counts it as seen. */
function OnboardTaskVideo(): ReactNode {
  const bloc = useBloc(OnboardTaskUpdateBloc);
  const model = useBlocState(OnboardTaskUpdateBloc, (state) => state.model);
  return (
    <TaskUpdateVideoPlayerWrapper
      url={model.videoUrl ?? ''}
      isVideoSeen={model.isVideoSeen}
      onVideoEnded={() =>
        bloc.add(new OnboardTaskUpdateUpdateEvent(bloc.state.model.copyWith({ isVideoSeen: true })))
      }
    />
  );
}

function OnboardTaskContent({
  state,
  landscape,
  overlays,
  documentPicker,
}: {
  readonly state: OnboardTaskUpdateState;
  readonly landscape: boolean;
  readonly overlays?: OverlayShower;
  readonly documentPicker?: DocumentPicker;
}): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(OnboardTaskUpdateBloc);
  const { model, attachments, documentUrl } = state;
  const isAttachmentTask = model.taskType === OnboardingTaskType.attachment;
  const hasDocument = hasValue(model.attachment?.url) && documentUrl !== null;
  const links = (model.linkList ?? []).filter((link) => hasValue(link.url));
  const change = (next: typeof model): void => bloc.add(new OnboardTaskUpdateUpdateEvent(next));

  const accept = (document: PickedDocument): void => {
    bloc.add(
      new OnboardTaskUploadAttachmentEvent(
        new OnBoardUploadAttachmentModel(
          document.uri ?? document.name,
          bloc.state.model.employeeId ?? '',
          nameWithoutExtension(document.name),
          false,
          document,
        ),
      ),
    );
  };

  return (
    <ScrollView testID="onboard-task-content" keyboardShouldPersistTaps="handled">
      {isAttachmentTask && attachments.length === 0 ? (
        <TaskNoticeBox testID="onboard-task-upload-notice" text={texts.taskMustUploadDocuments} />
      ) : null}
      {/* Whenever the document holds "Complete" back, whatever the task (a video's too). */}
      {hasValue(model.attachment?.url) && !model.isAttachmentDownloaded ? (
        <TaskNoticeBox
          testID="onboard-task-download-notice"
          text={texts.taskMustDownloadAttachment}
        />
      ) : null}
      {state.showVideoWrapper && !landscape ? (
        <View style={styles.video}>
          <OnboardTaskVideo />
        </View>
      ) : null}
      <View style={styles.column}>
        {model.dueDate ? (
          <DueDateChip testID="onboard-task-due" dueDate={model.dueDate.toDate()} />
        ) : null}
        <View style={styles.gap20} />
        <TaskUpdateHeader title={model.subject} description={model.description} />
        <View style={styles.gap20} />
        {links.length > 0 ? (
          <>
            {links.map((link, index) => (
              <TaskLinkWidget key={index} text={link.name ?? link.url} url={link.url} />
            ))}
            <View style={styles.gap10} />
          </>
        ) : null}
        {isAttachmentTask ? (
          <>
            <Line />
            <View style={styles.gap20} />
            <TaskUploadAttachmentWidget
              fileRules={rulesFor(state.supportedExtensions, texts)}
              image={{
                text: texts.onboardTaskUploadFromCamera,
                rules: rulesFor(state.supportedImageExtensions, texts),
              }}
              onAccepted={accept}
              overlays={overlays}
              documentPicker={documentPicker}
            />
            <PickedFilesList
              files={attachments}
              onDelete={(file) => bloc.add(new OnboardTaskRemoveAttachmentEvent(file))}
            />
            <View style={styles.gap10} />
          </>
        ) : null}
        {hasDocument ? (
          <>
            <Line />
            <View style={styles.gap20} />
            <Text style={styles.attachmentTitle}>{texts.attachment}</Text>
            <View style={styles.gap10} />
            <DownloadFileButton
              testID="onboard-task-document"
              file={
                new FileModel({
                  id: `ON${model.id ?? ''}`,
                  name: model.attachment?.name ?? '',
                  productCode: ProductCode.ON,
                  url: documentUrl,
                })
              }
              onDownloaded={() =>
                change(bloc.state.model.copyWith({ isAttachmentDownloaded: true }))
              }
            />
          </>
        ) : null}
        {state.showComment && !hasDocument ? (
          <TaskUpdateCommentWidget
            key={state.taskId ?? ''}
            label={texts.onboardTaskComment}
            showDivider
            initialValue={model.comment}
            onChanged={(comment) => change(bloc.state.model.copyWith({ comment }))}
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

/** The checks of the task's uploads: the given types, the size limit, the messages. */
function rulesFor(
  extensions: readonly string[],
  texts: Parameters<typeof documentUploadRules>[0],
): UploadRules {
  return { ...documentUploadRules(texts), extensions };
}

/** "Cancel" for HR users, "Skip" on optional tasks, "Complete" once nothing keeps it. */
function OnboardTaskBottomActions({
  state,
}: {
  readonly state: OnboardTaskUpdateState;
}): ReactNode {
  const bloc = useBloc(OnboardTaskUpdateBloc);
  const validator = useProvided(OnboardTaskUpdateModelValidator);
  const hrUser = useBlocState(ConfigurationBloc, (configuration) => {
    const user = configuration.item?.onboardLoginUser;
    return user?.isHrAdmin === true || user?.isHrUser === true;
  });
  const { model } = state;
  const submitting = state.status === Status.submitting;
  const busy = submitting
    ? ((Object.keys(STATUS_OF) as TaskAction[]).find((a) => STATUS_OF[a] === model.status) ?? null)
    : null;
  const act = (action: TaskAction): void => {
    if (action === 'complete') {
      const current = bloc.state.model;
      if (!validator.validate(current)) {
        showInfoMessage(validator.message(current));
        return;
      }
    }
    bloc.add(new OnboardTaskUpdateSubmitEvent(STATUS_OF[action]));
  };
  return (
    <TaskUpdateBottomActions
      showCancel={hrUser}
      showSkip={model.isOptional === true}
      canComplete={validator.validate(model)}
      isSubmitting={submitting}
      busy={busy}
      onAction={act}
    />
  );
}

const styles = StyleSheet.create({
  error: { flex: 1, justifyContent: 'center' },
  video: { marginTop: 20 },
  column: { padding: 20, alignItems: 'flex-start' },
  gap20: { height: 20 },
  gap10: { height: 10 },
  attachmentTitle: appTextStyle({ fontSize: 16, fontWeight: '400', color: AppColors.text }),
});
