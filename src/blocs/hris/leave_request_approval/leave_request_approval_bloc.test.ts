/*
 * Runs the approval holder on a repository of jest mocks and checks how it loads a request and
 * decides on it. The tests add events, let a zero-delay timer pass so that the mocked answers are
 * worked through, and then compare the state or the recorded calls. Small builders supply results,
 * a request and the repository, and a flattened view of the state makes whole states easy to
 * compare. The last group needs no holder: it builds states directly and checks the balance
 * comparison.
 */
import { blocTest } from '@/common/bloc/bloc_test';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import type {
  BalancesSummaryViewMixin,
  FormItemViewMixin,
} from '@/domain/common/graphql/generated/hris';
import {
  type LeaveRequestDetails,
  LeaveRequestDataModel,
} from '@/domain/hris/models/responses/leave_request_data_model';
import type { ILeaveRequestApprovalRepository } from '@/domain/hris/repositories/leave_request_approval_repository';

import { LeaveRequestApprovalBloc } from './leave_request_approval_bloc';
import {
  LeaveRequestApprovalApproveEvent,
  LeaveRequestApprovalDenyEvent,
  LeaveRequestApprovalInitEvent,
} from './leave_request_approval_event';
import { LeaveRequestApprovalState } from './leave_request_approval_state';

const ok = <T>(data: T): Result<T> => new NetworkResult<T>(data);
/**
 * Typed with `never`, so that one failure fits the result type of whichever repository method a
 * case lets fail.
 */
const failed = (): Result<never> => new NetworkResult<never>(null, new Error('offline'));

/**
 * The given fields are spread last and win over the defaults even when they are null, which is how
 * a test gets a request without a leave type.
 */
const request = (fields: Partial<LeaveRequestDetails> = {}): LeaveRequestDetails => ({
  id: 56,
  firstName: 'Ana',
  lastName: 'Lee',
  startDate: null,
  endDate: null,
  startTime: 540,
  endTime: 1020,
  overallLeaveTime: 8,
  leaveTypeId: 3,
  leaveTypeDescription: 'PTO',
  leaveReason: 'VAC',
  comments: null,
  canPerformApprovalAction: true,
  canPerformDenyAction: true,
  ...fields,
});
const BALANCES: BalancesSummaryViewMixin = { plannedLeave: 16, lastPayrollBalance: 24 };
/**
 * The cast allows a form item with just the path that `leaveReasonText` reads. `VAC` is the reason
 * of the default request, so a loaded state shows `Vacation`.
 */
const REASONS = {
  domain: { lexiconValues: [{ lovValue: 'VAC', lexAbbreviation: 'Vacation' }] },
} as FormItemViewMixin;

/**
 * Each method answers with success unless a test replaces it. A replacement should itself be a
 * `jest.fn`, because tests read its calls or queue further answers on it.
 */
function repository(
  overrides: Partial<ILeaveRequestApprovalRepository> = {},
): jest.Mocked<ILeaveRequestApprovalRepository> {
  const fake = {
    getLeaveRequestData: jest.fn(async () =>
      ok(new LeaveRequestDataModel(request(), ['a.pdf', 'b.png'])),
    ),
    getLeaveRequestBalancesSummary: jest.fn(async () => ok(BALANCES)),
    getLeaveReasonFormItem: jest.fn(async () => ok(REASONS)),
    approveLeaveRequest: jest.fn(async () => ok(true)),
    denyLeaveRequest: jest.fn(async () => ok(true)),
    ...overrides,
  } satisfies ILeaveRequestApprovalRepository;
  // Spreading the overrides, typed as plain functions, loses the mock types; the cast brings back
  // `mockResolvedValueOnce` and `mock.calls` for the tests.
  return fake as jest.Mocked<ILeaveRequestApprovalRepository>;
}

/** A holder that already shows request 56 of employee 1234. */
async function loaded(repo: ILeaveRequestApprovalRepository) {
  const bloc = new LeaveRequestApprovalBloc(repo);
  bloc.add(new LeaveRequestApprovalInitEvent(1234, 56));
  // A timer callback runs after the pending promise callbacks, so the three mocked answers,
  // awaited one after another, are through by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Stops a deciding test here if its setup did not load, instead of letting it fail later for an
  // unrelated reason.
  expect(bloc.state.status).toBe('loaded');
  return bloc;
}

/**
 * `eemId` and `aalId` come from the opening event while `requestId` comes from the repository's
 * answer, so a request shown under the wrong ids can be told apart.
 */
const shown = (state: LeaveRequestApprovalState) => ({
  status: state.status,
  eemId: state.eemId,
  aalId: state.aalId,
  requestId: state.model.details?.id ?? null,
  attachments: state.model.attachmentNames,
  balances: state.balancesSummary,
  reason: state.leaveReasonText,
});

