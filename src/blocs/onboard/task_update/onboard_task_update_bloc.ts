import { TaskUpdateBloc } from '@/blocs/common/task_update/task_update_bloc';
import { failureMessages, type UploadAttempt } from '@/blocs/common/task_update/task_submit_runner';
import type {
  AttachmentUploadModel,
  OnBoardUploadAttachmentModel,
} from '@/domain/common/models/on_board_upload_attachment_model';
import { markNotUploaded } from '@/domain/common/models/queued_upload';
import type { OnboardTaskUpdateModel } from '@/domain/onboard/models/onboard_task_update_model';
import {
  fileNameExtension,
  OnBoardRemoveAttachmentModel,
  onboardTaskDocumentUrl,
} from '@/domain/onboard/models/onboard_task_files';
import type { IOnboardTasksRepository } from '@/domain/onboard/repositories/onboard_tasks_repository';

import type { OnboardTaskAddresses } from './onboard_task_update_event';
import { OnboardTaskUpdateState } from './onboard_task_update_state';

/**
 * The onboarding task the page edits (see `TaskUpdateBloc`): the task is saved with its new
 * status, its comment and the uploaded files. The server removes an upload: the files a submit
 * uploaded for a save that did not go through are removed again (a file whose removal fails
 * stays uploaded, with its record, and is saved with the task later).
 */
export class OnboardTaskUpdateBloc extends TaskUpdateBloc<
  OnboardTaskUpdateModel,
  OnBoardUploadAttachmentModel,
  AttachmentUploadModel,
  OnboardTaskUpdateModel['status'],
  OnboardTaskAddresses,
  OnboardTaskUpdateState
> {
  constructor(private readonly repository: IOnboardTasksRepository) {
    super(() => new OnboardTaskUpdateState());
  }

  protected async load(taskId: string): Promise<OnboardTaskUpdateModel | null> {
    const result = await this.repository.prepareForUpdate(taskId);
    return result.isSuccess ? result.data : null;
  }

  protected idOf(model: OnboardTaskUpdateModel): string | null {
    return model.id;
  }

  protected documentUrlOf(
    model: OnboardTaskUpdateModel,
    addresses: OnboardTaskAddresses,
  ): string | null {
    return onboardTaskDocumentUrl(model.id, addresses);
  }

  protected async upload(
    entry: OnBoardUploadAttachmentModel,
  ): Promise<UploadAttempt<AttachmentUploadModel>> {
    const result = await this.repository.uploadAttachment(entry);
    return result.isSuccess && result.data
      ? { ok: true, result: result.data }
      : { ok: false, messages: failureMessages(result.exception) };
  }

  protected async save(
    model: OnboardTaskUpdateModel,
    results: readonly AttachmentUploadModel[],
  ): Promise<boolean> {
    const saved = await this.repository.update(
      model,
      results.map((result) => ({
        downloadUrl: result.url,
        fileName: result.name,
        resourceId: result.resourceId,
      })),
    );
    return saved.isSuccess && saved.data?.success === true;
  }

  /** One after the other; a failed removal keeps the file uploaded (with its record). */
  protected override async takeBack(
    entries: readonly OnBoardUploadAttachmentModel[],
    model: OnboardTaskUpdateModel,
  ): Promise<void> {
    const employeeId = model.employeeId ?? '';
    for (const entry of entries) {
      const stored = entry.result;
      if (!entry.isUploaded || !stored) continue;
      const removed = await this.repository.removeAttachment(
        new OnBoardRemoveAttachmentModel(
          employeeId || entry.employeeId,
          stored.resourceId,
          fileNameExtension(stored.name),
        ),
      );
      if (removed.isSuccess && removed.data?.success === true) markNotUploaded(entry);
    }
  }
}
