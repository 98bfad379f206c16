import { MULTIPART_CONTENT_TYPE } from '@/domain/common/api/api_constants';
import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import {
  E_FORMS_TASK_UPDATE_MUTATION_DOCUMENT,
  EFormsTaskUpdate$Mutation,
  EFormsTaskUpdateArguments,
  GET_EFORMS_TASK_QUERY_DOCUMENT,
  GetEformsTask$Query,
  GetEformsTaskArguments,
  UPLOAD_ATTACHMENT_EFORMS_MUTATION_DOCUMENT,
  UploadAttachmentEforms$Mutation,
  UploadAttachmentEformsArguments,
} from '@/domain/common/graphql/generated/eforms';
import type {
  AttachmentUploadResultMixin,
  UserStepResultMixin,
} from '@/domain/common/graphql/generated';
import {
  uploadOfPickedFile,
  UnreadablePickedFileError,
} from '@/domain/common/models/picked_file_upload';
import { EFormsTaskUpdateModel } from '@/domain/eforms/models/requests/tasks/eforms_task_update_model';
import type { EFormsUploadAttachmentModel } from '@/domain/eforms/models/requests/tasks/eforms_upload_attachment_model';
import { OCTET_STREAM } from '@/platform/document_picker/types';
import type { FileSystem } from '@/platform/file_system/types';

/** An update of a task that has not loaded (no id, status or approval); nothing was sent. */
export class EFormsTaskNotLoadedError extends Error {
  constructor() {
    super('The e-forms task has not loaded; nothing was sent.');
    this.name = 'EFormsTaskNotLoadedError';
  }
}

/** The task of an answer of `getEformsTask`, as the page edits it. */
export function parseGetEformsTask(data: Record<string, unknown>): EFormsTaskUpdateModel {
  return EFormsTaskUpdateModel.fromEFormsTaskViewMixin(
    GetEformsTask$Query.fromJson(data).currentUser.eForms.eFormsTask,
  );
}

/** The update's answer. */
export function parseEFormsTaskUpdate(data: Record<string, unknown>): UserStepResultMixin {
  return EFormsTaskUpdate$Mutation.fromJson(data).eForms.eFormsTaskUpdate;
}

/** The upload's answer: what was stored, or the server's messages. */
export function parseUploadAttachmentEforms(
  data: Record<string, unknown>,
): AttachmentUploadResultMixin {
  return UploadAttachmentEforms$Mutation.fromJson(data).eForms.uploadAttachment;
}

/**
 * An e-forms task of the attachment, general and video kinds: its read, its update and the
 * upload of its files, all on the network only. The update goes through the client's query
 * call (a mutation sent as written, never cached nor sent twice), the upload through mutate as
 * a multipart request. No method throws: a failure is the result's exception (the client has
 * already told the global handler of a failed request; the errors above are the app's own).
 */
export interface IEFormsTasksRepository {
  prepareForUpdate(taskId: string): Promise<Result<EFormsTaskUpdateModel>>;
  /** Sends the model's status, its approval as loaded and its uploaded files. */
  update(model: EFormsTaskUpdateModel): Promise<Result<UserStepResultMixin>>;
  /** Uploads a picked file for its task; a file that no longer opens fails, unsent. */
  uploadAttachment(
    attachment: EFormsUploadAttachmentModel,
  ): Promise<Result<AttachmentUploadResultMixin>>;
}

export class EFormsTasksRepository implements IEFormsTasksRepository {
  constructor(
    private readonly client: IGraphQLApiClient,
    private readonly files: Pick<FileSystem, 'exists'>,
  ) {}

  prepareForUpdate(taskId: string): Promise<Result<EFormsTaskUpdateModel>> {
    return this.client.query(GET_EFORMS_TASK_QUERY_DOCUMENT, parseGetEformsTask, {
      variables: GetEformsTaskArguments.toJson({ taskId }),
    });
  }

  async update(model: EFormsTaskUpdateModel): Promise<Result<UserStepResultMixin>> {
    const eformsTaskUpdate = model.toEformsTaskUpdateModelInput();
    if (!eformsTaskUpdate || model.taskId === null) {
      return new NetworkResult<UserStepResultMixin>(null, new EFormsTaskNotLoadedError());
    }
    // The suite's document of the update selects `__typename` at every nested level.
    return this.client.query(E_FORMS_TASK_UPDATE_MUTATION_DOCUMENT, parseEFormsTaskUpdate, {
      withTypename: true,
      variables: EFormsTaskUpdateArguments.toJson({ eformsTaskUpdate, taskId: model.taskId }),
    });
  }

  async uploadAttachment(
    attachment: EFormsUploadAttachmentModel,
  ): Promise<Result<AttachmentUploadResultMixin>> {
    // The part goes up untyped, as bytes: the server tells a file by its name.
    const fileInput = uploadOfPickedFile(attachment.source, this.files, OCTET_STREAM);
    if (!fileInput) {
      return new NetworkResult<AttachmentUploadResultMixin>(
        null,
        new UnreadablePickedFileError(attachment.source?.name ?? attachment.fileName),
      );
    }
    return this.client.mutate(
      UPLOAD_ATTACHMENT_EFORMS_MUTATION_DOCUMENT,
      parseUploadAttachmentEforms,
      {
        variables: UploadAttachmentEformsArguments.toJson({ fileInput, taskId: attachment.taskId }),
        contentType: MULTIPART_CONTENT_TYPE,
      },
    );
  }
}
