import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import {
  JOURNAL_ARCHIVE_MUTATION_DOCUMENT,
  JOURNAL_DELETE_MUTATION_DOCUMENT,
  JOURNAL_SHARE_MUTATION_DOCUMENT,
  JOURNAL_UNARCHIVE_MUTATION_DOCUMENT,
  JournalArchiveArguments,
  JournalDeleteArguments,
  JournalShareArguments,
  JournalUnarchiveArguments,
} from '@/domain/common/graphql/generated/perform';
import type {
  JournalEntryActionModel,
  JournalEntryArchiveModel,
  JournalEntryDeleteModel,
  JournalEntryShareModel,
  JournalEntryUnarchiveModel,
} from '@/domain/perform/models/journal_search_models';

import { parseJournalShare } from './journal_entry_operations';
import {
  parseJournalArchive,
  parseJournalDelete,
  parseJournalUnarchive,
} from './journal_operations';

/**
 * The commands on an existing entry: share, archive, restore and delete. Each gives the
 * server's flag as it came (false is a refused command, never a success); a missing id goes
 * as the empty text. No method throws: a failure is the result's exception.
 */
export interface IJournalActionsRepository {
  archive(model: JournalEntryArchiveModel): Promise<Result<boolean>>;
  delete(model: JournalEntryDeleteModel): Promise<Result<boolean>>;
  /** Replaces the entry's readers with the model's list; an empty list makes it private. */
  share(model: JournalEntryShareModel): Promise<Result<boolean>>;
  unarchive(model: JournalEntryUnarchiveModel): Promise<Result<boolean>>;
}

function idsOf(model: JournalEntryActionModel) {
  return { employeeId: model.employeeId ?? '', journalId: model.journalId ?? '' };
}

export class JournalActionsRepository implements IJournalActionsRepository {
  constructor(private readonly client: IGraphQLApiClient) {}

  archive(model: JournalEntryArchiveModel): Promise<Result<boolean>> {
    return this.client.mutate(JOURNAL_ARCHIVE_MUTATION_DOCUMENT, parseJournalArchive, {
      variables: JournalArchiveArguments.toJson(idsOf(model)),
    });
  }

  delete(model: JournalEntryDeleteModel): Promise<Result<boolean>> {
    return this.client.mutate(JOURNAL_DELETE_MUTATION_DOCUMENT, parseJournalDelete, {
      variables: JournalDeleteArguments.toJson(idsOf(model)),
    });
  }

  share(model: JournalEntryShareModel): Promise<Result<boolean>> {
    return this.client.mutate(JOURNAL_SHARE_MUTATION_DOCUMENT, parseJournalShare, {
      variables: JournalShareArguments.toJson({
        employeeId: model.employeeId ?? '',
        journalId: model.journalId ?? '',
        journalShareDto: { employeeIds: [...model.employeeIds] },
      }),
    });
  }

  unarchive(model: JournalEntryUnarchiveModel): Promise<Result<boolean>> {
    return this.client.mutate(JOURNAL_UNARCHIVE_MUTATION_DOCUMENT, parseJournalUnarchive, {
      variables: JournalUnarchiveArguments.toJson(idsOf(model)),
    });
  }
}
