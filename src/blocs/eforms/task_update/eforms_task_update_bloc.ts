import { TaskUpdateBloc } from '@/blocs/common/task_update/task_update_bloc';
import {
  distinctTexts,
  failureMessages,
  type UploadAttempt,
} from '@/blocs/common/task_update/task_submit_runner';
import type { EFormsTaskStatus } from '@/domain/common/graphql/generated';
import { EformsTaskUploadedAttachmentModel } from '@/domain/eforms/models/requests/tasks/eforms_task_attachment_model';
import { eformsTaskAttachmentUrl } from '@/domain/eforms/models/requests/tasks/eforms_task_files';
import type { EFormsTaskUpdateModel } from '@/domain/eforms/models/requests/tasks/eforms_task_update_model';
import type { EFormsUploadAttachmentModel } from '@/domain/eforms/models/requests/tasks/eforms_upload_attachment_model';
import type { IEFormsTasksRepository } from '@/domain/eforms/repositories/eforms_tasks_repository';

import type { EFormsTaskAddresses } from './eforms_task_update_event';
import { EFormsTaskUpdateState } from './eforms_task_update_state';

/**
 * The e-forms task the page edits (see `TaskUpdateBloc`): the task is sent with its new status
 * and every uploaded file. The server has no removal: an uploaded file stays uploaded.
 */
export class EFormsTaskUpdateBloc extends TaskUpdateBloc<
  EFormsTaskUpdateModel,
  EFormsUploadAttachmentModel,
  EformsTaskUploadedAttachmentModel,
  EFormsTaskStatus,
  EFormsTaskAddresses,
  EFormsTaskUpdateState
> {
  constructor(readonly eFormsTasksRepository: IEFormsTasksRepository) {
    super(() => new EFormsTaskUpdateState());
  }

  protected async load(taskId: string): Promise<EFormsTaskUpdateModel | null> {
    const result = await this.eFormsTasksRepository.prepareForUpdate(taskId);
    const answer = result.isSuccess ? result.data : null;
    // The task is the one asked for: an answer about another task is no answer, and one that
    // does not name its task is sent back under the id it was asked for.
    const loaded = answer && answer.taskId === null ? answer.copyWith({ taskId }) : answer;
    return loaded && loaded.taskId === taskId ? loaded : null;
  }

  protected idOf(model: EFormsTaskUpdateModel): string | null {
    return model.taskId;
  }

  protected documentUrlOf(
    model: EFormsTaskUpdateModel,
    addresses: EFormsTaskAddresses,
  ): string | null {
    return eformsTaskAttachmentUrl(model.resourceId, addresses);
  }

  /**
   * One file's upload. Stored only when the server says so and says what it stored: an
   * answer that is successful without a value stored nothing the update could list.
   */
  protected async upload(
    entry: EFormsUploadAttachmentModel,
  ): Promise<UploadAttempt<EformsTaskUploadedAttachmentModel>> {
    const result = await this.eFormsTasksRepository.uploadAttachment(entry);
    const answer = result.isSuccess ? result.data : null;
    if (answer && answer.isSuccessful === true && answer.value) {
      return {
        ok: true,
        result: EformsTaskUploadedAttachmentModel.fromAttachmentUploadResultValue(answer.value),
      };
    }
    const messages = answer
      ? distinctTexts((answer.errorMessages ?? []).map((error) => error.message))
      : failureMessages(result.exception);
    return { ok: false, messages };
  }

  protected async save(
    model: EFormsTaskUpdateModel,
    uploaded: readonly EformsTaskUploadedAttachmentModel[],
  ): Promise<boolean> {
    const answer = await this.eFormsTasksRepository.update(
      model.copyWith({ uploadedAttachments: uploaded }),
    );
    return answer.isSuccess && answer.data?.isSuccessful === true;
  }
}
