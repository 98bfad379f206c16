import { TaskUpdateStatus } from '@/blocs/common/task_update/task_update_status';
import { hasValue } from '@/common/extensions/string_extensions';
import { eformsTaskAttachmentPath } from '@/domain/eforms/models/requests/tasks/eforms_task_files';
import { EFormsTaskUpdateModel } from '@/domain/eforms/models/requests/tasks/eforms_task_update_model';
import type { EFormsUploadAttachmentModel } from '@/domain/eforms/models/requests/tasks/eforms_upload_attachment_model';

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

export interface EFormsTaskUpdateStateFields {
  readonly status: EFormsTaskUpdateStateStatus;
  /** The task the state is about: the id of the last load, none before one. */
  readonly taskId: string | null;
  readonly model: EFormsTaskUpdateModel;
  /** Each file picked on the page, in picking order. */
  readonly pendingAttachments: readonly EFormsUploadAttachmentModel[];
  /** The server's messages of the last failed upload. */
  readonly errorMessages: readonly string[];
  /** Where the task's attachment downloads; none without one. */
  readonly attachmentDownloadUrl: string | null;
}

/**
 * The e-forms task the page shows. No value equality: every emitted state reaches the
 * listeners (the picked files are marked uploaded in place).
 */
export class EFormsTaskUpdateState implements EFormsTaskUpdateStateFields {
  readonly status: EFormsTaskUpdateStateStatus;
  readonly taskId: string | null;
  readonly model: EFormsTaskUpdateModel;
  readonly pendingAttachments: readonly EFormsUploadAttachmentModel[];
  readonly errorMessages: readonly string[];
  readonly attachmentDownloadUrl: string | null;

  constructor(fields: Partial<EFormsTaskUpdateStateFields> = {}) {
    this.status = fields.status ?? EFormsTaskUpdateStateStatus.loading;
    this.taskId = fields.taskId ?? null;
    this.model = fields.model ?? new EFormsTaskUpdateModel();
    this.pendingAttachments = fields.pendingAttachments ?? [];
    this.errorMessages = fields.errorMessages ?? [];
    this.attachmentDownloadUrl = fields.attachmentDownloadUrl ?? null;
  }

  copyWith(changes: Partial<EFormsTaskUpdateStateFields> = {}): EFormsTaskUpdateState {
    return new EFormsTaskUpdateState({ ...this, ...changes });
  }

  get supportedExtensions(): readonly string[] {
    return EFORMS_TASK_EXTENSIONS;
  }

  get showVideoWrapper(): boolean {
    return hasValue(this.model.videoUrl);
  }

  /** The attachment's path on the e-forms server; none without one. */
  get attachmentUrl(): string | null {
    const { resourceId } = this.model;
    return hasValue(resourceId) ? eformsTaskAttachmentPath(resourceId) : null;
  }
}
