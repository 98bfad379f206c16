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
import type { EFormsTaskStatus } from '@/domain/common/graphql/generated';
import type { EFormsTaskUpdateModel } from '@/domain/eforms/models/requests/tasks/eforms_task_update_model';
import type { EFormsUploadAttachmentModel } from '@/domain/eforms/models/requests/tasks/eforms_upload_attachment_model';

// The task page's events (see `TaskUpdateEvent`'s), typed with what an e-forms task holds.

export { TaskUpdateEvent as EFormsTaskUpdateEvent };

/** Where the task's attachment downloads from. */
export type EFormsTaskAddresses = Pick<SuiteAddresses, 'eFormsBaseUrl' | 'cookieDomain'>;

export class EFormsTaskUpdateInitEvent extends TaskUpdateInitEvent<EFormsTaskAddresses> {}

/** The user changed the task (the video watched, the attachment downloaded). */
export class EFormsTaskUpdateUpdateEvent extends TaskUpdateUpdateEvent<EFormsTaskUpdateModel> {}

export class EFormsTaskUpdateSubmitEvent extends TaskUpdateSubmitEvent<EFormsTaskStatus> {}

export class EFormsTaskUploadAttachmentEvent extends TaskUploadAttachmentEvent<EFormsUploadAttachmentModel> {}

export class EFormsTaskRemoveAttachmentEvent extends TaskRemoveAttachmentEvent<EFormsUploadAttachmentModel> {}

export class EFormsTaskResetUploadedAttachmentsEvent extends TaskResetUploadedAttachmentsEvent {}
