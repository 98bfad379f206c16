import { toNetworkPerformFileUrl } from '@/common/extensions/address_extensions';
import type { AppSettings } from '@/config/app_settings';
import { MULTIPART_CONTENT_TYPE } from '@/domain/common/api/api_constants';
import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import { type ProductCommandResultViewOfListOfStringMixin } from '@/domain/common/graphql/generated';
import {
  GET_CHECK_IN_TASK_QUERY_DOCUMENT,
  GetCheckInTaskArguments,
  JOURNAL_ADD_ATTACHMENT_MUTATION_DOCUMENT,
  JournalAddAttachmentArguments,
  SAVE_CHECK_IN_RESPONSE_MUTATION_DOCUMENT,
  SaveCheckInResponseArguments,
} from '@/domain/common/graphql/generated/perform';
import type { CheckInTaskAttachmentModel } from '@/domain/perform/models/check_in_task/check_in_task_attachment_model';
import type { PerformCheckInTaskModel } from '@/domain/perform/models/check_in_task/perform_check_in_task_model';
import type { FileSystem } from '@/platform/file_system/types';

import { parseGetCheckInTask, parseSaveCheckInResponse } from './check_in_task_operations';
import { parseJournalAddAttachment } from './journal_entry_operations';
import { journalUploadOf, UnreadableAttachmentError } from './journal_repository';

/** A save of a check-in that has not loaded (it has no product task id); nothing was sent. */
export class CheckInTaskNotLoadedError extends Error {
  constructor() {
    super('The check-in task has not loaded; nothing was saved.');
    this.name = 'CheckInTaskNotLoadedError';
  }
}

/** An upload the server answered without an id (or with one that gives no address). */
export class AttachmentNotStoredError extends Error {
  constructor() {
    super('The server stored no attachment.');
    this.name = 'AttachmentNotStoredError';
  }
}

/**
 * The address at which a stored performance attachment opens: the performance base,
 * "/api/attachment/" and the encoded id; none unless it is an http or https address.
 */
export function checkInAttachmentUrlOf(
  attachmentId: string,
  settings: Pick<AppSettings, 'performBaseUrl'>,
): string | null {
  const url = toNetworkPerformFileUrl(attachmentId, settings);
  if (url === null) return null;
  return /^https?:\/\//i.test(url) ? url : null;
}

/**
 * A check-in task: its read, the saves of its answers (a draft, or published) and the upload
 * of a file for an answer. Everything goes to the network only. No method throws: a failure
 * is the result's exception (the client has already told the global handler of a failed
 * request; the two errors above are the app's own and reach no handler).
 */
export interface ICheckInTaskRepository {
  /** The task with its questions and saved answers; its product task id is not set. */
  prepareForUpdate(productTaskId: string): Promise<Result<PerformCheckInTaskModel>>;
  /** Saves every answer as a draft; a success's `value` holds one response id a question. */
  saveDraft(
    model: PerformCheckInTaskModel,
  ): Promise<Result<ProductCommandResultViewOfListOfStringMixin>>;
  /** Publishes the answers; a refusal is an answer too. */
  update(
    model: PerformCheckInTaskModel,
  ): Promise<Result<ProductCommandResultViewOfListOfStringMixin>>;
  /**
   * Uploads the picked file; the attachment back carries the stored id and its address. An
   * answer without an id is a failure (`AttachmentNotStoredError`).
   */
  addAttachment(
    attachment: CheckInTaskAttachmentModel,
  ): Promise<Result<CheckInTaskAttachmentModel>>;
}

export class CheckInTaskRepository implements ICheckInTaskRepository {
  constructor(
    private readonly client: IGraphQLApiClient,
    private readonly settings: Pick<AppSettings, 'performBaseUrl'>,
    private readonly files: Pick<FileSystem, 'exists'>,
  ) {}

  prepareForUpdate(productTaskId: string): Promise<Result<PerformCheckInTaskModel>> {
    return this.client.query(GET_CHECK_IN_TASK_QUERY_DOCUMENT, parseGetCheckInTask, {
      variables: GetCheckInTaskArguments.toJson({ productTaskId }),
    });
  }

  saveDraft(
    model: PerformCheckInTaskModel,
  ): Promise<Result<ProductCommandResultViewOfListOfStringMixin>> {
    return this.save(model, true);
  }

  update(
    model: PerformCheckInTaskModel,
  ): Promise<Result<ProductCommandResultViewOfListOfStringMixin>> {
    return this.save(model, false);
  }

  async addAttachment(
    attachment: CheckInTaskAttachmentModel,
  ): Promise<Result<CheckInTaskAttachmentModel>> {
    const fileInput = journalUploadOf(attachment.file, this.files);
    if (!fileInput) {
      return new NetworkResult<CheckInTaskAttachmentModel>(
        null,
        new UnreadableAttachmentError(attachment.localFileName ?? ''),
      );
    }
    const result = await this.client.mutate(
      JOURNAL_ADD_ATTACHMENT_MUTATION_DOCUMENT,
      parseJournalAddAttachment,
      {
        variables: JournalAddAttachmentArguments.toJson({ fileInput }),
        contentType: MULTIPART_CONTENT_TYPE,
      },
    );
    if (!result.isSuccess) {
      return new NetworkResult<CheckInTaskAttachmentModel>(null, result.exception);
    }
    const id = result.data;
    const url = id ? checkInAttachmentUrlOf(id, this.settings) : null;
    if (!id || url === null) {
      return new NetworkResult<CheckInTaskAttachmentModel>(null, new AttachmentNotStoredError());
    }
    return new NetworkResult(attachment.copyWith({ id, url }));
  }

  private async save(
    model: PerformCheckInTaskModel,
    isDraft: boolean,
  ): Promise<Result<ProductCommandResultViewOfListOfStringMixin>> {
    const { productTaskId } = model;
    if (!productTaskId) {
      return new NetworkResult<ProductCommandResultViewOfListOfStringMixin>(
        null,
        new CheckInTaskNotLoadedError(),
      );
    }
    return this.client.mutate(SAVE_CHECK_IN_RESPONSE_MUTATION_DOCUMENT, parseSaveCheckInResponse, {
      variables: SaveCheckInResponseArguments.toJson({
        productTaskId,
        isDraft,
        checkInResponseDto: model.toPerformCheckInResponseDto(),
      }),
    });
  }
}
