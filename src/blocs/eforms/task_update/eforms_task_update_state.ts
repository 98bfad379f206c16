/*
 * Fits the shared task state to an e-forms task by supplying its empty model, the file types it
 * takes and the path of its attachment. `withFields` builds each copy as this class, so a changed
 * state keeps these getters.
 */
import {
  TaskUpdateState,
  type TaskUpdateStateFields,
} from '@/blocs/common/task_update/task_update_state';
import { TaskUpdateStatus } from '@/blocs/common/task_update/task_update_status';
import { hasValue } from '@/common/extensions/string_extensions';
import { eformsTaskAttachmentPath } from '@/domain/eforms/models/requests/tasks/eforms_task_files';
import { EFormsTaskUpdateModel } from '@/domain/eforms/models/requests/tasks/eforms_task_update_model';
import type { EFormsUploadAttachmentModel } from '@/domain/eforms/models/requests/tasks/eforms_upload_attachment_model';

/**
 * Exported as a value and as a type of the same name, so one import serves both
 * `EFormsTaskUpdateStateStatus.loaded` and a field's type.
 */
export const EFormsTaskUpdateStateStatus = TaskUpdateStatus;
export type EFormsTaskUpdateStateStatus = TaskUpdateStatus;

/** The document types an e-forms task takes, compared as written. */
export const EFORMS_TASK_EXTENSIONS: readonly string[] = Object.freeze([
  'pdf',
  'doc',
  'docx',
  'xls',
  'xlsx',
  'ppt',
  'pptx',
  'txt',
  'rtf',
]);

export type EFormsTaskUpdateStateFields = TaskUpdateStateFields<
  EFormsTaskUpdateModel,
  EFormsUploadAttachmentModel
>;

/** The e-forms task the page shows; `documentUrl` is where its attachment downloads. */
export class EFormsTaskUpdateState extends TaskUpdateState<
  EFormsTaskUpdateModel,
  EFormsUploadAttachmentModel,
  EFormsTaskUpdateState
> {
  constructor(fields: Partial<EFormsTaskUpdateStateFields> = {}) {
    super(fields, () => new EFormsTaskUpdateModel());
  }

  protected withFields(fields: EFormsTaskUpdateStateFields): EFormsTaskUpdateState {
    return new EFormsTaskUpdateState(fields);
  }

  get supportedExtensions(): readonly string[] {
    return EFORMS_TASK_EXTENSIONS;
  }

  /** The attachment's path on the e-forms server; none without one. */
  get attachmentUrl(): string | null {
    // A resource id of `R T-1` gives `/api/resource/data/R%20T-1/false`. This is the path alone,
    // while `documentUrl` has the server's base address in front of it.
    const { resourceId } = this.model;
    return hasValue(resourceId) ? eformsTaskAttachmentPath(resourceId) : null;
  }
}
