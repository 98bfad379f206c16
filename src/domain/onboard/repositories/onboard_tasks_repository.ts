import { hasValue } from '@/common/extensions/string_extensions';
import { MULTIPART_CONTENT_TYPE } from '@/domain/common/api/api_constants';
import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import {
  GET_ONBOARD_TASK_QUERY_DOCUMENT,
  GetOnboardTask$Query,
  GetOnboardTaskArguments,
  type OnboardSaveTaskResultMixin,
  REMOVE_ATTACHMENT_MUTATION_DOCUMENT,
  RemoveAttachment$Mutation,
  RemoveAttachmentArguments,
  type RemoveAttachmentResponseModelMixin,
  SAVE_TASK_MUTATION_DOCUMENT,
  SaveTask$Mutation,
  SaveTaskArguments,
  UPLOAD_ATTACHMENT_ON_BOARD_MUTATION_DOCUMENT,
  UploadAttachmentOnBoard$Mutation,
  UploadAttachmentOnBoardArguments,
} from '@/domain/common/graphql/generated/onboard';
import {
  AttachmentUploadModel,
  type OnBoardUploadAttachmentModel,
} from '@/domain/common/models/on_board_upload_attachment_model';
import {
  uploadOfPickedFile,
  UnreadablePickedFileError,
} from '@/domain/common/models/picked_file_upload';
import {
  OnboardTaskUpdateModel,
  type UploadedAttachmentRecord,
} from '@/domain/onboard/models/onboard_task_update_model';
import type { OnBoardRemoveAttachmentModel } from '@/domain/onboard/models/onboard_task_files';
import type { FileSystem } from '@/platform/file_system/types';

/** A save of a task that has not loaded (a field the save needs is missing); nothing was sent. */
export class OnboardTaskNotLoadedError extends Error {
  constructor() {
    super('The onboarding task has not loaded; nothing was saved.');
    this.name = 'OnboardTaskNotLoadedError';
  }
}

/** An upload the server answered without a resource id: the file is not linked to anything. */
export class OnboardAttachmentNotStoredError extends Error {
  constructor() {
    super('The server stored no file.');
    this.name = 'OnboardAttachmentNotStoredError';
  }
}

/** The task of an answer of `getOnboardTask`, as the page edits it. */
export function parseGetOnboardTask(data: Record<string, unknown>): OnboardTaskUpdateModel {
  return OnboardTaskUpdateModel.fromOnboardTaskViewMixin(
    GetOnboardTask$Query.fromJson(data).currentUser.onboard.task,
  );
}

/** The save's answer. */
export function parseSaveTask(data: Record<string, unknown>): OnboardSaveTaskResultMixin {
  return SaveTask$Mutation.fromJson(data).onboard.saveTask;
}

/** The stored file of an upload's answer; its resource id may be missing. */
export function parseUploadAttachmentOnBoard(data: Record<string, unknown>) {
  return UploadAttachmentOnBoard$Mutation.fromJson(data).onboard.uploadAttachment;
}

/** The removal's answer. */
export function parseRemoveAttachment(
  data: Record<string, unknown>,
): RemoveAttachmentResponseModelMixin {
  return RemoveAttachment$Mutation.fromJson(data).onboard.removeAttachment;
}

/**
 * An onboarding task: its read, its save, and the upload and removal of its files, all on the
 * network only. The save and the removal go through the client's query call (mutations sent
 * as written, never cached nor sent twice), the upload through mutate as a multipart request.
 * No method throws: a failure is the result's exception (the client has already told the
 * global handler of a failed request; the errors above are the app's own).
 */
export interface IOnboardTasksRepository {
  prepareForUpdate(taskId: string): Promise<Result<OnboardTaskUpdateModel>>;
  /** Saves the task with the files this page uploaded listed after the loaded ones. */
  update(
    model: OnboardTaskUpdateModel,
    uploaded: readonly UploadedAttachmentRecord[],
  ): Promise<Result<OnboardSaveTaskResultMixin>>;
  /**
   * Uploads a picked file for the task's employee; gives what the server stored. A file that
   * no longer opens and an answer without a resource id are failures.
   */
  uploadAttachment(
    attachment: OnBoardUploadAttachmentModel,
  ): Promise<Result<AttachmentUploadModel>>;
  removeAttachment(
    attachment: OnBoardRemoveAttachmentModel,
  ): Promise<Result<RemoveAttachmentResponseModelMixin>>;
}

/** The type of a file part that names no type of its own. */
const UNTYPED_PART = 'application/octet-stream';

export class OnboardTasksRepository implements IOnboardTasksRepository {
  constructor(
    private readonly client: IGraphQLApiClient,
    private readonly files: Pick<FileSystem, 'exists'>,
  ) {}

  prepareForUpdate(taskId: string): Promise<Result<OnboardTaskUpdateModel>> {
    return this.client.query(GET_ONBOARD_TASK_QUERY_DOCUMENT, parseGetOnboardTask, {
      variables: GetOnboardTaskArguments.toJson({ taskId }),
    });
  }

  async update(
    model: OnboardTaskUpdateModel,
    uploaded: readonly UploadedAttachmentRecord[],
  ): Promise<Result<OnboardSaveTaskResultMixin>> {
    const onboardTask = model.toOnboardTaskViewInput(uploaded);
    if (!onboardTask) {
      return new NetworkResult<OnboardSaveTaskResultMixin>(null, new OnboardTaskNotLoadedError());
    }
    return this.client.query(SAVE_TASK_MUTATION_DOCUMENT, parseSaveTask, {
      variables: SaveTaskArguments.toJson({ onboardTask }),
    });
  }

  async uploadAttachment(
    attachment: OnBoardUploadAttachmentModel,
  ): Promise<Result<AttachmentUploadModel>> {
    // The part goes up untyped, as bytes: the onboarding server tells a file by its name.
    const fileInput = uploadOfPickedFile(attachment.source, this.files, UNTYPED_PART);
    if (!fileInput) {
      return new NetworkResult<AttachmentUploadModel>(
        null,
        new UnreadablePickedFileError(attachment.source?.name ?? attachment.fileName),
      );
    }
    const result = await this.client.mutate(
      UPLOAD_ATTACHMENT_ON_BOARD_MUTATION_DOCUMENT,
      parseUploadAttachmentOnBoard,
      {
        variables: UploadAttachmentOnBoardArguments.toJson({
          fileInput,
          employeeId: attachment.employeeId,
        }),
        contentType: MULTIPART_CONTENT_TYPE,
      },
    );
    if (!result.isSuccess) return new NetworkResult<AttachmentUploadModel>(null, result.exception);
    const stored = result.data;
    if (!stored || !hasValue(stored.resourceId)) {
      return new NetworkResult<AttachmentUploadModel>(null, new OnboardAttachmentNotStoredError());
    }
    return new NetworkResult(
      new AttachmentUploadModel(stored.name ?? fileInput.name, stored.url, stored.resourceId),
    );
  }

  removeAttachment(
    attachment: OnBoardRemoveAttachmentModel,
  ): Promise<Result<RemoveAttachmentResponseModelMixin>> {
    return this.client.query(REMOVE_ATTACHMENT_MUTATION_DOCUMENT, parseRemoveAttachment, {
      variables: RemoveAttachmentArguments.toJson({
        employeeId: attachment.employeeId,
        resourceId: attachment.resourceId,
        fileNameExtension: attachment.fileNameExtension,
      }),
    });
  }
}
