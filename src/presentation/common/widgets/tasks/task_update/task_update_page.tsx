import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DurationTrackerBloc } from '@/blocs/common/duration_tracker/duration_tracker_bloc';
import { FileDownloadBloc } from '@/blocs/common/file_download/file_download_bloc';
import type { TaskUpdateBloc } from '@/blocs/common/task_update/task_update_bloc';
import {
  TaskRemoveAttachmentEvent,
  TaskResetUploadedAttachmentsEvent,
  TaskUpdateInitEvent,
  TaskUpdateSubmitEvent,
  TaskUpdateUpdateEvent,
  TaskUploadAttachmentEvent,
} from '@/blocs/common/task_update/task_update_event';
import type {
  TaskUpdateModelShape,
  TaskUpdateState,
} from '@/blocs/common/task_update/task_update_state';
import {
  showsTask,
  TaskUpdateStatus as Status,
} from '@/blocs/common/task_update/task_update_status';
import {
  BlocScope,
  blocEntry,
  useBloc,
  useBlocListener,
  useBlocState,
  type ClassToken,
} from '@/common/bloc';
import { useAppSettings, useToast } from '@/common/context';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import { useScreenSize } from '@/common/context/screen_size';
import { showInfoMessage } from '@/common/dialogs/global_messages';
import type { OverlayShower } from '@/common/dialogs/overlay_controller';
import type { TranslationModel } from '@/common/localization/translation_model';
import type { SuiteAddresses } from '@/common/extensions/address_extensions';
import { TaskType } from '@/domain/common/graphql/generated';
import type { FileModel } from '@/domain/common/models/file_model';
import type { QueuedUpload } from '@/domain/common/models/queued_upload';
import type { DocumentPicker, PickedDocument } from '@/platform/document_picker';
import type { UploadRules } from '@/platform/document_picker/upload_rules';

import { DownloadFileButton } from '../../../download/download_file_button';
import { ShimmerPageEnum } from '../../../shimmer/shimmer_page_enum';
import { ShimmerWidget } from '../../../shimmer/shimmer_widget';
import { AppColors } from '../../../theme/app_colors';
import { appTextStyle } from '../../../theme/app_theme_data';
import { TaskUpdateVideoPlayerWrapper } from '../../../video/task_update_video_player_wrapper';
import { DueDateChip } from '../../due_date_chip';
import { InitializingErrorContainer } from '../../initializing_error_container';
import { Line } from '../../line';
import { PickedFilesList } from './picked_files_list';
import { TaskLinkWidget } from './task_link_widget';
import { TaskNoticeBox } from './task_notice_box';
import { TaskUpdateBottomActions, type TaskAction } from './task_update_bottom_actions';
import { TaskUpdateCommentWidget } from './task_update_comment_widget';
import { TaskUpdateHeader } from './task_update_header';
import { TaskUpdatePageWrapper } from './task_update_page_wrapper';
import { taskUpdateReactionOf } from './task_update_reaction';
import {
  TaskUploadAttachmentWidget,
  type TaskUploadImageSource,
} from './task_upload_attachment_widget';
import { useTaskPageLifecycle } from './use_task_page_lifecycle';

/** The loading skeleton by the kind of task the page was opened for (none: a download). */
export function taskPageShimmer(taskType: TaskType | null): ShimmerPageEnum {
  switch (taskType) {
    case TaskType.video:
      return ShimmerPageEnum.videoTaskPage;
    case TaskType.attachment:
      return ShimmerPageEnum.uploadAttachmentTaskPage;
    default:
      return ShimmerPageEnum.downloadAttachmentTaskPage;
  }
}

/** What the page needs of a task's model besides what its state holder needs. */
export interface TaskPageModel<M, S> extends TaskUpdateModelShape<M, S> {
  readonly isVideoSeen: boolean;
  copyWith(changes: {
    readonly status?: S | null;
    readonly isVideoSeen?: boolean;
    readonly isAttachmentDownloaded?: boolean;
    readonly isAttachmentUploaded?: boolean;
  }): M;
}

