import type { Observable } from 'rxjs';

import {
  NetworkListBloc,
  NetworkListFilterablePaginatedState,
  type NetworkListEvent,
} from '@/blocs/common/network';
import type { Result } from '@/domain/common/api/result';
import { JournalSort, PendingJournalSort } from '@/domain/common/graphql/generated';
import type { JournalEntryResponseModelType } from '@/domain/perform/enumerations/journal_entry_response_model_type';
import type { JournalEntryResponseModel } from '@/domain/perform/models/journal_entry_response_model';
import {
  JournalEntriesEmployeeSearchModel,
  JournalEntriesSearchModel,
} from '@/domain/perform/models/journal_search_models';
import type { IJournalRepository } from '@/domain/perform/repositories/journal_repository';

/** Entries a page: the lists ask for pages of ten. */
export const JOURNAL_ENTRIES_PAGE_SIZE = 10;

/**
 * The first page of one kind of entries about `employeeId` (none: every employee), newest
 * update first.
 */
export function journalEntriesSearchModel(
  type: JournalEntryResponseModelType,
  employeeId: string | null = null,
): JournalEntriesSearchModel {
  return new JournalEntriesSearchModel(
    {
      employee: employeeId === null ? null : new JournalEntriesEmployeeSearchModel(employeeId),
      type,
      journalSort: JournalSort.newestUpdateDate,
      pendingJournalSort: PendingJournalSort.newestCreationDate,
    },
    { take: JOURNAL_ENTRIES_PAGE_SIZE },
  );
}

/** A page of journal entries of one kind, and the total the server counted. */
export class JournalEntriesListState extends NetworkListFilterablePaginatedState<
  JournalEntriesSearchModel,
  JournalEntryResponseModel
> {}

/**
 * A paged list of journal entries of one kind, read through the journal repository, which
 * picks the query by the search model's kind. Each kind's list is a subclass of its own, so
 * that a page can provide several side by side.
 */
export abstract class JournalEntriesListBloc<
  E extends NetworkListEvent,
  S extends JournalEntriesListState,
> extends NetworkListBloc<E, S> {
  protected constructor(
    private readonly journalRepository: Pick<IJournalRepository, 'getJournalEntries'>,
    initialState: S,
  ) {
    super(initialState);
  }

  protected override resolveStreamData(): Observable<Result<unknown>> {
    return this.journalRepository.getJournalEntries(this.state.searchModel);
  }
}
