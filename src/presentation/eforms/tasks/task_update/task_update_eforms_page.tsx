import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ConfigurationBloc } from '@/blocs/common/configuration/configuration_bloc';
import { DurationTrackerBloc } from '@/blocs/common/duration_tracker/duration_tracker_bloc';
import { FileDownloadBloc } from '@/blocs/common/file_download/file_download_bloc';
import { showsTask } from '@/blocs/common/task_update/task_update_status';
import { EFormsTaskUpdateBloc } from '@/blocs/eforms/task_update/eforms_task_update_bloc';
import {
  EFormsTaskRemoveAttachmentEvent,
  EFormsTaskResetUploadedAttachmentsEvent,
  EFormsTaskUpdateInitEvent,
  EFormsTaskUpdateSubmitEvent,
  EFormsTaskUpdateUpdateEvent,
  EFormsTaskUploadAttachmentEvent,
} from '@/blocs/eforms/task_update/eforms_task_update_event';
import {
  EFormsTaskUpdateStateStatus as Status,
  type EFormsTaskUpdateState,
} from '@/blocs/eforms/task_update/eforms_task_update_state';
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
import {
  EFormsProfileType,
  EFormsTaskStatus,
  ProductCode,
  StepItemType,
  TaskType,
} from '@/domain/common/graphql/generated';
import { FileModel } from '@/domain/common/models/file_model';
import { nameWithoutExtension } from '@/domain/common/models/queued_upload';
import '@/domain/eforms/eforms_translations';
import { EFormsUploadAttachmentModel } from '@/domain/eforms/models/requests/tasks/eforms_upload_attachment_model';
import { TaskUpdateEFormsPageModel } from '@/domain/eforms/models/task_update_eforms_page_model';
import { EformsTaskUpdateModelValidator } from '@/domain/eforms/validators/tasks/eforms_task_update_model_validator';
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
  TaskUpdateHeader,
  TaskUpdatePageWrapper,
  TaskUploadAttachmentWidget,
  taskUpdateReactionOf,
  useTaskPageLifecycle,
  type TaskAction,
} from '@/presentation/common/widgets/tasks/task_update';

export interface TaskUpdateEFormsPageProps {
  /** The task to open; read from the named route when not given. */
  readonly model?: TaskUpdateEFormsPageModel;
  /** The named route's own, with the parameters it was pushed with. */
  readonly route?: { readonly params?: object };
  /** Where the upload sheet shows; the app's overlays unless a test passes its own. */
  readonly overlays?: OverlayShower;
  readonly documentPicker?: DocumentPicker;
  /**
   * After the page was left while its submit ran, once that submit has sent the task (the
   * opener reloads what it shows of it).
   */
  readonly onSavedAfterLeaving?: () => void;
}

/** The loading skeleton by the kind of to-do task the page was opened for (none: a download). */
export function eformsTaskShimmer(taskType: TaskType | null): ShimmerPageEnum {
  switch (taskType) {
    case TaskType.video:
      return ShimmerPageEnum.videoTaskPage;
    case TaskType.attachment:
      return ShimmerPageEnum.uploadAttachmentTaskPage;
    default:
      return ShimmerPageEnum.downloadAttachmentTaskPage;
  }
}

/** The status each decision sends the task with. */
const STATUS_OF: Readonly<Record<TaskAction, EFormsTaskStatus>> = {
  cancel: EFormsTaskStatus.canceled,
  skip: EFormsTaskStatus.skipped,
  complete: EFormsTaskStatus.completed,
};

/** Whether the e-forms profile may cancel a task: the HR administrators and HR users. */
export function mayCancelEFormsTask(profileType: EFormsProfileType | null | undefined): boolean {
  return profileType === EFormsProfileType.hrAdmin || profileType === EFormsProfileType.hrUser;
}

