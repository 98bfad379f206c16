import { TaskUpdateStatus } from '@/blocs/common/task_update/task_update_status';
import { hasValue } from '@/common/extensions/string_extensions';
import { OnboardingTaskType } from '@/domain/common/graphql/generated';
import type { OnBoardUploadAttachmentModel } from '@/domain/common/models/on_board_upload_attachment_model';
import { OnboardTaskUpdateModel } from '@/domain/onboard/models/onboard_task_update_model';
import { DOCUMENT_EXTENSIONS } from '@/platform/document_picker/upload_rules';

export const OnboardTaskUpdateStateStatus = TaskUpdateStatus;
export type OnboardTaskUpdateStateStatus = TaskUpdateStatus;

/** The image types "Upload from Camera" takes. */
export const ONBOARD_IMAGE_EXTENSIONS: readonly string[] = Object.freeze([
  'png',
  'jpg',
  'jpeg',
  'gif',
]);

export interface OnboardTaskUpdateStateFields {
  readonly status: OnboardTaskUpdateStateStatus;
  /** The task the state is about: the id of the last load, none before one. */
  readonly taskId: string | null;
  readonly model: OnboardTaskUpdateModel;
  /** Each file picked on the page, in picking order. */
  readonly attachments: readonly OnBoardUploadAttachmentModel[];
  /** The server's messages of the last failed upload. */
  readonly errorMessages: readonly string[];
  /** Where the task's document downloads; none without one. */
  readonly documentUrl: string | null;
}

/**
 * The onboarding task the page shows. No value equality: every emitted state reaches the
 * listeners (the picked files are marked uploaded in place).
 */
export class OnboardTaskUpdateState implements OnboardTaskUpdateStateFields {
  readonly status: OnboardTaskUpdateStateStatus;
  readonly taskId: string | null;
  readonly model: OnboardTaskUpdateModel;
  readonly attachments: readonly OnBoardUploadAttachmentModel[];
  readonly errorMessages: readonly string[];
  readonly documentUrl: string | null;

  constructor(fields: Partial<OnboardTaskUpdateStateFields> = {}) {
    this.status = fields.status ?? OnboardTaskUpdateStateStatus.loading;
    this.taskId = fields.taskId ?? null;
    this.model = fields.model ?? new OnboardTaskUpdateModel();
    this.attachments = fields.attachments ?? [];
    this.errorMessages = fields.errorMessages ?? [];
    this.documentUrl = fields.documentUrl ?? null;
  }

  copyWith(changes: Partial<OnboardTaskUpdateStateFields> = {}): OnboardTaskUpdateState {
    return new OnboardTaskUpdateState({ ...this, ...changes });
  }

  /** The document types "Upload File" takes. */
  get supportedExtensions(): readonly string[] {
    return DOCUMENT_EXTENSIONS;
  }

  get supportedImageExtensions(): readonly string[] {
    return ONBOARD_IMAGE_EXTENSIONS;
  }

  get showVideoWrapper(): boolean {
    return hasValue(this.model.videoUrl);
  }

  /** General and attachment tasks take a comment. */
  get showComment(): boolean {
    const { taskType } = this.model;
    return taskType === OnboardingTaskType.task || taskType === OnboardingTaskType.attachment;
  }
}
