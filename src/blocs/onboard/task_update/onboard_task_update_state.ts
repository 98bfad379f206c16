/*
 * Fixes the shared task page state to the onboarding task and attachment models and adds what the
 * page derives from them: the file types on offer and whether a comment is taken. The getters
 * compute from the model or return constants, so they hold no state of their own.
 */
import {
  TaskUpdateState,
  type TaskUpdateStateFields,
} from '@/blocs/common/task_update/task_update_state';
import { TaskUpdateStatus } from '@/blocs/common/task_update/task_update_status';
import { OnboardingTaskType } from '@/domain/common/graphql/generated';
import type { OnBoardUploadAttachmentModel } from '@/domain/common/models/on_board_upload_attachment_model';
import { OnboardTaskUpdateModel } from '@/domain/onboard/models/onboard_task_update_model';
import { DOCUMENT_EXTENSIONS } from '@/platform/document_picker/upload_rules';

/**
 * The same object as the shared status, exported as value and type, so statuses compare equal
 * under either name.
 */
export const OnboardTaskUpdateStateStatus = TaskUpdateStatus;
export type OnboardTaskUpdateStateStatus = TaskUpdateStatus;

/** The image types "Upload from Camera" takes. */
export const ONBOARD_IMAGE_EXTENSIONS: readonly string[] = Object.freeze([
  'png',
  'jpg',
  'jpeg',
  'gif',
]);

export type OnboardTaskUpdateStateFields = TaskUpdateStateFields<
  OnboardTaskUpdateModel,
  OnBoardUploadAttachmentModel
>;

/** The onboarding task the page shows. */
export class OnboardTaskUpdateState extends TaskUpdateState<
  OnboardTaskUpdateModel,
  OnBoardUploadAttachmentModel,
  OnboardTaskUpdateState
> {
  constructor(fields: Partial<OnboardTaskUpdateStateFields> = {}) {
    // The empty model is passed as a function, which leaves creating it to the base class.
    super(fields, () => new OnboardTaskUpdateModel());
  }

  /**
   * Builds this subclass, so the result has the getters below.
   */
  protected withFields(fields: OnboardTaskUpdateStateFields): OnboardTaskUpdateState {
    return new OnboardTaskUpdateState(fields);
  }

  /** The document types "Upload File" takes. */
  get supportedExtensions(): readonly string[] {
    return DOCUMENT_EXTENSIONS;
  }

  get supportedImageExtensions(): readonly string[] {
    return ONBOARD_IMAGE_EXTENSIONS;
  }

  /** General and attachment tasks take a comment. */
  get showComment(): boolean {
    const { taskType } = this.model;
    // A task with another type, or with none, gives false.
    return taskType === OnboardingTaskType.task || taskType === OnboardingTaskType.attachment;
  }
}
