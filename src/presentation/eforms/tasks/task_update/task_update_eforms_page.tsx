import { useState, type ReactNode } from 'react';

import { ConfigurationBloc } from '@/blocs/common/configuration/configuration_bloc';
import { EFormsTaskUpdateBloc } from '@/blocs/eforms/task_update/eforms_task_update_bloc';
import type { EFormsTaskAddresses } from '@/blocs/eforms/task_update/eforms_task_update_event';
import type { EFormsTaskUpdateState } from '@/blocs/eforms/task_update/eforms_task_update_state';
import { useBlocState, useProvided } from '@/common/bloc';
import type { OverlayShower } from '@/common/dialogs/overlay_controller';
import { hasValue } from '@/common/extensions/string_extensions';
import {
  EFormsProfileType,
  EFormsTaskStatus,
  ProductCode,
  StepItemType,
} from '@/domain/common/graphql/generated';
import { FileModel } from '@/domain/common/models/file_model';
import { nameWithoutExtension } from '@/domain/common/models/queued_upload';
import '@/domain/eforms/eforms_translations';
import type { EformsTaskUploadedAttachmentModel } from '@/domain/eforms/models/requests/tasks/eforms_task_attachment_model';
import type { EFormsTaskUpdateModel } from '@/domain/eforms/models/requests/tasks/eforms_task_update_model';
import { EFormsUploadAttachmentModel } from '@/domain/eforms/models/requests/tasks/eforms_upload_attachment_model';
import { TaskUpdateEFormsPageModel } from '@/domain/eforms/models/task_update_eforms_page_model';
import { EformsTaskUpdateModelValidator } from '@/domain/eforms/validators/tasks/eforms_task_update_model_validator';
import type { DocumentPicker } from '@/platform/document_picker';
import { documentUploadRules, type UploadRules } from '@/platform/document_picker/upload_rules';
import {
  taskPageShimmer,
  TaskUpdatePage,
  type TaskPageAdapter,
} from '@/presentation/common/widgets/tasks/task_update/task_update_page';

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

/** Whether the e-forms profile may cancel a task: the HR administrators and HR users. */
export function mayCancelEFormsTask(profileType: EFormsProfileType | null | undefined): boolean {
  return profileType === EFormsProfileType.hrAdmin || profileType === EFormsProfileType.hrUser;
}

/** The checks of an e-forms task's uploads: its nine document types, the size limit. */
export function eformsUploadRules(
  extensions: readonly string[],
  texts: Parameters<typeof documentUploadRules>[0] & { readonly unsupportedFileFormat: string },
): UploadRules {
  return { ...documentUploadRules(texts), extensions, formatMessage: texts.unsupportedFileFormat };
}

/** An e-forms task on the task page: its model read, its uploads queued, its decisions sent. */
const EFORMS_TASK_PAGE: TaskPageAdapter<
  EFormsTaskUpdateModel,
  EFormsUploadAttachmentModel,
  EformsTaskUploadedAttachmentModel,
  EFormsTaskStatus,
  EFormsTaskAddresses,
  EFormsTaskUpdateState
> = {
  bloc: EFormsTaskUpdateBloc,
  testIdPrefix: 'eforms-task',
  documentTestId: 'eforms-task-attachment',
  addresses: (settings) => settings,
  statusOf: {
    cancel: EFormsTaskStatus.canceled,
    skip: EFormsTaskStatus.skipped,
    complete: EFormsTaskStatus.completed,
  },
  leftTexts: (texts) => ({
    saved: texts.eformsTaskUpdatedAfterLeaving,
    notSaved: texts.eformsTaskNotSavedAfterLeaving,
  }),
  useCompletion: () => useProvided(EformsTaskUpdateModelValidator),
  useMayCancel: () =>
    useBlocState(ConfigurationBloc, (configuration) =>
      mayCancelEFormsTask(configuration.item?.eFormsLoginUser?.securityProfile?.profileType),
    ),
  view: (state, waitsForDownload) => {
    const { model, documentUrl } = state;
    return {
      isAttachmentTask: model.stepItemType === StepItemType.attachment,
      waitsForDownload,
      dueDate: model.dueDate ? model.dueDate.toDate() : null,
      title: model.subject,
      description: model.description,
      links: (model.links ?? []).flatMap((link) =>
        hasValue(link.url) ? [{ text: link.title ?? link.url, url: link.url }] : [],
      ),
      document:
        hasValue(model.resourceId) && documentUrl !== null
          ? new FileModel({
              id: `EF${model.taskId ?? ''}`,
              name: model.resourceName ?? '',
              productCode: ProductCode.ef,
              resourceId: model.resourceId,
              url: documentUrl,
            })
          : null,
      showSkip: model.isOptional === true,
      // An optional task completes without the video: it asks for nothing.
      isWatchRequired: model.isOptional !== true,
    };
  },
  pickedFile: (document, model) =>
    new EFormsUploadAttachmentModel(
      document.uri ?? document.name,
      model.taskId ?? '',
      nameWithoutExtension(document.name),
      document,
    ),
  uploadRules: (state, texts) => ({ file: eformsUploadRules(state.supportedExtensions, texts) }),
};

/**
 * An e-forms task of the attachment, general or video kind: its text, due date, links, video
 * and attachment, the files to upload, and "Complete" ("Skip" on optional tasks, "Cancel" for
 * HR profiles), on the task page. Left while its submit runs, the submit goes on and its end is
 * told on the page below: "Task status updated!", or that it was not saved.
 */
export function TaskUpdateEFormsPage(props: TaskUpdateEFormsPageProps): ReactNode {
  const [pageModel] = useState(
    () => props.model ?? TaskUpdateEFormsPageModel.fromParams(props.route?.params),
  );
  return (
    <TaskUpdatePage
      adapter={EFORMS_TASK_PAGE}
      taskId={pageModel.taskId}
      skeleton={taskPageShimmer(pageModel.taskType)}
      overlays={props.overlays}
      documentPicker={props.documentPicker}
      onSavedAfterLeaving={props.onSavedAfterLeaving}
    />
  );
}
