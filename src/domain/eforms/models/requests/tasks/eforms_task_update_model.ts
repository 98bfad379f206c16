import type {
  ApprovalStatus,
  EFormsTaskStatus,
  EformsTaskUpdateModelInput,
  StepItemType,
} from '@/domain/common/graphql/generated';
import type {
  EFormsTaskViewMixin,
  EFormsTaskViewMixin$LinkDetailsView,
} from '@/domain/common/graphql/generated/eforms';

import type { EformsTaskUploadedAttachmentModel } from './eforms_task_attachment_model';

type View = EFormsTaskViewMixin;

export interface EFormsTaskUpdateFields {
  readonly taskId?: string | null;
  readonly subject?: string | null;
  readonly description?: string | null;
  readonly dueDate?: View['dueDate'];
  readonly isOverdue?: boolean | null;
  readonly videoUrl?: string | null;
  readonly isOptional?: boolean | null;
  readonly status?: EFormsTaskStatus | null;
  readonly question?: string | null;
  readonly approvalStatus?: ApprovalStatus | null;
  readonly resourceId?: string | null;
  readonly resourceName?: string | null;
  readonly resourceMimeType?: string | null;
  readonly uploadedAttachments?: readonly EformsTaskUploadedAttachmentModel[] | null;
  readonly links?: readonly EFormsTaskViewMixin$LinkDetailsView[] | null;
  readonly stepItemType?: StepItemType | null;
  readonly isAttachmentDownloaded?: boolean;
  readonly isVideoSeen?: boolean;
  readonly isAttachmentUploaded?: boolean;
}

/**
 * An e-forms task as its page edits it: what the page shows and sends back of the loaded task,
 * the status the submit sets, the files uploaded so far, and three flags of the page: the
 * task's attachment was downloaded, its video watched, a file is picked. The empty model
 * (nothing loaded) has no field.
 */
export class EFormsTaskUpdateModel {
  readonly taskId: string | null;
  readonly subject: string | null;
  readonly description: string | null;
  readonly dueDate: View['dueDate'];
  readonly isOverdue: boolean | null;
  readonly videoUrl: string | null;
  readonly isOptional: boolean | null;
  readonly status: EFormsTaskStatus | null;
  readonly question: string | null;
  readonly approvalStatus: ApprovalStatus | null;
  readonly resourceId: string | null;
  readonly resourceName: string | null;
  readonly resourceMimeType: string | null;
  readonly uploadedAttachments: readonly EformsTaskUploadedAttachmentModel[] | null;
  readonly links: readonly EFormsTaskViewMixin$LinkDetailsView[] | null;
  readonly stepItemType: StepItemType | null;
  readonly isAttachmentDownloaded: boolean;
  readonly isVideoSeen: boolean;
  readonly isAttachmentUploaded: boolean;

  constructor(fields: EFormsTaskUpdateFields = {}) {
    this.taskId = fields.taskId ?? null;
    this.subject = fields.subject ?? null;
    this.description = fields.description ?? null;
    this.dueDate = fields.dueDate ?? null;
    this.isOverdue = fields.isOverdue ?? null;
    this.videoUrl = fields.videoUrl ?? null;
    this.isOptional = fields.isOptional ?? null;
    this.status = fields.status ?? null;
    this.question = fields.question ?? null;
    this.approvalStatus = fields.approvalStatus ?? null;
    this.resourceId = fields.resourceId ?? null;
    this.resourceName = fields.resourceName ?? null;
    this.resourceMimeType = fields.resourceMimeType ?? null;
    this.uploadedAttachments = fields.uploadedAttachments ?? null;
    this.links = fields.links ?? null;
    this.stepItemType = fields.stepItemType ?? null;
    this.isAttachmentDownloaded = fields.isAttachmentDownloaded ?? false;
    this.isVideoSeen = fields.isVideoSeen ?? false;
    this.isAttachmentUploaded = fields.isAttachmentUploaded ?? false;
  }

  /** The task as it loaded: nothing uploaded yet, nothing downloaded, watched or picked. */
  static fromEFormsTaskViewMixin(view: View): EFormsTaskUpdateModel {
    return new EFormsTaskUpdateModel({
      taskId: view.taskId,
      subject: view.subject,
      description: view.description,
      dueDate: view.dueDate,
      isOverdue: view.isOverdue,
      videoUrl: view.videoUrl,
      isOptional: view.isOptional,
      status: view.status,
      question: view.question,
      approvalStatus: view.approvalStatus,
      resourceId: view.resourceId,
      resourceName: view.resourceName,
      resourceMimeType: view.resourceMimeType,
      uploadedAttachments: [],
      links: view.links,
      stepItemType: view.stepItemType,
    });
  }

  copyWith(changes: EFormsTaskUpdateFields = {}): EFormsTaskUpdateModel {
    return new EFormsTaskUpdateModel({ ...this, ...changes });
  }

  /**
   * The update's input: the status the submit set, the approval status as loaded and every
   * uploaded file ("resources": [] when none). None for a model that has not loaded (no
   * status or approval status): nothing may be sent then.
   */
  toEformsTaskUpdateModelInput(): EformsTaskUpdateModelInput | null {
    if (this.status === null || this.approvalStatus === null) return null;
    return {
      taskStatus: this.status,
      approvalStatus: this.approvalStatus,
      resources: (this.uploadedAttachments ?? []).map((file) => file.toResourceCommandInput()),
    };
  }
}