/**
 * An e-forms task of the attachment, general or video kind: its text, due date, links, video
 * and attachment, the files to upload, and "Complete" ("Skip" on optional tasks, "Cancel" for
 * HR profiles). It works on the app-wide state holder: the page loads its task when it opens
 * and resets it when it closes; a task sent closes the page with true. Left while its submit
 * runs, the submit goes on and its end is told on the page below: "Task status updated!", or
 * that it was not saved.
 */
export function TaskUpdateEFormsPage(props: TaskUpdateEFormsPageProps): ReactNode {
  const [pageModel] = useState(
    () => props.model ?? TaskUpdateEFormsPageModel.fromParams(props.route?.params),
  );
  const { taskId } = pageModel;
  const texts = useTranslations();
  const bloc = useBloc(EFormsTaskUpdateBloc);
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
    bloc.add(new EFormsTaskUpdateInitEvent(taskId, downloads.state, settings, pageToken));
  };
  const { onSavedAfterLeaving } = props;
  useTaskPageLifecycle(load, () =>
    bloc.add(
      new EFormsTaskResetUploadedAttachmentsEvent((saved) => {
        if (!saved) {
          toast.error(texts.eformsTaskNotSavedAfterLeaving);
          return;
        }
        toast.success(texts.eformsTaskUpdatedAfterLeaving);
        onSavedAfterLeaving?.();
      }, pageToken),
    ),
  );

  useBlocListener(EFormsTaskUpdateBloc, (state, previous) => {
    if (state.taskId !== taskId) return;
    const reaction = taskUpdateReactionOf(previous, state, texts);
    if (reaction.errorToast !== null) toast.error(reaction.errorToast);
    if (reaction.close) navigator.pop(true);
  });

  // The state holder outlives the page: until this task's load has begun it may hold another.
  const state = useBlocState(EFormsTaskUpdateBloc);
  const status = state.taskId === taskId ? state.status : Status.loading;
  const landscape = screen.width > screen.height;

  if (showsTask(status) && state.showVideoWrapper && landscape) {
    return (
      <BlocScope entries={trackers}>
        <EFormsTaskVideo />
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
    body = <ShimmerWidget page={eformsTaskShimmer(pageModel.taskType)} />;
  } else {
    body = (
      <EFormsTaskContent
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
        bottom={showsTask(status) ? <EFormsTaskBottomActions state={state} /> : null}
      />
    </BlocScope>
  );
}

/** The task's video; watched to its end, the task counts it as seen. */
function EFormsTaskVideo(): ReactNode {
  const bloc = useBloc(EFormsTaskUpdateBloc);
  const model = useBlocState(EFormsTaskUpdateBloc, (state) => state.model);
  return (
    <TaskUpdateVideoPlayerWrapper
      url={model.videoUrl ?? ''}
      isVideoSeen={model.isVideoSeen}
      // An optional task completes without the video: it asks for nothing.
      isWatchRequired={model.isOptional !== true}
      onVideoEnded={() =>
        bloc.add(new EFormsTaskUpdateUpdateEvent(bloc.state.model.copyWith({ isVideoSeen: true })))
      }
    />
  );
}

function EFormsTaskContent({
  state,
  landscape,
  overlays,
  documentPicker,
}: {
  readonly state: EFormsTaskUpdateState;
  readonly landscape: boolean;
  readonly overlays?: OverlayShower;
  readonly documentPicker?: DocumentPicker;
}): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(EFormsTaskUpdateBloc);
  const validator = useProvided(EformsTaskUpdateModelValidator);
  const { model, attachments, documentUrl } = state;
  const isAttachmentTask = model.stepItemType === StepItemType.attachment;
  const hasAttachment = hasValue(model.resourceId) && documentUrl !== null;
  const links = (model.links ?? []).filter((link) => hasValue(link.url));

  const accept = (document: PickedDocument): void => {
    bloc.add(
      new EFormsTaskUploadAttachmentEvent(
        new EFormsUploadAttachmentModel(
          document.uri ?? document.name,
          bloc.state.model.taskId ?? '',
          nameWithoutExtension(document.name),
          document,
        ),
      ),
    );
  };

  return (
    <ScrollView testID="eforms-task-content" keyboardShouldPersistTaps="handled">
      {isAttachmentTask && attachments.length === 0 ? (
        <TaskNoticeBox testID="eforms-task-upload-notice" text={texts.taskMustUploadDocuments} />
      ) : null}
      {/* Whenever the attachment holds "Complete" back, whatever the task (a video's too). */}
      {validator.waitsForDownload(model) ? (
        <TaskNoticeBox
          testID="eforms-task-download-notice"
          text={texts.taskMustDownloadAttachment}
        />
      ) : null}
      {state.showVideoWrapper && !landscape ? (
        <View style={styles.video}>
          <EFormsTaskVideo />
        </View>
      ) : null}
      <View style={styles.column}>
        {model.dueDate ? (
          <DueDateChip testID="eforms-task-due" dueDate={model.dueDate.toDate()} />
        ) : null}
        <View style={styles.gap20} />
        <TaskUpdateHeader title={model.subject} description={model.description} />
        <View style={styles.gap20} />
        {links.length > 0 ? (
          <>
            {links.map((link, index) => (
              <TaskLinkWidget
                key={index}
                text={link.title ?? link.url ?? ''}
                url={link.url ?? ''}
              />
            ))}
            <View style={styles.gap10} />
          </>
        ) : null}
        {isAttachmentTask ? (
          <>
            <Line />
            <View style={styles.gap20} />
            <TaskUploadAttachmentWidget
              fileRules={eformsUploadRules(state.supportedExtensions, texts)}
              onAccepted={accept}
              overlays={overlays}
              documentPicker={documentPicker}
            />
            <PickedFilesList
              files={attachments}
              onDelete={(file) => bloc.add(new EFormsTaskRemoveAttachmentEvent(file))}
            />
            <View style={styles.gap10} />
          </>
        ) : null}
        {hasAttachment ? (
          <>
            <Line />
            <View style={styles.gap20} />
            <Text style={styles.attachmentTitle}>{texts.attachment}</Text>
            <View style={styles.gap10} />
            <DownloadFileButton
              testID="eforms-task-attachment"
              file={
                new FileModel({
                  id: `EF${model.taskId ?? ''}`,
                  name: model.resourceName ?? '',
                  productCode: ProductCode.ef,
                  resourceId: model.resourceId,
                  url: documentUrl,
                })
              }
              onDownloaded={() =>
                bloc.add(
                  new EFormsTaskUpdateUpdateEvent(
                    bloc.state.model.copyWith({ isAttachmentDownloaded: true }),
                  ),
                )
              }
            />
          </>
        ) : null}
      </View>
    </ScrollView>
  );
}

/** The checks of an e-forms task's uploads: its nine document types, the size limit. */
export function eformsUploadRules(
  extensions: readonly string[],
  texts: Parameters<typeof documentUploadRules>[0] & { readonly unsupportedFileFormat: string },
): UploadRules {
  return { ...documentUploadRules(texts), extensions, formatMessage: texts.unsupportedFileFormat };
}

/** "Cancel" for HR profiles, "Skip" on optional tasks, "Complete" once nothing keeps it. */
function EFormsTaskBottomActions({ state }: { readonly state: EFormsTaskUpdateState }): ReactNode {
  const bloc = useBloc(EFormsTaskUpdateBloc);
  const validator = useProvided(EformsTaskUpdateModelValidator);
  const mayCancel = useBlocState(ConfigurationBloc, (configuration) =>
    mayCancelEFormsTask(configuration.item?.eFormsLoginUser?.securityProfile?.profileType),
  );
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
    bloc.add(new EFormsTaskUpdateSubmitEvent(STATUS_OF[action]));
  };
  return (
    <TaskUpdateBottomActions
      showCancel={mayCancel}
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