/** What the page draws of a loaded task, read from the module's model. */
export interface TaskPageView {
  /** The task asks for files: the upload row and its notice. */
  readonly isAttachmentTask: boolean;
  /** The task's document holds "Complete" back until it is downloaded. */
  readonly waitsForDownload: boolean;
  readonly dueDate: Date | null;
  readonly title: string | null | undefined;
  readonly description: string | null | undefined;
  /** The task's links that have an address. */
  readonly links: readonly { readonly text: string; readonly url: string }[];
  /** The task's document, its download button drawn; none without one. */
  readonly document: FileModel | null;
  readonly showSkip: boolean;
  /** Whether its video must be watched to its end before "Complete". */
  readonly isWatchRequired: boolean;
}

/** How a task page's comment reads and changes the model. */
export interface TaskPageComment<M> {
  readonly label: string;
  readonly value: string | null | undefined;
  readonly changed: (model: M, comment: string) => M;
}

/**
 * What a module gives the task page: its state holder, the view of its model, its texts, its
 * checks and who may cancel. Every hook of it (`use…`) is called on each drawing.
 */
export interface TaskPageAdapter<
  M extends TaskPageModel<M, S>,
  F extends QueuedUpload<R>,
  R,
  S,
  A,
  St extends TaskUpdateState<M, F, St>,
> {
  /** The app-wide state holder the page works on. */
  readonly bloc: ClassToken<TaskUpdateBloc<M, F, R, S, A, St>>;
  /** The first part of the test ids of the page's own pieces (`<prefix>-content`, …). */
  readonly testIdPrefix: string;
  /** The test id of the document's download button. */
  readonly documentTestId: string;
  /** The addresses the task's document downloads from, out of the app's settings. */
  readonly addresses: (settings: SuiteAddresses) => A;
  /** The status each decision sends the task with. */
  readonly statusOf: Readonly<Record<TaskAction, S>>;
  /** How a submit left running ended, told on the page below. */
  readonly leftTexts: (texts: TranslationModel) => {
    readonly saved: string;
    readonly notSaved: string;
  };
  /** The checks of "Complete" (the module's validator). */
  readonly useCompletion: () => {
    readonly validate: (model: M) => boolean;
    readonly message: (model: M) => string;
    readonly waitsForDownload: (model: M) => boolean;
  };
  /** Whether the signed-in user may cancel a task. */
  readonly useMayCancel: () => boolean;
  readonly view: (state: St, waitsForDownload: boolean) => TaskPageView;
  /** The file the upload sheet accepted, as the state holder queues it. */
  readonly pickedFile: (document: PickedDocument, model: M) => F;
  /** The checks of "Upload File", and the camera's when the module takes photos. */
  readonly uploadRules: (
    state: St,
    texts: TranslationModel,
  ) => { readonly file: UploadRules; readonly image?: TaskUploadImageSource };
  /** The comment the task takes, when it takes one. */
  readonly comment?: (state: St, texts: TranslationModel) => TaskPageComment<M> | null;
}

export interface TaskUpdatePageProps<
  M extends TaskPageModel<M, S>,
  F extends QueuedUpload<R>,
  R,
  S,
  A,
  St extends TaskUpdateState<M, F, St>,
> {
  readonly adapter: TaskPageAdapter<M, F, R, S, A, St>;
  readonly taskId: string | null | undefined;
  /** The loading skeleton, by the kind of task the page was opened for. */
  readonly skeleton: ShimmerPageEnum;
  /** Where the upload sheet shows; the app's overlays unless a test passes its own. */
  readonly overlays?: OverlayShower;
  readonly documentPicker?: DocumentPicker;
  /**
   * After the page was left while its submit ran, once that submit has saved the task (the
   * opener reloads what it shows of it).
   */
  readonly onSavedAfterLeaving?: () => void;
}

/**
 * A task page (onboarding, e-forms): its text, due date, links, video and document, the files
 * to upload, and "Complete" ("Skip" on optional tasks, "Cancel" for the users who may). It
 * works on the module's app-wide state holder: the page loads its task when it opens and
 * resets it when it closes; a saved task closes the page with true. Left while its submit
 * runs, the submit goes on and its end is told on the page below.
 */
