import { ResultStatus } from '@/domain/common/api/result';
import { TaxWitholdingRepository } from '@/domain/hris/repositories/tax_witholding_repository';
import { clientOnStandin } from '@/test_support/standin_client';

import { TaxWitholdingsBloc } from './tax_witholdings_bloc';
import { TaxWitholdingsLoadEvent } from './tax_witholdings_event';
import type { TaxWitholdingsState } from './tax_witholdings_state';

/** The tab's state holder on the stand-in's records (CA, Federal, NY), signed in as demo. */
function setup() {
  const { client, standin, failures } = clientOnStandin('demo');
  const bloc = new TaxWitholdingsBloc(new TaxWitholdingRepository(client));
  const statuses: ResultStatus[] = [];
  // Subscribed before a load is sent, so its `loading` status is recorded too; the list keeps
  // growing over later loads of the same setup.
  bloc.subscribe((state: TaxWitholdingsState) => statuses.push(state.resultStatus));
  const load = async () => {
    bloc.add(new TaxWitholdingsLoadEvent());
    await bloc.settled();
  };
  const names = () => bloc.state.items.map((row) => row.stateName);
  return { bloc, standin, failures, statuses, load, names };
}

const EMPTY = { data: { currentUser: { payroll: { taxWithholdings: [] } } } };
/**
 * The record has a state name but no exemption field; the whole load is expected to fail, not to
 * yield a partial row.
 */
const WITHOUT_EXEMPT = {
  data: { currentUser: { payroll: { taxWithholdings: [{ stateName: 'CA' }] } } },
};

describe('TaxWitholdingsBloc on the stand-in', () => {
  it('loads the records in the server order and asks once per load', async () => {
    const { bloc, standin, statuses, load, names } = setup();
    await load();
    expect(statuses).toEqual([ResultStatus.loading, ResultStatus.loaded]);
    expect(names()).toEqual(['CA', 'Federal', 'NY']);
    expect(bloc.state.items[1]!.extraWithholdings).toBe(25);
    expect(standin.requests.map((request) => request.operationName)).toEqual([
      'GetTaxWithholdings',
    ]);
  });

  it.each([
    ['a server error', ResultStatus.error, { status: 500 }, true],
    ['a record without its exemption', ResultStatus.error, WITHOUT_EXEMPT, true],
    ['no records', ResultStatus.loaded, EMPTY, false],
  ] as const)('ends %s in %s without rows', async (_case, status, answer, reported) => {
    const { bloc, standin, failures, load } = setup();
    standin.setNext('GetTaxWithholdings', answer);
    await load();
    expect(bloc.state.resultStatus).toBe(status);
    expect(bloc.state.items).toEqual([]);
    // An empty list is a valid answer, so it must leave `failures` empty, while both error cases
    // must add to it.
    expect(failures.length > 0).toBe(reported);
  });

  it('loads the records again after a failure', async () => {
    const { bloc, standin, load, names } = setup();
    standin.setNext('GetTaxWithholdings', { status: 500 });
    await load();
    expect(bloc.state.resultStatus).toBe(ResultStatus.error);
    await load();
    expect(bloc.state.resultStatus).toBe(ResultStatus.loaded);
    expect(names()).toEqual(['CA', 'Federal', 'NY']);
  });
});
