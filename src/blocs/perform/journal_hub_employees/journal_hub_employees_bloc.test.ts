import { ResultStatus } from '@/domain/common/api/result';
import { KeyValueBoolDictionaryParser } from '@/domain/common/services/key_value_bool_dictionary_parser';
import { NestedBoolDictionaryParser } from '@/domain/common/services/nested_bool_dictionary_parser';
import { JournalRepository } from '@/domain/perform/repositories/journal_repository';
import { createMemoryFileSystem } from '@/platform/file_system/memory';
import { clientOnStandin } from '@/test_support/standin_client';

import {
  JournalHubEmployeesBloc,
  JournalHubEmployeesLoadEvent,
  type JournalHubEmployeesState,
} from './journal_hub_employees_bloc';

function setup() {
  const { client, standin } = clientOnStandin('manager');
  const repository = new JournalRepository(
    client,
    new KeyValueBoolDictionaryParser(),
    new NestedBoolDictionaryParser(),
    createMemoryFileSystem(),
  );
  return { standin, bloc: new JournalHubEmployeesBloc(repository) };
}

/**
 * Subscribes before adding the event, so that an answer cannot slip by unseen, and passes over
 * states that are neither loaded nor error. It relies on the subscription reporting later states
 * only: from the second call on, the bloc's current state is already loaded and would end the wait
 * too early.
 */
function answered(bloc: JournalHubEmployeesBloc, event: object): Promise<JournalHubEmployeesState> {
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

describe("the hub's employees", () => {
  it('lists whom the user may write about, the user left out, then searches by name', async () => {
    const { standin, bloc } = setup();
    expect(bloc.state).toMatchObject({
      resultStatus: ResultStatus.loading,
      items: [],
      searchModel: { searchText: '', skip: 0, take: 10 },
    });

    const all = await answered(bloc, new JournalHubEmployeesLoadEvent());
    expect(all.items.map((employee) => employee.employeeName)).toEqual(['Dana Demo', 'Riley Park']);

    // The new search is copied from the model in the bloc's state, so only the text differs from
    // the search before.
    const found = await answered(
      bloc,
      new JournalHubEmployeesLoadEvent(bloc.state.searchModel.copyWith('riley')),
    );
    expect(found.items.map((employee) => employee.employeeName)).toEqual(['Riley Park']);

    const nobody = await answered(
      bloc,
      new JournalHubEmployeesLoadEvent(bloc.state.searchModel.copyWith('zz')),
    );
    // A search without matches counts as loaded, not as an error, and the rows of the search
    // before are gone.
    expect(nobody).toMatchObject({ resultStatus: ResultStatus.loaded, items: [] });

    const sent = standin.requests
      .filter((request) => request.operationName === 'getJournalEmployees')
      .map((request) => request.variables);
    // The exact array also proves the count: three loads make three requests, and each asks the
    // server to leave the user out.
    expect(sent.map((variables) => variables.skipYourselfAsOption)).toEqual([true, true, true]);
    const filters = sent.map((variables) => JSON.stringify(variables.gridRequestModel));
    // The filter is compared as JSON text, so the order of its keys matters: the second request
    // must contain "value":"riley" right after the CONTAINS operator.
    ['', 'riley', 'zz'].forEach((text, index) =>
      expect(filters[index]).toContain(
        `"member":"EmployeeName","operator":"CONTAINS","value":"${text}"`,
      ),
    );
    await bloc.close();
  });

  it('ends a failed search in error without rows', async () => {
    const { standin, bloc } = setup();
    // The failing answer is set before the load, since the request takes whatever is prepared when
    // it is sent.
    standin.setNext('getJournalEmployees', { status: 500 });
    const state = await answered(bloc, new JournalHubEmployeesLoadEvent());
    expect(state).toMatchObject({ resultStatus: ResultStatus.error, items: [] });
    await bloc.close();
  });
});