export function TaskUpdatePage<
  M extends TaskPageModel<M, S>,
  F extends QueuedUpload<R>,
  R,
  S,
  A,
  St extends TaskUpdateState<M, F, St>,
>(props: TaskUpdatePageProps<M, F, R, S, A, St>): ReactNode {
  const { adapter, taskId, onSavedAfterLeaving } = props;
  const texts = useTranslations();
  const bloc = useBloc(adapter.bloc);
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
    bloc.add(
      new TaskUpdateInitEvent(taskId, downloads.state, adapter.addresses(settings), pageToken),
    );
  };
  useTaskPageLifecycle(load, () =>
    bloc.add(
      new TaskResetUploadedAttachmentsEvent((saved) => {
        const told = adapter.leftTexts(texts);
        if (!saved) {
          toast.error(told.notSaved);
          return;
        }
        toast.success(told.saved);
        onSavedAfterLeaving?.();
      }, pageToken),
    ),
  );

  useBlocListener(bloc, (state, previous) => {
    if (state.taskId !== taskId) return;
    const reaction = taskUpdateReactionOf(previous, state, texts);
    if (reaction.errorToast !== null) toast.error(reaction.errorToast);
    if (reaction.close) navigator.pop(true);
  });

  // The state holder outlives the page: until this task's load has begun it may hold another.
  const state = useBlocState(bloc);
  const status = state.taskId === taskId ? state.status : Status.loading;
  const landscape = screen.width > screen.height;
  const completion = adapter.useCompletion();
  const view = showsTask(status)
    ? adapter.view(state, completion.waitsForDownload(state.model))
    : null;

  if (view !== null && state.showVideoWrapper && landscape) {
    return (
      <BlocScope entries={trackers}>
        <TaskVideo bloc={bloc} isWatchRequired={view.isWatchRequired} />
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
  } else if (view === null) {
    body = <ShimmerWidget page={props.skeleton} />;
  } else {
    body = (
      <TaskContent
        adapter={adapter}
        bloc={bloc}
        state={state}
        view={view}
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
        bottom={
          view !== null ? (
            <TaskBottomActions adapter={adapter} bloc={bloc} state={state} view={view} />
          ) : null
        }
      />
    </BlocScope>
  );
}

/** The task's video; watched to its end, the task counts it as seen. */
function TaskVideo<
  M extends TaskPageModel<M, S>,
  F extends QueuedUpload<R>,
  R,
  S,
  A,
  St extends TaskUpdateState<M, F, St>,
>({
  bloc,
  isWatchRequired,
}: {
  readonly bloc: TaskUpdateBloc<M, F, R, S, A, St>;
  readonly isWatchRequired: boolean;
}): ReactNode {
  const model = useBlocState(bloc, (state) => state.model);
  return (
    <TaskUpdateVideoPlayerWrapper
      url={model.videoUrl ?? ''}
      isVideoSeen={model.isVideoSeen}
      isWatchRequired={isWatchRequired}
      onVideoEnded={() =>
        bloc.add(new TaskUpdateUpdateEvent(bloc.state.model.copyWith({ isVideoSeen: true })))
      }
    />
  );
}

function TaskContent<
  M extends TaskPageModel<M, S>,
  F extends QueuedUpload<R>,
  R,
  S,
  A,
  St extends TaskUpdateState<M, F, St>,
>({
  adapter,
  bloc,
  state,
  view,
  landscape,
  overlays,
  documentPicker,
}: {
  readonly adapter: TaskPageAdapter<M, F, R, S, A, St>;
  readonly bloc: TaskUpdateBloc<M, F, R, S, A, St>;
  readonly state: St;
  readonly view: TaskPageView;
  readonly landscape: boolean;
  readonly overlays?: OverlayShower;
  readonly documentPicker?: DocumentPicker;
}): ReactNode {
  const texts = useTranslations();
  const { attachments } = state;
  const prefix = adapter.testIdPrefix;
  const change = (next: M): void => bloc.add(new TaskUpdateUpdateEvent(next));
  const rules = adapter.uploadRules(state, texts);
  const comment = adapter.comment?.(state, texts) ?? null;

  const accept = (document: PickedDocument): void => {
    bloc.add(new TaskUploadAttachmentEvent(adapter.pickedFile(document, bloc.state.model)));
  };

  return (
    <ScrollView testID={`${prefix}-content`} keyboardShouldPersistTaps="handled">
      {view.isAttachmentTask && attachments.length === 0 ? (
        <TaskNoticeBox testID={`${prefix}-upload-notice`} text={texts.taskMustUploadDocuments} />
      ) : null}
      {/* Whenever the document holds "Complete" back, whatever the task (a video's too). */}
      {view.waitsForDownload ? (
        <TaskNoticeBox
          testID={`${prefix}-download-notice`}
          text={texts.taskMustDownloadAttachment}
        />
      ) : null}
      {state.showVideoWrapper && !landscape ? (
        <View style={styles.video}>
          <TaskVideo bloc={bloc} isWatchRequired={view.isWatchRequired} />
        </View>
      ) : null}
      <View style={styles.column}>
        {view.dueDate ? <DueDateChip testID={`${prefix}-due`} dueDate={view.dueDate} /> : null}
        <View style={styles.gap20} />
        <TaskUpdateHeader title={view.title} description={view.description} />
        <View style={styles.gap20} />
        {view.links.length > 0 ? (
          <>
            {view.links.map((link, index) => (
              <TaskLinkWidget key={index} text={link.text} url={link.url} />
            ))}
            <View style={styles.gap10} />
          </>
        ) : null}
        {view.isAttachmentTask ? (
          <>
            <Line />
            <View style={styles.gap20} />
            <TaskUploadAttachmentWidget
              fileRules={rules.file}
              image={rules.image}
              onAccepted={accept}
              overlays={overlays}
              documentPicker={documentPicker}
            />
            <PickedFilesList
              files={attachments}
              onDelete={(file) => bloc.add(new TaskRemoveAttachmentEvent(file))}
            />
            <View style={styles.gap10} />
          </>
        ) : null}
        {view.document !== null ? (
          <>
            <Line />
            <View style={styles.gap20} />
            <Text style={styles.attachmentTitle}>{texts.attachment}</Text>
            <View style={styles.gap10} />
            <DownloadFileButton
              testID={adapter.documentTestId}
              file={view.document}
              onDownloaded={() =>
                change(bloc.state.model.copyWith({ isAttachmentDownloaded: true }))
              }
            />
          </>
        ) : null}
        {comment !== null ? (
          <TaskUpdateCommentWidget
            key={state.taskId ?? ''}
            label={comment.label}
            showDivider
            initialValue={comment.value}
            onChanged={(text) => change(comment.changed(bloc.state.model, text))}
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

/** "Cancel" for the users who may, "Skip" on optional tasks, "Complete" once nothing keeps it. */
function TaskBottomActions<
  M extends TaskPageModel<M, S>,
  F extends QueuedUpload<R>,
  R,
  S,
  A,
  St extends TaskUpdateState<M, F, St>,
>({
  adapter,
  bloc,
  state,
  view,
}: {
  readonly adapter: TaskPageAdapter<M, F, R, S, A, St>;
  readonly bloc: TaskUpdateBloc<M, F, R, S, A, St>;
  readonly state: St;
  readonly view: TaskPageView;
}): ReactNode {
  const completion = adapter.useCompletion();
  const mayCancel = adapter.useMayCancel();
  const { statusOf } = adapter;
  const { model } = state;
  const submitting = state.status === Status.submitting;
  const busy = submitting
    ? ((Object.keys(statusOf) as TaskAction[]).find((a) => statusOf[a] === model.status) ?? null)
    : null;
  const act = (action: TaskAction): void => {
    if (action === 'complete') {
      const current = bloc.state.model;
      if (!completion.validate(current)) {
        showInfoMessage(completion.message(current));
        return;
      }
    }
    bloc.add(new TaskUpdateSubmitEvent(statusOf[action]));
  };
  return (
    <TaskUpdateBottomActions
      showCancel={mayCancel}
      showSkip={view.showSkip}
      canComplete={completion.validate(model)}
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
