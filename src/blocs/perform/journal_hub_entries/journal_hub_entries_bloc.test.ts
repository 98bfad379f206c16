import { ResultStatus } from '@/domain/common/api/result';
import { JournalSort, PendingJournalSort } from '@/domain/common/graphql/generated';
import { KeyValueBoolDictionaryParser } from '@/domain/common/services/key_value_bool_dictionary_parser';
import { NestedBoolDictionaryParser } from '@/domain/common/services/nested_bool_dictionary_parser';
import { JournalEntryResponseModelType as Type } from '@/domain/perform/enumerations/journal_entry_response_model_type';
import {
  JournalEntriesEmployeeSearchModel,
  JournalEntriesSearchModel,
  type JournalEntriesSearchFields,
} from '@/domain/perform/models/journal_search_models';
import { JournalRepository } from '@/domain/perform/repositories/journal_repository';
import { createMemoryFileSystem } from '@/platform/file_system/memory';
import { clientOnStandin } from '@/test_support/standin_client';

import {
  JournalHubEntriesBloc,
  JournalHubEntriesLoadEvent,
  JournalHubEntriesRefreshEvent,
  type JournalHubEntriesState,
} from './journal_hub_entries_bloc';

function setup() {
  const { client, standin } = clientOnStandin('manager');
  const repository = new JournalRepository(
    client,
    new KeyValueBoolDictionaryParser(),
    new NestedBoolDictionaryParser(),
    createMemoryFileSystem(),
  );
  return { standin, bloc: new JournalHubEntriesBloc(repository) };
}

/** Sends the event and waits for the network answer's state. */
function answered(bloc: JournalHubEntriesBloc, event: object): Promise<JournalHubEntriesState> {
  // The listener removes itself at the first loaded or error state, so one call stands for one
  // answer. If neither state comes, the promise stays open and the test runs into its timeout.
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (state.resultStatus === ResultStatus.loaded || state.resultStatus === ResultStatus.error) {
        stop();
        resolve(state);
      }
    });
    bloc.add(event);
  });
}

const MYSELF = new JournalEntriesEmployeeSearchModel('E-2001', 'Myself');
const DANA = new JournalEntriesEmployeeSearchModel('E-1001', 'Dana Demo');
/**
 * The given fields are spread last and so win over the defaults; sort orders that are not given
 * are left to the model's own defaults.
 */
const search = (fields: Partial<JournalEntriesSearchFields>) =>
  new JournalEntriesSearchModel({ employee: MYSELF, type: Type.current, ...fields });

describe('the journal hub list', () => {
  it('starts loading the current entries, newest update first, for nobody yet', () => {
    const { bloc } = setup();
    // More data is assumed before the first answer, even though the total is still 0: the total
    // says nothing until a page has been read.
    expect(bloc.state).toMatchObject({
      resultStatus: ResultStatus.loading,
      items: [],
      cachedItems: [],
      hasMoreData: true,
      total: 0,
      searchModel: {
        employee: null,
        type: Type.current,
        journalSort: JournalSort.newestUpdateDate,
        pendingJournalSort: PendingJournalSort.newestCreationDate,
        skip: 0,
        take: 10,
      },
    });
  });

  // Each row holds a title, the search, the operation expected, its exact variables and the ids
  // expected back. The model's skip 0 and take 10 go out as page 1 and pageSize 10. Current and
  // archived share one operation and differ in isArchived. Pending sends no employee although one
  // is chosen, and drafts name the employee as relatedToEmployeeId and send no sort.
  it.each([
    [
      "the employee's current entries in the chosen order",
      search({ employee: DANA, journalSort: JournalSort.oldestCreationDate }),
      'getJournalEntries',
      {
        employeeId: 'E-1001',
        isArchived: false,
        page: 1,
        pageSize: 10,
        sort: 'OLDEST_CREATION_DATE',
      },
      ['J-102', 'J-101'],
    ],
    [
      "the employee's archive",
      search({ employee: DANA, type: Type.archived }),
      'getJournalEntries',
      { employeeId: 'E-1001', isArchived: true, page: 1, pageSize: 10, sort: 'NEWEST_UPDATE_DATE' },
      ['J-103'],
    ],
    [
      "the user's own pending journals whoever is chosen, in the pending order",
      search({
        employee: DANA,
        type: Type.pending,
        pendingJournalSort: PendingJournalSort.oldestCreationDate,
      }),
      'getPendingJournalEntries',
      { page: 1, pageSize: 10, sort: 'OLDEST_CREATION_DATE' },
      ['PJ-301', 'PJ-302'],
    ],
    [
      "the user's drafts about the employee",
      search({ employee: DANA, type: Type.draft }),
      'getJournalDraftEntries',
      { relatedToEmployeeId: 'E-1001', page: 1, pageSize: 10 },
      ['J-101', null],
    ],
  ])('reads %s', async (_name, model, operationName, variables, ids) => {
    const { standin, bloc } = setup();
    const state = await answered(bloc, new JournalHubEntriesLoadEvent(model));
    expect(state.resultStatus).toBe(ResultStatus.loaded);
    // This check would also pass on an empty list; the comparison of ids below rules that out.
    expect(state.items.every((entry) => entry.type === model.type)).toBe(true);
    // Holds because each of these lists fits on one page; with more than 10 entries the total
    // would exceed the rows loaded.
    expect(state.total).toBe(state.items.length);
    // Order counts here, so the sort is covered as well. A draft may come back with a null id, so
    // an id cannot be taken for granted as a key for rows.
    expect(state.items.map((entry) => entry.id)).toEqual(ids);
    const sent = standin.requests.filter((request) => request.operationName === operationName);
    // Comparing the whole array proves that the load sent the operation exactly once.
    expect(sent.map((request) => request.variables)).toEqual([variables]);
    await bloc.close();
  });

  it('keeps the filters through a failed page and a refresh after it', async () => {
    const { standin, bloc } = setup();
    const model = search({ employee: DANA, type: Type.archived });
    // The prepared failure serves one request only; the refresh further down gets the regular
    // answer again.
    standin.setNext('getJournalEntries', { status: 500 });
    const failed = await answered(bloc, new JournalHubEntriesLoadEvent(model));
    expect(failed).toMatchObject({ resultStatus: ResultStatus.error, items: [], total: 0 });

    // The refresh carries no filters. It returns J-103, the archived entry, only if the failed
    // load left its model in the state; the hub's defaults would ask for current entries instead.
    const again = await answered(bloc, new JournalHubEntriesRefreshEvent());
    expect(again.resultStatus).toBe(ResultStatus.loaded);
    expect(again.items.map((entry) => entry.id)).toEqual(['J-103']);
    expect(again.searchModel).toMatchObject({ type: Type.archived, employee: DANA });
    await bloc.close();
  });
});
