import { of } from 'rxjs';

import { NetworkResult, ResultStatus } from '@/domain/common/api/result';
import { CurrentBenefitsViewModel } from '@/domain/hris/models/current_benefits_view_model';
import {
  BenefitsRepository,
  type IBenefitsRepository,
} from '@/domain/hris/repositories/benefits_repository';
import { clientOnStandin } from '@/test_support/standin_client';

import {
  CurrentBenefitsBloc,
  CurrentBenefitsExpandToggleEvent,
  CurrentBenefitsLoadEvent,
  CurrentBenefitsRefreshEvent,
  type CurrentBenefitsState,
} from './current_benefits_bloc';

async function send(bloc: CurrentBenefitsBloc, event: object) {
  bloc.add(event);
  await bloc.settled();
}

const ids = (state: CurrentBenefitsState) => state.items.map((row) => row.id);
const expanded = (state: CurrentBenefitsState) =>
  state.items.filter((row) => row.isExpanded).map((row) => row.id);

/** The state holder on the stand-in's twelve enrolments, signed in as demo. */
function onStandin() {
  const { client, standin, failures } = clientOnStandin('demo');
  const bloc = new CurrentBenefitsBloc(new BenefitsRepository(client));
  const statuses: ResultStatus[] = [];
  // Subscribed before any load is sent, so the loading status is recorded as well as the final
  // one.
  bloc.subscribe((state: CurrentBenefitsState) => statuses.push(state.resultStatus));
  // Reading the request names also empties the log, so a second call reports only what was sent in
  // between.
  const asked = () => standin.requests.splice(0).map((request) => request.operationName);
  return { bloc, standin, failures, statuses, asked };
}

// The stand-in's rows in category order: medical, dental, vision, spending, then the rest.
const ORDERED = [803, 806, 805, 801, 804, 807, 809, 812, 802, 808, 810, 811];

describe('CurrentBenefitsBloc on the stand-in', () => {
  it('shows the benefits in category order, all folded, from one request', async () => {
    const { bloc, statuses, asked } = onStandin();
    await send(bloc, new CurrentBenefitsLoadEvent());
    expect(statuses).toEqual([ResultStatus.loading, ResultStatus.loaded]);
    expect(ids(bloc.state)).toEqual(ORDERED);
    expect(expanded(bloc.state)).toEqual([]);
    expect(bloc.state.items[0]).toMatchObject({
      planCode: 'PPO Gold',
      benefitDeductionAmount: 142.5,
      beneficiaries: 'Dana Demo, Sam Demo, Alex Demo',
    });
    // The server's date must arrive as a `Date`, not as text.
    expect(bloc.state.items[0]!.effective).toBeInstanceOf(Date);
    expect(asked()).toEqual(['GetCurrentBenefits']);
  });

  it.each([
    ['a load', () => new CurrentBenefitsLoadEvent()],
    ['a refresh', () => new CurrentBenefitsRefreshEvent()],
  ])('folds every card again on %s, without showing a row twice', async (_case, next) => {
    const { bloc, asked } = onStandin();
    await send(bloc, new CurrentBenefitsLoadEvent());
    await send(bloc, new CurrentBenefitsExpandToggleEvent(805));
    expect(expanded(bloc.state)).toEqual([805]);
    // Drops the first load's request from the log, so the check at the end counts only the second
    // one.
    asked();
    await send(bloc, next());
    // Comparing the full list of ids, not just its members, would reveal a row appended twice by
    // the second load as well as a wrong order.
    expect(ids(bloc.state)).toEqual(ORDERED);
    expect(expanded(bloc.state)).toEqual([]);
    expect(bloc.state.resultStatus).toBe(ResultStatus.loaded);
    expect(asked()).toEqual(['GetCurrentBenefits']);
  });

  // An empty list is a valid answer and ends as loaded; only the failed request ends as an error.
  // Both leave no rows, since nothing was loaded before.
  it.each([
    ['a server error', { status: 500 }, ResultStatus.error],
    [
      'no enrolments',
      { data: { currentUser: { benefits: { currentBenefits: [] } } } },
      ResultStatus.loaded,
    ],
  ] as const)('ends %s without rows', async (_case, answer, status) => {
    const { bloc, standin } = onStandin();
    standin.setNext('GetCurrentBenefits', answer);
    await send(bloc, new CurrentBenefitsLoadEvent());
    expect(bloc.state.resultStatus).toBe(status);
    expect(bloc.state.items).toEqual([]);
  });

  it('loads again after a failure', async () => {
    const { bloc, standin } = onStandin();
    // Only the next answer fails, so the second load gets the ordinary rows.
    standin.setNext('GetCurrentBenefits', { status: 500 });
    await send(bloc, new CurrentBenefitsLoadEvent());
    await send(bloc, new CurrentBenefitsLoadEvent());
    expect(bloc.state.resultStatus).toBe(ResultStatus.loaded);
    expect(ids(bloc.state)).toEqual(ORDERED);
  });

  it('keeps the cached benefits when the network fails after them', async () => {
    const { bloc, standin } = onStandin();
    await send(bloc, new CurrentBenefitsLoadEvent());
    standin.setNext('GetCurrentBenefits', { status: 500 });
    await send(bloc, new CurrentBenefitsLoadEvent());
    // The status reports the failure while the rows stay, so a screen must not take an error to
    // mean an empty list.
    expect(bloc.state.resultStatus).toBe(ResultStatus.error);
    expect(ids(bloc.state)).toEqual(ORDERED);
  });
});

describe('folding a benefit card', () => {
  // The rows share one plan type and differ only in their id, which is what the toggle looks for.
  const benefit = (id: number | null) =>
    new CurrentBenefitsViewModel({ id, planTypeCode: 'MEDICAL' });
  const repository = (rows: readonly CurrentBenefitsViewModel[]) =>
    ({ getCurrentBenefits: () => of(new NetworkResult(rows)) }) satisfies IBenefitsRepository;

  async function loaded(rows: readonly CurrentBenefitsViewModel[]) {
    const bloc = new CurrentBenefitsBloc(repository(rows));
    await send(bloc, new CurrentBenefitsLoadEvent());
    // Counting begins after the load, so the number covers emissions caused by the toggles alone.
    let emitted = 0;
    bloc.subscribe(() => (emitted += 1));
    return { bloc, emitted: () => emitted };
  }

  // The columns are the case, the row ids, the ids tapped in order, the ids left unfolded and the
  // number of states emitted. Tapping 2 twice unfolds and folds it, giving two states and nothing
  // unfolded. With rows 0 and 0, one tap unfolds a single card, so the list is [0] and not [0, 0].
  // A null id does not match 0, and a tap without a match emits nothing.
  it.each<[string, (number | null)[], number[], (number | null)[], number]>([
    ['unfolds the one card', [1, 2], [2], [2], 1],
    ['folds it again', [1, 2], [2, 2], [], 2],
    ['keeps other cards as they are', [1, 2], [1, 2], [1, 2], 2],
    ['unfolds the first of two equal ids', [0, 0], [0], [0], 1],
    ['leaves an absent id alone', [null, 1], [0], [], 0],
    ['ignores an unknown id', [1, 2], [3], [], 0],
  ])('%s', async (_case, rowIds, taps, unfolded, emissions) => {
    const { bloc, emitted } = await loaded(rowIds.map(benefit));
    // Taps go one at a time, each settled before the next, so a second tap on the same card sees
    // the result of the first.
    for (const id of taps) await send(bloc, new CurrentBenefitsExpandToggleEvent(id));
    expect(expanded(bloc.state)).toEqual(unfolded);
    expect(emitted()).toBe(emissions);
  });
});