describe('LeaveRequestApprovalBloc, opening a request', () => {
  it('puts the ids and an empty request at once, then the request, balances and reason', async () => {
    const repo = repository();
    const bloc = new LeaveRequestApprovalBloc(repo);
    const states: ReturnType<typeof shown>[] = [];
    // Listening starts before the event is added, or the loading state, sent before the first
    // await, would be missed.
    bloc.stream.listen((state) => states.push(shown(state)));
    bloc.add(new LeaveRequestApprovalInitEvent(1234, 56));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(states).toEqual([
      {
        status: 'loading',
        eemId: 1234,
        aalId: 56,
        requestId: null,
        attachments: [],
        balances: null,
        reason: null,
      },
      {
        status: 'loaded',
        eemId: 1234,
        aalId: 56,
        requestId: 56,
        attachments: ['a.pdf', 'b.png'],
        balances: BALANCES,
        reason: 'Vacation',
      },
    ]);
    // The 3 is the leave type of the loaded request, so the balances can be asked for only after
    // the request has answered.
    expect(repo.getLeaveRequestBalancesSummary).toHaveBeenCalledWith(1234, 56, 3);
    await bloc.close();
  });

  // The request alone decides between loaded and `loadError`. A failure of the balances or the
  // reasons empties its own field and leaves the other one filled.
  it.each<[string, Partial<ILeaveRequestApprovalRepository>, Partial<ReturnType<typeof shown>>]>([
    [
      'balances failing',
      { getLeaveRequestBalancesSummary: jest.fn(async () => failed()) },
      { balances: null, reason: 'Vacation' },
    ],
    [
      'reasons failing',
      { getLeaveReasonFormItem: jest.fn(async () => failed()) },
      { balances: BALANCES, reason: null },
    ],
  ])('completes the load with %s', async (_case, overrides, expected) => {
    const bloc = await loaded(repository(overrides));
    expect(shown(bloc.state)).toMatchObject({ status: 'loaded', requestId: 56, ...expected });
    await bloc.close();
  });

  it('asks for no balances for a request without a leave type', async () => {
    const repo = repository({
      getLeaveRequestData: jest.fn(async () =>
        ok(new LeaveRequestDataModel(request({ leaveTypeId: null }), [])),
      ),
    });
    const bloc = await loaded(repo);
    // A null leave type skips the call altogether, and the load still goes on to the reasons and
    // ends as loaded.
    expect(repo.getLeaveRequestBalancesSummary).not.toHaveBeenCalled();
    expect(bloc.state.balancesSummary).toBeNull();
    await bloc.close();
  });

  it('after an earlier request, a failed load shows nothing of it and decides nothing', async () => {
    const repo = repository();
    const bloc = await loaded(repo);
    // Queued after the first load has finished, so it is the second opening that fails.
    repo.getLeaveRequestData.mockResolvedValueOnce(failed());
    bloc.add(new LeaveRequestApprovalInitEvent(99, 7));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The opening replaced the whole state before asking, so the failure has only the new ids 99
    // and 7 to keep and nothing of request 56.
    expect(shown(bloc.state)).toEqual({
      status: 'loadError',
      eemId: 99,
      aalId: 7,
      requestId: null,
      attachments: [],
      balances: null,
      reason: null,
    });
    // `canDecide` refuses both events here: there are no details, and the status is neither loaded
    // nor error.
    bloc.add(new LeaveRequestApprovalApproveEvent());
    bloc.add(new LeaveRequestApprovalDenyEvent('no'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(repo.approveLeaveRequest).not.toHaveBeenCalled();
    expect(repo.denyLeaveRequest).not.toHaveBeenCalled();
    await bloc.close();
  });

  it('lets a newer opening win over an older one still loading', async () => {
    // A placeholder until the first `getLeaveRequestData` call puts its own resolver here, which
    // lets the test choose when the older load is answered.
    let answerFirst: (result: Result<LeaveRequestDataModel>) => void = () => {};
    const repo = repository();
    repo.getLeaveRequestData
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(ok(new LeaveRequestDataModel(request({ id: 7 }), [])));
    const bloc = new LeaveRequestApprovalBloc(repo);
    bloc.add(new LeaveRequestApprovalInitEvent(1234, 56));
    bloc.add(new LeaveRequestApprovalInitEvent(99, 7));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The older answer comes last. Its load number is 1 while the counter stands at 2, so it is
    // dropped; without that check, request 56 and `old.pdf` would appear under the ids 99 and 7.
    answerFirst(ok(new LeaveRequestDataModel(request(), ['old.pdf'])));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shown(bloc.state)).toMatchObject({
      status: 'loaded',
      eemId: 99,
      aalId: 7,
      requestId: 7,
      attachments: [],
    });
    await bloc.close();
  });
});

describe('LeaveRequestApprovalBloc, deciding', () => {
  // An answer of false is a successful result whose data is not true, and it must end in `error`
  // just as a failed call does.
  it.each<
    [
      string,
      () => LeaveRequestApprovalApproveEvent | LeaveRequestApprovalDenyEvent,
      Partial<ILeaveRequestApprovalRepository>,
      string,
    ]
  >([
    ['an approval', () => new LeaveRequestApprovalApproveEvent(), {}, 'approveSuccess'],
    [
      'an approval answered false',
      () => new LeaveRequestApprovalApproveEvent(),
      { approveLeaveRequest: jest.fn(async () => ok(false)) },
      'error',
    ],
    [
      'a failed approval',
      () => new LeaveRequestApprovalApproveEvent(),
      { approveLeaveRequest: jest.fn(async () => failed()) },
      'error',
    ],
    ['a denial', () => new LeaveRequestApprovalDenyEvent(' Not now\n'), {}, 'denySuccess'],
    [
      'a denial answered false',
      () => new LeaveRequestApprovalDenyEvent('x'),
      { denyLeaveRequest: jest.fn(async () => ok(false)) },
      'error',
    ],
  ])(
    '%s ends as the table says and keeps the request',
    async (_case, event, overrides, outcome) => {
      // The load is over before `blocTest` gets the holder, so the expected list has just the two
      // states of the decision.
      const bloc = await loaded(repository(overrides));
      return blocTest({
        build: () => bloc,
        act: (b) => b.add(event()),
        expect: [
          expect.objectContaining({ status: 'submitting' }),
          expect.objectContaining({ status: outcome, eemId: 1234, aalId: 56 }),
        ],
        verify: (b) => expect(b.state.model.details?.id).toBe(56),
      });
    },
  );

  it('sends the ids of the loaded request and the comment as typed, once for a double tap', async () => {
    const repo = repository();
    const bloc = await loaded(repo);
    // Three decisions in a row with no wait between them. After the first, the state is submitting
    // and then `denySuccess`, and `canDecide` accepts neither.
    bloc.add(new LeaveRequestApprovalDenyEvent(' Not now\n'));
    bloc.add(new LeaveRequestApprovalDenyEvent(' Not now\n'));
    bloc.add(new LeaveRequestApprovalApproveEvent());
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Comparing the whole call list checks the number of calls and the arguments together,
    // including the untrimmed space and line break of the comment.
    expect(repo.denyLeaveRequest.mock.calls).toEqual([[1234, 56, ' Not now\n']]);
    expect(repo.approveLeaveRequest).not.toHaveBeenCalled();
    await bloc.close();
  });

  it('decides again after a failure, and opens the next request afresh after a success', async () => {
    const repo = repository({ approveLeaveRequest: jest.fn(async () => ok(false)) });
    const bloc = await loaded(repo);
    bloc.add(new LeaveRequestApprovalApproveEvent());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state.status).toBe('error');
    // Used for the next call only; the mock's standing answer remains false.
    repo.approveLeaveRequest.mockResolvedValueOnce(ok(true));
    bloc.add(new LeaveRequestApprovalApproveEvent());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state.status).toBe('approveSuccess');

    bloc.add(new LeaveRequestApprovalInitEvent(99, 7));
    // Checked without waiting, because the opening sends its empty loading state before its first
    // await.
    expect(shown(bloc.state)).toMatchObject({
      status: 'loading',
      eemId: 99,
      aalId: 7,
      requestId: null,
    });
    bloc.add(new LeaveRequestApprovalApproveEvent());
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The two calls are the failed and the successful approval from before. The one added while
    // request 7 was loading is dropped, not kept until the load ends.
    expect(repo.approveLeaveRequest).toHaveBeenCalledTimes(2);
    await bloc.close();
  });
});

describe('LeaveRequestApprovalState.balanceExceeded', () => {
  // An undefined balance stands for no summary, a null one for a summary without a payroll
  // balance; both count as 0, so half an hour already exceeds them. Null hours mean no details and
  // count as 0 too, and equal values such as 8.5 and 8.5 do not exceed.
  it.each<[number | null | undefined, number | null, boolean]>([
    [8, 8, false],
    [7.5, 8, true],
    [8, 8.5, true],
    [8.5, 8.5, false],
    [undefined, 0.5, true],
    [null, 0.5, true],
    [undefined, null, false],
  ])('balance %p with %p hours requested: %p', (balance, hours, exceeded) => {
    const state = new LeaveRequestApprovalState({
      balancesSummary:
        balance === undefined ? null : { plannedLeave: null, lastPayrollBalance: balance },
      model: new LeaveRequestDataModel(
        hours === null ? null : request({ overallLeaveTime: hours }),
      ),
    });
    expect(state.balanceExceeded).toBe(exceeded);
  });
});
