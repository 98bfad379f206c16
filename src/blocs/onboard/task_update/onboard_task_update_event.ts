/*
 * Ties the shared task page events to the onboarding models by subclassing them with empty bodies,
 * so their constructors and fields are the inherited ones. The common base event is only
 * re-exported under an onboarding name and stays the very same class.
 */
import {
  TaskRemoveAttachmentEvent,
  TaskResetUploadedAttachmentsEvent,
  TaskUpdateEvent,
  TaskUpdateInitEvent,
  TaskUpdateSubmitEvent,
  TaskUpdateUpdateEvent,
  TaskUploadAttachmentEvent,
} from '@/blocs/common/task_update/task_update_event';
import type { SuiteAddresses } from '@/common/extensions/address_extensions';
import type { OnBoardUploadAttachmentModel } from '@/domain/common/models/on_board_upload_attachment_model';
import type { OnboardTaskUpdateModel } from '@/domain/onboard/models/onboard_task_update_model';

// The task page's events (see `TaskUpdateEvent`'s), typed with what an onboarding task holds.

export { TaskUpdateEvent as OnboardTaskUpdateEvent };

/** Where the task's document downloads from. */
export type OnboardTaskAddresses = Pick<SuiteAddresses, 'onboardBaseUrl' | 'cookieDomain'>;

export class OnboardTaskUpdateInitEvent extends TaskUpdateInitEvent<OnboardTaskAddresses> {}

export class OnboardTaskUpdateUpdateEvent extends TaskUpdateUpdateEvent<OnboardTaskUpdateModel> {}

/** The status texts a submit saves the task with. */
export const OnboardTaskSubmitStatus = {
  completed: 'Completed',
  skipped: 'Skipped',
  canceled: 'Canceled',
} as const;
/**
 * Derived from the values of the constant with the same name, so a status added there widens this
 * union by itself.
 */
export type OnboardTaskSubmitStatus =
  (typeof OnboardTaskSubmitStatus)[keyof typeof OnboardTaskSubmitStatus];

/**
 * The type argument limits a submit to the three texts above; another string does not compile.
 */
export class OnboardTaskUpdateSubmitEvent extends TaskUpdateSubmitEvent<OnboardTaskSubmitStatus> {}

export class OnboardTaskUploadAttachmentEvent extends TaskUploadAttachmentEvent<OnBoardUploadAttachmentModel> {}

export class OnboardTaskRemoveAttachmentEvent extends TaskRemoveAttachmentEvent<OnBoardUploadAttachmentModel> {}

/**
 * Carries no onboarding type, but is still a class of its own at runtime.
 */
export class OnboardTaskResetUploadedAttachmentsEvent extends TaskResetUploadedAttachmentsEvent {}
