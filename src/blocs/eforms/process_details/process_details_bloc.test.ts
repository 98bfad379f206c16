/*
 * Drives the process details state holder with events and compares the states it emits, with each
 * repository call replaced by a Jest mock. A test adds events, waits until the state holder
 * settles or reaches a chosen state, then checks the last state or the recorded run of states.
 * Deferred answers hold one request open while another event overtakes it, which shows that stale
 * loads and starts are dropped. The last table uses no state holder: it reads the derived getters
 * from states built by hand.
 */
import { OperationFailure } from '@/domain/common/api/link_failures';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import type { AssignProcessResultMixin } from '@/domain/common/graphql/generated';
import type { ProcessSelfInitiationDetailViewMixin } from '@/domain/common/graphql/generated/eforms';
import type { IProcessDetailsRepository } from '@/domain/eforms/repositories/process_details_repository';
import { deferred } from '@/test_support/deferred';

import {
  ProcessDetailsBloc,
  ProcessDetailsInProgressCountEvent,
  ProcessDetailsLoadDetailsEvent,
  ProcessDetailsLoadUserDetailsEvent,
  ProcessDetailsStartProcessEvent,
  ProcessDetailsState,
  ProcessDetailsStateStatus as Status,
} from './process_details_bloc';

const ok = <T>(data: T): Result<T> => new NetworkResult<T>(data);
const failed = <T>(): Result<T> => new NetworkResult<T>(null, new OperationFailure([]));

/**
 * The changes are spread last, so an override wins even when it is null. By default the details
 * name process P-1 and no run.
 */
function details(
  changes: Partial<ProcessSelfInitiationDetailViewMixin> = {},
): ProcessSelfInitiationDetailViewMixin {
  return {
    thingsNeeded: null,
    tasks: [],
    processCompletionPercentage: 40,
    assignedOn: null as never,
    relatedToEmployeeId: null,
    relatedToUserId: null,
    relatedToUserName: null,
    relatedToUserPosition: null,
    assignedBy: null,
    managerEmployeeId: null,
    managerName: null,
    photoInternalName: null,
    isInReview: false,
    isEmployeeVisibilityEnabled: true,
    currentTaskType: null,
    isConfidential: false,
    assignedDateText: null,
    processId: 'P-1',
    processName: 'Equipment request',
    processOverview: '<p>Hi</p>',
    processVersionId: null,
    orderNumber: null,
    userAssignedDate: null,
    userProcessId: null,
    createdByUserId: null,
    ...changes,
  };
}

/**
 * An accepted start that created run UP-9, unless the changes say otherwise. A refusal has to
 * clear the run id itself if the case needs it gone.
 */
const started = (changes: Partial<AssignProcessResultMixin> = {}): AssignProcessResultMixin => ({
  userProcessId: 'UP-9',
  processId: 'P-1',
  processVersionId: null,
  isDeferredInitiation: false,
  isSuccessful: true,
  errorMessages: [],
  ...changes,
});

/**
 * The two detail mocks put the id they were asked for into their answer, because the state holder
 * turns details that name another id into a failed load. An override replaces a whole method, and
 * satisfies checks the shape while keeping the mock types for call assertions.
 */
function repository(overrides: Partial<IProcessDetailsRepository> = {}) {
  return {
    getProcessDetails: jest.fn(async (processId: string) => ok(details({ processId }))),
    getUserProcessDetails: jest.fn(async (userProcessId: string) => ok(details({ userProcessId }))),
    getProcessInProgressCount: jest.fn(async () => ok(0)),
    startProcess: jest.fn(async () => ok(started())),
    ...overrides,
  } satisfies IProcessDetailsRepository;
}

/** Resolves once the state holder's state passes `test`. */
function until(bloc: ProcessDetailsBloc, test: (state: ProcessDetailsState) => boolean) {
  return new Promise<void>((resolve) => {
    // A subscription reports only later states, so a state that already passes has to be caught
    // here or the promise could wait for ever.
    if (test(bloc.state)) return resolve();
    const stop = bloc.subscribe((state) => {
      if (!test(state)) return;
      stop();
      resolve();
    });
  });
}

/**
 * Collects the states emitted after this call, in order. Call it once the setup has settled, or
 * the setup's own states end up in the list.
 */
