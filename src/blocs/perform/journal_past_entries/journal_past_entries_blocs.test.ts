import { NestedBoolDictionaryParser } from '@/domain/common/services/nested_bool_dictionary_parser';
import { KeyValueBoolDictionaryParser } from '@/domain/common/services/key_value_bool_dictionary_parser';
import { ResultStatus } from '@/domain/common/api/result';
import { JournalEntryResponseModelType as Type } from '@/domain/perform/enumerations/journal_entry_response_model_type';
import { JournalRepository } from '@/domain/perform/repositories/journal_repository';
import { createMemoryFileSystem } from '@/platform/file_system/memory';
import { clientOnStandin } from '@/test_support/standin_client';

import {
  CURRENT_FIRST_PAGE,
  CURRENT_SECOND_PAGE,
  EMPTY_ARCHIVE,
} from '../../../../standin/fixtures/journal_entry_pages';
import type { JournalEntriesListState } from './journal_entries_list_bloc';
import { journalEntriesSearchModel } from './journal_entries_list_bloc';
import {
  ArchivedJournalEntriesBloc,
  ArchivedJournalEntriesLoadEvent,
  CurrentJournalEntriesBloc,
  CurrentJournalEntriesLoadEvent,
  CurrentJournalEntriesLoadMoreEvent,
  DraftJournalEntriesBloc,
  DraftJournalEntriesLoadEvent,
} from './journal_past_entries_blocs';

function setup() {
  const { client, standin } = clientOnStandin('manager');
  const repository = new JournalRepository(
    client,
    new KeyValueBoolDictionaryParser(),
    new NestedBoolDictionaryParser(),
    createMemoryFileSystem(),
  );
  return { standin, repository };
}

/**
 * The part of a bloc that the helper needs. Events are typed as plain objects, so one helper can
 * drive all three bloc classes although each has event classes of its own.
 */
interface ListHolder {
  readonly state: JournalEntriesListState;
  subscribe(listener: (state: JournalEntriesListState) => void): () => void;
  add(event: object): void;
}

/** Sends the event and waits for the network answer's state. */
function answered(bloc: ListHolder, event: object): Promise<JournalEntriesListState> {
  return new Promise((resolve) => {
    // Later states only may reach this listener: the paging test calls the helper again while the
    // bloc is already loaded, and a replayed state would pass for the new answer.
    const stop = bloc.subscribe((state) => {
      if (state.resultStatus === ResultStatus.loaded || state.resultStatus === ResultStatus.error) {
        stop();
        resolve(state);
      }
    });
    bloc.add(event);
  });
}

/**
 * Each row gives a name, a factory, the load event class, the kind, the operation, its exact
 * variables and the ids expected. Blocs come from factories because every test builds its own
 * repository. The const assertion keeps the rows as tuples, so each column has its own type in the
 * test.
 */
const LISTS = [
  [
    'current',
    (r: JournalRepository) => new CurrentJournalEntriesBloc(r),
    CurrentJournalEntriesLoadEvent,
    Type.current,
    'getJournalEntries',
    { employeeId: 'E-1001', isArchived: false, pageSize: 10, page: 1, sort: 'NEWEST_UPDATE_DATE' },
    ['J-101', 'J-102'],
  ],
  [
    'archived',
    (r: JournalRepository) => new ArchivedJournalEntriesBloc(r),
    ArchivedJournalEntriesLoadEvent,
    Type.archived,
    'getJournalEntries',
    { employeeId: 'E-1001', isArchived: true, pageSize: 10, page: 1, sort: 'NEWEST_UPDATE_DATE' },
    ['J-103'],
  ],
  [
    'draft',
    (r: JournalRepository) => new DraftJournalEntriesBloc(r),
    DraftJournalEntriesLoadEvent,
    Type.draft,
    'getJournalDraftEntries',
    { relatedToEmployeeId: 'E-1001', pageSize: 10, page: 1 },
    ['J-101', null],
  ],
] as const;

describe('the past-entries lists', () => {
  it.each(LISTS)(
    "%s: starts loading its kind newest first, then reads the employee's page and total",
    async (_name, make, LoadEvent, type, operationName, variables, ids) => {
      const { standin, repository } = setup();
      const bloc = make(repository);
      // The kind is fixed from the start, but the employee is null until a load event names one.
      expect(bloc.state).toMatchObject({
        resultStatus: ResultStatus.loading,
        items: [],
        hasMoreData: true,
        total: 0,
        searchModel: { type, journalSort: 'newestUpdateDate', skip: 0, take: 10, employee: null },
      });

      // The model in the event replaces the initial one as a whole, so it has to repeat the kind;
      // the employee alone would not be enough.
      const state = await answered(bloc, new LoadEvent(journalEntriesSearchModel(type, 'E-1001')));
      expect(state.items.map((entry) => entry.id)).toEqual(ids);
      expect(state.items.every((entry) => entry.type === type)).toBe(true);
      // One or two rows are fewer than the page size of 10, so the list knows that nothing
      // follows.
      expect(state).toMatchObject({ total: ids.length, hasMoreData: false });
      const sent = standin.requests.filter((request) => request.operationName === operationName);
      expect(sent.map((request) => request.variables)).toEqual([variables]);
      await bloc.close();
    },
  );

  it('asks for page two after a full page and stops after a short one', async () => {
    const { standin, repository } = setup();
    // Prepared answers queue up per operation and are used in the order set: the first load takes
    // the first page, the load-more event the second.
    standin.setNext('getJournalEntries', CURRENT_FIRST_PAGE);
    standin.setNext('getJournalEntries', CURRENT_SECOND_PAGE);
    const bloc = new CurrentJournalEntriesBloc(repository);

    const first = await answered(
      bloc,
      new CurrentJournalEntriesLoadEvent(journalEntriesSearchModel(Type.current, 'E-1001')),
    );
    // Ten of twelve entries are loaded, so there is more to fetch.
    expect(first).toMatchObject({ total: 12, hasMoreData: true });
    expect(first.items).toHaveLength(10);

    const second = await answered(bloc, new CurrentJournalEntriesLoadMoreEvent());
    // Index 9 is the last row of the first page. Finding J-610 there, followed by just two new
    // rows, shows that page two was appended without replacing or repeating anything: 10 + 2 = 12.
    expect(second.items.map((entry) => entry.id).slice(9)).toEqual(['J-610', 'J-611', 'J-612']);
    expect(second).toMatchObject({ total: 12, hasMoreData: false });
    const pages = standin.requests
      .filter((request) => request.operationName === 'getJournalEntries')
      .map((request) => request.variables.page);
    // The load-more event carries no page number; the bloc moves its own search model on, from
    // page 1 to page 2.
    expect(pages).toEqual([1, 2]);
    await bloc.close();
  });

  it('reads an empty archive as no rows and a total of 0', async () => {
    const { standin, repository } = setup();
    standin.setNext('getJournalEntries', EMPTY_ARCHIVE);
    const bloc = new ArchivedJournalEntriesBloc(repository);
    const state = await answered(
      bloc,
      new ArchivedJournalEntriesLoadEvent(journalEntriesSearchModel(Type.archived, 'E-1001')),
    );
    // An empty list is a successful answer, so the state must be loaded and not error.
    expect(state).toMatchObject({ resultStatus: ResultStatus.loaded, items: [], total: 0 });
    await bloc.close();
  });
});
