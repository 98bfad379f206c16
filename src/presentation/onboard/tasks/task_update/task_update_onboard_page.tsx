import { useMemo, useState, type ReactNode } from 'react';

import { ConfigurationBloc } from '@/blocs/common/configuration/configuration_bloc';
import { OnboardTaskUpdateBloc } from '@/blocs/onboard/task_update/onboard_task_update_bloc';
import {
  OnboardTaskSubmitStatus,
  type OnboardTaskAddresses,
} from '@/blocs/onboard/task_update/onboard_task_update_event';
import type { OnboardTaskUpdateState } from '@/blocs/onboard/task_update/onboard_task_update_state';
import { useBlocState, useProvided } from '@/common/bloc';
import type { OverlayShower } from '@/common/dialogs/overlay_controller';
import { hasValue } from '@/common/extensions/string_extensions';
import { OnboardingTaskType, ProductCode } from '@/domain/common/graphql/generated';
import { FileModel } from '@/domain/common/models/file_model';
import {
  OnBoardUploadAttachmentModel,
  type AttachmentUploadModel,
} from '@/domain/common/models/on_board_upload_attachment_model';
import { nameWithoutExtension } from '@/domain/common/models/queued_upload';
import '@/domain/onboard/onboard_translations';
import type { OnboardTaskUpdateModel } from '@/domain/onboard/models/onboard_task_update_model';
import { TaskUpdateOnboardPageModel } from '@/domain/onboard/models/task_update_onboard_page_model';
import { OnboardTaskUpdateModelValidator } from '@/domain/onboard/validators/onboard_task_update_model_validator';
import type { DocumentPicker } from '@/platform/document_picker';
import { documentUploadRules, type UploadRules } from '@/platform/document_picker/upload_rules';
import {
  taskPageShimmer,
  TaskUpdatePage,
  type TaskPageAdapter,
} from '@/presentation/common/widgets/tasks/task_update/task_update_page';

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

/** The checks of the task's uploads: the given types, the size limit, the messages. */
function rulesFor(
  extensions: readonly string[],
  texts: Parameters<typeof documentUploadRules>[0],
): UploadRules {
  return { ...documentUploadRules(texts), extensions };
}

/** The task's document holds "Complete" back until it is downloaded. */
function waitsForDownload(model: OnboardTaskUpdateModel): boolean {
  return hasValue(model.attachment?.url) && !model.isAttachmentDownloaded;
}

/** An onboarding task on the task page: its model read, its uploads queued, its decisions. */
const ONBOARD_TASK_PAGE: TaskPageAdapter<
  OnboardTaskUpdateModel,
  OnBoardUploadAttachmentModel,
  AttachmentUploadModel,
  OnboardTaskUpdateModel['status'],
  OnboardTaskAddresses,
  OnboardTaskUpdateState
> = {
  bloc: OnboardTaskUpdateBloc,
  testIdPrefix: 'onboard-task',
  documentTestId: 'onboard-task-document',
  addresses: (settings) => settings,
  statusOf: {
    cancel: OnboardTaskSubmitStatus.canceled,
    skip: OnboardTaskSubmitStatus.skipped,
    complete: OnboardTaskSubmitStatus.completed,
  },
  leftTexts: (texts) => ({
    saved: texts.checklistTaskUpdated,
    notSaved: texts.onboardTaskNotSavedAfterLeaving,
  }),
  useCompletion: () => {
    const validator = useProvided(OnboardTaskUpdateModelValidator);
    return useMemo(
      () => ({
        validate: (model: OnboardTaskUpdateModel) => validator.validate(model),
        message: (model: OnboardTaskUpdateModel) => validator.message(model),
        waitsForDownload,
      }),
      [validator],
    );
  },
  useMayCancel: () =>
    useBlocState(ConfigurationBloc, (configuration) => {
      const user = configuration.item?.onboardLoginUser;
      return user?.isHrAdmin === true || user?.isHrUser === true;
    }),
  view: (state, waits) => {
    const { model, documentUrl } = state;
    return {
      isAttachmentTask: model.taskType === OnboardingTaskType.attachment,
      waitsForDownload: waits,
      dueDate: model.dueDate ? model.dueDate.toDate() : null,
      title: model.subject,
      description: model.description,
      links: (model.linkList ?? []).flatMap((link) =>
        hasValue(link.url) ? [{ text: link.name ?? link.url, url: link.url }] : [],
      ),
      document:
        hasValue(model.attachment?.url) && documentUrl !== null
          ? new FileModel({
              id: `ON${model.id ?? ''}`,
              name: model.attachment?.name ?? '',
              productCode: ProductCode.ON,
              url: documentUrl,
            })
          : null,
      showSkip: model.isOptional === true,
      isWatchRequired: true,
    };
  },
  pickedFile: (document, model) =>
    new OnBoardUploadAttachmentModel(
      document.uri ?? document.name,
      model.employeeId ?? '',
      nameWithoutExtension(document.name),
      false,
      document,
    ),
  uploadRules: (state, texts) => ({
    file: rulesFor(state.supportedExtensions, texts),
    image: {
      text: texts.onboardTaskUploadFromCamera,
      rules: rulesFor(state.supportedImageExtensions, texts),
    },
  }),
  // General and attachment tasks take a comment, a task with a document none.
  comment: (state, texts) =>
    state.showComment && !(hasValue(state.model.attachment?.url) && state.documentUrl !== null)
      ? {
          label: texts.onboardTaskComment,
          value: state.model.comment,
          changed: (model, comment) => model.copyWith({ comment }),
        }
      : null,
};

/**
 * An onboarding task: its text, due date, links, video and document, a comment, the files to
 * upload, and "Complete" ("Skip" on optional tasks, "Cancel" for HR users), on the task page.
 * Left while its submit runs, the submit goes on and its end is told on the page below: "Task
 * updated successfully", or that it was not saved.
 */
export function TaskUpdateOnboardPage(props: TaskUpdateOnboardPageProps): ReactNode {
  const [pageModel] = useState(
    () => props.model ?? TaskUpdateOnboardPageModel.fromParams(props.route?.params),
  );
  return (
    <TaskUpdatePage
      adapter={ONBOARD_TASK_PAGE}
      taskId={pageModel.taskId}
      skeleton={taskPageShimmer(pageModel.taskType)}
      overlays={props.overlays}
      documentPicker={props.documentPicker}
      onSavedAfterLeaving={props.onSavedAfterLeaving}
    />
  );
}
