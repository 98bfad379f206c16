/*
 * Checks what a load does to the two lists the leave balances bloc holds. Balances and upcoming
 * leaves are asked for one after the other but shown together: both must succeed to replace the
 * lists, and one failure keeps both. The table cases start from `SHOWN` and expect one new state.
 * The last two drive a bloc by hand, to recover from an error and to let a newer load overtake an
 * older one, with `waitForStatus` holding the test until the outcome is there.
 */
import { blocTest } from '@/common/bloc/bloc_test';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import type {
  LeaveTypeBalanceViewMixin,
  UpcomingLeaveViewMixin,
} from '@/domain/common/graphql/generated/hris';
import type { ILeaveBalancesRepository } from '@/domain/hris/repositories/leave_balances_repository';

import {
  LeaveBalancesBloc,
  LeaveBalancesLoadEvent,
  LeaveBalancesState,
  LeaveBalancesStateStatus as Status,
} from './leave_balances_bloc';

const balance = (leaveTypeCode: string, currentBalance: number): LeaveTypeBalanceViewMixin => ({
  currentBalance,
  eemId: null,
  hideBalanceFromEmployees: null,
  leaveTypeCode,
  leaveTypeDescription: leaveTypeCode,
});

const leave = (id: number): UpcomingLeaveViewMixin => ({
  absenceSourceModule: null,
  accrualStatus: null,
  alptIdLeaveTypeCode: 'PTO',
  comments: null,
  drvLeaveTime: 8,
  eidId: null,
  endDate: null,
  id,
  leaveApproval: '01',
  startDate: null,
});

/**
 * Shares no entry with the new lists below, so kept and replaced lists can't be confused.
 */
const SHOWN = new LeaveBalancesState(Status.loaded, [balance('PTO', 1)], [leave(1)]);
/**
 * A fractional and a negative balance, both expected back unchanged.
 */
const NEW_BALANCES = [balance('SICK', 12.5), balance('VAC', -3.25)];
const NEW_LEAVES = [leave(2), leave(3)];

const ok = <T>(data: T): Result<T> => new NetworkResult(data);
const failed = <T>(): Result<T> => new NetworkResult<T>(null, new Error('down'));

function repository(
  balances: Result<readonly LeaveTypeBalanceViewMixin[]>,
  upcoming: Result<readonly UpcomingLeaveViewMixin[]>,
) {
  return {
    getLeaveBalances: jest.fn(async () => balances),
    getUpcomingLeaves: jest.fn(async () => upcoming),
  } satisfies ILeaveBalancesRepository;
}

const view = (state: LeaveBalancesState) => [
  state.status,
  state.leaveBalances,
  state.upcomingLeaves,
];

describe('LeaveBalancesBloc', () => {
  it('starts loading with no lists', () => {
    // The bloc is only built and gets no event: loading is its starting status, not the sign of a
    // running request.
    expect(view(new LeaveBalancesBloc(repository(ok([]), ok([]))).state)).toEqual([
      Status.loading,
      [],
      [],
    ]);
  });

  // One state per load, never `loading`: the shown lists stay until the answers arrive.
  it.each<
    [string, Result<LeaveTypeBalanceViewMixin[]>, Result<UpcomingLeaveViewMixin[]>, unknown[]]
  >([
    [
      'both answers replace the lists',
      ok(NEW_BALANCES),
      ok(NEW_LEAVES),
      [Status.loaded, NEW_BALANCES, NEW_LEAVES],
    ],
    ['empty answers empty them', ok([]), ok([]), [Status.loaded, [], []]],
    [
      'failed balances keep both lists',
      failed(),
      ok(NEW_LEAVES),
      [Status.error, SHOWN.leaveBalances, SHOWN.upcomingLeaves],
    ],
    [
      'failed upcoming leaves keep both lists',
      ok(NEW_BALANCES),
      failed(),
      [Status.error, SHOWN.leaveBalances, SHOWN.upcomingLeaves],
    ],
  ])('%s', (_case, balances, upcoming, outcome) => {
    const fake = repository(balances, upcoming);
    return blocTest({
      build: () => new LeaveBalancesBloc(fake),
      seed: () => SHOWN,
      act: (bloc) => bloc.add(new LeaveBalancesLoadEvent()),
      expect: () => [
        expect.objectContaining({
          status: outcome[0],
          leaveBalances: outcome[1],
          upcomingLeaves: outcome[2],
        }) as LeaveBalancesState,
      ],
      verify: () => {
        // Both are asked, the balances first, whatever the first answered.
        expect(fake.getLeaveBalances).toHaveBeenCalledTimes(1);
        expect(fake.getUpcomingLeaves).toHaveBeenCalledTimes(1);
        // Jest numbers calls across all mocks, so the smaller number is the earlier call. Numbers
        // start at 1, so the fallback 0 makes the check fail if the second call is absent.
        expect(fake.getLeaveBalances.mock.invocationCallOrder[0]).toBeLessThan(
          fake.getUpcomingLeaves.mock.invocationCallOrder[0] ?? 0,
        );
      },
    });
  });

  it('a load after an error shows the new answers', async () => {
    const fake = repository(failed(), ok(NEW_LEAVES));
    const bloc = new LeaveBalancesBloc(fake);
    bloc.add(new LeaveBalancesLoadEvent());
    await waitForStatus(bloc, Status.error);
    // The upcoming leaves did arrive, yet their list stays empty, because the failed balances hold
    // back both.
    expect(view(bloc.state)).toEqual([Status.error, [], []]);

    // Replaces the answer for one call only; after that the fake would fail again.
    fake.getLeaveBalances.mockResolvedValueOnce(ok(NEW_BALANCES));
    bloc.add(new LeaveBalancesLoadEvent());
    await waitForStatus(bloc, Status.loaded);
    expect(view(bloc.state)).toEqual([Status.loaded, NEW_BALANCES, NEW_LEAVES]);
    await bloc.close();
  });

  it('a newer load wins over an older one still waiting', async () => {
    let answerOlder: (result: Result<readonly LeaveTypeBalanceViewMixin[]>) => void = () => {};
    const fake = repository(ok(NEW_BALANCES), ok(NEW_LEAVES));
    // Only the first call hangs; the second falls through to the ready balances given above.
    fake.getLeaveBalances.mockImplementationOnce(
      () => new Promise((resolve) => (answerOlder = resolve)),
    );
    const bloc = new LeaveBalancesBloc(fake);
    const states: LeaveBalancesState[] = [];
    bloc.stream.listen((state) => states.push(state));

    bloc.add(new LeaveBalancesLoadEvent());
    bloc.add(new LeaveBalancesLoadEvent());
    await waitForStatus(bloc, Status.loaded);
    // The older load is still waiting for its balances here. Its late failure must not turn the
    // loaded state into an error.
    answerOlder(failed());
    // Gives the late answer a turn to take effect; without it the check could run before a wrong
    // state had been emitted.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(states.map(view)).toEqual([[Status.loaded, NEW_BALANCES, NEW_LEAVES]]);
    // The older load asks nothing more once replaced.
    expect(fake.getUpcomingLeaves).toHaveBeenCalledTimes(1);
    await bloc.close();
  });
});

/**
 * Looks once per timer turn, for at most 50 turns, then returns without failing, so a status that
 * never comes shows up in the caller's own checks. It returns at once if the status is already
 * there, so it can wait for a new load only when the status before that load was a different one.
 */
async function waitForStatus(bloc: LeaveBalancesBloc, status: Status): Promise<void> {
  for (let turn = 0; turn < 50 && bloc.state.status !== status; turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
