/*
 * Each method builds the variables of one operation, hands them to the injected client with a
 * document and a reader, and returns the client's promise as it is. Reading goes through query,
 * the three changes through mutate. The model that get builds is also the type update takes, so a
 * correction normally starts from a loaded journal.
 */
import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import { type ProductCommandResultViewMixin } from '@/domain/common/graphql/generated';
import {
  DELETE_PENDING_JOURNAL_ATTACHMENT_MUTATION_DOCUMENT,
  DELETE_PENDING_JOURNAL_MUTATION_DOCUMENT,
  DeletePendingJournalArguments,
  DeletePendingJournalAttachmentArguments,
  GET_PENDING_JOURNAL_QUERY_DOCUMENT,
  GetPendingJournalArguments,
  UPDATE_PENDING_JOURNAL_MUTATION_DOCUMENT,
  UpdatePendingJournalArguments,
} from '@/domain/common/graphql/generated/perform';
import { PendingJournalModel } from '@/domain/perform/models/pending_journal_model';

import {
  parseDeletePendingJournalAttachment,
  parsePendingJournal,
  parseUpdatePendingJournal,
} from './journal_entry_operations';
import { parseDeletePendingJournal } from './journal_operations';

/**
 * The pending journals: one read from the network, its correction, the removal of one of its
 * attachments and its deletion. The commands give the whole command result as it came. No
 * method throws: a failure is the result's exception.
 */
export interface IPendingJournalRepository {
  deleteAttachment(
    pendingJournalId: string,
    attachmentId: string,
  ): Promise<Result<ProductCommandResultViewMixin>>;
  deletePendingJournal(pendingJournalId: string): Promise<Result<ProductCommandResultViewMixin>>;
  get(pendingJournalId: string): Promise<Result<PendingJournalModel>>;
  /** Sends the correction of a loaded pending journal (its id goes as the empty text if none). */
  update(model: PendingJournalModel): Promise<Result<ProductCommandResultViewMixin>>;
}

/**
 * Keeps nothing between calls: after an update or a removal, a model the caller still holds is not
 * refreshed, and get has to be called again to see the server's state.
 */
export class PendingJournalRepository implements IPendingJournalRepository {
  constructor(private readonly client: IGraphQLApiClient) {}

  /**
   * Both ids are plain strings, so the compiler does not notice when they are swapped; the
   * journal's id comes first.
   */
  deleteAttachment(
    pendingJournalId: string,
    attachmentId: string,
  ): Promise<Result<ProductCommandResultViewMixin>> {
    return this.client.mutate(
      DELETE_PENDING_JOURNAL_ATTACHMENT_MUTATION_DOCUMENT,
      parseDeletePendingJournalAttachment,
      {
        variables: DeletePendingJournalAttachmentArguments.toJson({
          pendingJournalId,
          attachmentId,
        }),
      },
    );
  }

  /**
   * A result without an exception means the answer could be read; how the command itself ended is
   * told inside its data.
   */
  deletePendingJournal(pendingJournalId: string): Promise<Result<ProductCommandResultViewMixin>> {
    return this.client.mutate(DELETE_PENDING_JOURNAL_MUTATION_DOCUMENT, parseDeletePendingJournal, {
      variables: DeletePendingJournalArguments.toJson({ pendingJournalId }),
    });
  }

  get(pendingJournalId: string): Promise<Result<PendingJournalModel>> {
    // The conversion runs inside the reader, so the client's result already holds the editable
    // model and not the view it was built from.
    return this.client.query(
      GET_PENDING_JOURNAL_QUERY_DOCUMENT,
      (data) => PendingJournalModel.fromPendingJournalViewMixin(parsePendingJournal(data)),
      { variables: GetPendingJournalArguments.toJson({ pendingJournalId }) },
    );
  }

  update(model: PendingJournalModel): Promise<Result<ProductCommandResultViewMixin>> {
    // The id goes as a variable of its own, next to the input that the model builds from its
    // fields.
    return this.client.mutate(UPDATE_PENDING_JOURNAL_MUTATION_DOCUMENT, parseUpdatePendingJournal, {
      variables: UpdatePendingJournalArguments.toJson({
        pendingJournalId: model.pendingJournalId ?? '',
        model: model.toPendingJournalDtoInput(),
      }),
    });
  }
}