function record(bloc: ProcessDetailsBloc): ProcessDetailsState[] {
  const states: ProcessDetailsState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

describe('ProcessDetailsBloc', () => {
  it('loads a quick link, then another one over the first, each under its own id', async () => {
    const bloc = new ProcessDetailsBloc(repository());
    bloc.add(new ProcessDetailsLoadDetailsEvent('P-1'));
    await bloc.settled();
    const states = record(bloc);
    bloc.add(new ProcessDetailsLoadUserDetailsEvent('UP-2'));
    await bloc.settled();
    // While the run loads, the state already targets UP-2 but still holds the old model, since the
    // loading step changes only status and target. P-1 in the second row comes from the default
    // details, not from the first load.
    expect(
      states.map((s) => [s.status, s.target, s.model?.processId, s.model?.userProcessId]),
    ).toEqual([
      [Status.loading, { id: 'UP-2', isUserProcess: true }, 'P-1', null],
      [Status.loaded, { id: 'UP-2', isUserProcess: true }, 'P-1', 'UP-2'],
    ]);
  });

  // Both rows end in the same branch: the first has no model, the second has one whose id P-OTHER
  // differs from the requested P-2.
  it.each([
    ['fails', failed<ProcessSelfInitiationDetailViewMixin>()],
    ['answers for another process', ok(details({ processId: 'P-OTHER' }))],
  ])('a load that %s ends in error, about the process asked for', async (_name, answer) => {
    const bloc = new ProcessDetailsBloc(
      repository({ getProcessDetails: jest.fn(async () => answer) }),
    );
    bloc.add(new ProcessDetailsLoadDetailsEvent('P-2'));
    await bloc.settled();
    expect(bloc.state.status).toBe(Status.error);
    // The target is set when loading begins and the error leaves it alone, so a page can tell that
    // the failure concerns its own process.
    expect(bloc.state.isAbout({ id: 'P-2', isUserProcess: false })).toBe(true);
  });

  it('drops an older load that answers after a newer one', async () => {
    const first = deferred<Result<ProcessSelfInitiationDetailViewMixin>>();
    const bloc = new ProcessDetailsBloc(
      repository({
        getProcessDetails: jest.fn((processId: string) =>
          processId === 'P-1' ? first.promise : Promise.resolve(ok(details({ processId }))),
        ),
      }),
    );
    bloc.add(new ProcessDetailsLoadDetailsEvent('P-1'));
    bloc.add(new ProcessDetailsLoadDetailsEvent('P-2'));
    // Waits for the newer load alone, while the answer for P-1 is still held back. That way the
    // older answer is certain to arrive last.
    await until(bloc, (state) => state.model?.processId === 'P-2');
    // This answer belongs to load 1 while the latest is load 2, so it returns before emitting and
    // P-2 stays.
    first.resolve(ok(details({ processId: 'P-1' })));
    await bloc.settled();
    expect([bloc.state.status, bloc.state.model?.processId]).toEqual([Status.loaded, 'P-2']);
  });

  it('counts the runs in progress without changing the status; a failed count keeps the count', async () => {
    // Handed out one per call: the first count gives 3, the second fails.
    const counts = [ok(3), failed<number>()];
    const bloc = new ProcessDetailsBloc(
      repository({ getProcessInProgressCount: jest.fn(async () => counts.shift()!) }),
    );
    // The load and the count run side by side. Each copies the state as it is after its own wait,
    // so neither undoes the other's fields, whichever answers first.
    bloc.add(new ProcessDetailsLoadDetailsEvent('P-1'));
    bloc.add(new ProcessDetailsInProgressCountEvent('P-1'));
    await bloc.settled();
    expect([bloc.state.status, bloc.state.numberOfInProgress, bloc.state.countedProcessId]).toEqual(
      [Status.loaded, 3, 'P-1'],
    );
    bloc.add(new ProcessDetailsInProgressCountEvent('P-1'));
    await bloc.settled();
    expect(bloc.state.numberOfInProgress).toBe(3);
  });

  // Each row gives the answer, the final status, the messages shown and the run id kept. Repeats
  // are judged by text and kind together: of the four messages in the refusal, the third equals
  // the first and goes, while the second stays because it is internal. The refusal without
  // messages still carries UP-9, yet the run id stays null, as only a success stores it.
  it.each<[string, Result<AssignProcessResultMixin>, Status, string[], string | null]>([
    ['a success', ok(started()), Status.submittingSuccess, [], 'UP-9'],
    [
      'a success without a run id',
      ok(started({ userProcessId: null })),
      Status.submittingSuccess,
      [],
      null,
    ],
    [
      'a refusal with a repeated message',
      ok(
        started({
          isSuccessful: false,
          userProcessId: null,
          errorMessages: [
            { message: 'Not allowed', isInternalFailure: false },
            { message: 'Not allowed', isInternalFailure: true },
            { message: 'Not allowed', isInternalFailure: false },
            { message: 'Closed', isInternalFailure: false },
          ],
        }),
      ),
      Status.submittingError,
      ['Not allowed', 'Not allowed', 'Closed'],
      null,
    ],
    [
      'a refusal without messages',
      ok(started({ isSuccessful: false, errorMessages: null })),
      Status.submittingError,
      [],
      null,
    ],
    ['a failed request', failed(), Status.submittingError, [], null],
  ])('a start answered with %s', async (_name, answer, status, messages, runId) => {
    const repo = repository({ startProcess: jest.fn(async () => answer) });
    const bloc = new ProcessDetailsBloc(repo);
    bloc.add(new ProcessDetailsLoadDetailsEvent('P-1'));
    await bloc.settled();
    // Recording starts after the load, so the list holds just the two states of the start.
    const states = record(bloc);
    bloc.add(new ProcessDetailsStartProcessEvent('P-1'));
    await bloc.settled();
    expect(repo.startProcess).toHaveBeenCalledWith('P-1');
    expect(states.map((s) => s.status)).toEqual([Status.submitting, status]);
    expect(bloc.state.errorMessages.map((m) => m.message)).toEqual(messages);
    expect(bloc.state.userProcessId).toBe(runId);
    // A start changes no details, so the page keeps its model whether the start succeeds or not.
    expect(bloc.state.model?.processId).toBe('P-1');
  });

  it('takes no second start while one runs', async () => {
    const answer = deferred<Result<AssignProcessResultMixin>>();
    const repo = repository({ startProcess: jest.fn(() => answer.promise) });
    const bloc = new ProcessDetailsBloc(repo);
    // The answer is still pending when the second event is added. Starts are registered as
    // exclusive, so the second is ignored rather than queued, and the repository is called once.
    bloc.add(new ProcessDetailsStartProcessEvent('P-1'));
    bloc.add(new ProcessDetailsStartProcessEvent('P-1'));
    answer.resolve(ok(started()));
    await bloc.settled();
    expect(repo.startProcess).toHaveBeenCalledTimes(1);
    expect(bloc.state.status).toBe(Status.submittingSuccess);
  });

  it('drops a start overtaken by the load of another process', async () => {
    const answer = deferred<Result<AssignProcessResultMixin>>();
    const bloc = new ProcessDetailsBloc(
      repository({ startProcess: jest.fn(() => answer.promise) }),
    );
    bloc.add(new ProcessDetailsStartProcessEvent('P-1'));
    bloc.add(new ProcessDetailsLoadDetailsEvent('P-2'));
    // The load must finish before the start is answered; otherwise the start would not be the late
    // one.
    await until(bloc, (state) => state.status === Status.loaded);
    // The start noted a load count of 0 and the load of P-2 raised it to 1. The mismatch makes the
    // start return early, so even a success leaves no run id behind.
    answer.resolve(ok(started()));
    await bloc.settled();
    expect([bloc.state.status, bloc.state.model?.processId, bloc.state.userProcessId]).toEqual([
      Status.loaded,
      'P-2',
      null,
    ]);
  });

  // Each row gives the model, its progress, whether the overview is missing and whether there are
  // tasks. A completion of 40 becomes 0.4, and an empty overview counts as missing just like null.
  // Tasks are judged by list length alone, so a list holding a single null still counts as having
  // tasks.
  it.each([
    [
      details({ processCompletionPercentage: 40, processOverview: '', tasks: [] }),
      0.4,
      true,
      false,
    ],
    [details({ processOverview: null, tasks: null }), 0.4, true, false],
    [details({ tasks: [null] }), 0.4, false, true],
    [null, 0, true, false],
  ])(
    'derives the progress, the overview and the tasks of %p',
    (model, progress, noOverview, tasks) => {
      const state = new ProcessDetailsState({ model });
      expect([
        state.progressPercentage,
        state.isOverviewNullOrEmpty,
        state.processHaveAnyTasks,
      ]).toEqual([progress, noOverview, tasks]);
    },
  );
});
