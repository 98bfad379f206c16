import { Subject } from 'rxjs';

import { CacheResult, NetworkResult, type Result } from '@/domain/common/api/result';
import { RequisitionApprovalStatus } from '@/domain/common/graphql/generated';
import {
  RequisitionApprovalInputModel,
  type RequisitionApproverModel,
} from '@/domain/recruit/models/requisition_approval_models';
import {
  RecruitRepository,
  type IRecruitRepository,
} from '@/domain/recruit/repositories/recruit_repository';
import { clientOnStandin } from '@/test_support/standin_client';

import { photoIdsOf, RecruitBloc } from './recruit_bloc';
import {
  RecruitLoadEvent,
  RecruitRequisitionBackStepsEvent,
  RecruitRequisitionResetSelectedStepEvent,
  RecruitRequisitionSelectStepEvent,
  RecruitRequisitionSubmitEvent,
  RecruitRequisitionUpdateEvent,
} from './recruit_event';
import {
  isClaimEnabled,
  RecruitBackstepsStatus,
  RecruitState,
  RecruitStateStatus,
  type RecruitAccount,
  type RequisitionHistoryEntry,
} from './recruit_state';

/** The state holder over the stand-in, signed in as the manager. */
function onStandin() {
  const { client, standin } = clientOnStandin('manager');
  const bloc = new RecruitBloc(new RecruitRepository(client));
  // Collects the status of each emitted state from here on; the starting state is not among them,
  // as the load test's two entries show.
  const statuses: string[] = [];
  bloc.stream.listen((state) => statuses.push(state.status));
  const run = async (...events: object[]) => {
    // Adds the events back to back and waits once, so a later event does not wait for the test to
    // see the earlier one's result.
    events.forEach((event) => bloc.add(event));
    await bloc.settled();
  };
  return { bloc, standin, statuses, run };
}

/**
 * Builds a group step by default; a null group name gives a user step instead, with a user name
 * and role. The two kinds are named differently by `selectedStepName`.
 */
const step = (stepId: string, groupName: string | null = 'Finance Review') => ({
  approvalOrder: 1,
  groupName,
  reqUserName: groupName ? null : 'Pat Lead',
  stepId,
  userRole: groupName ? null : 'Originator',
});

describe('loading a requisition', () => {
  it('loads the details, history, account, labels and the history’s photos', async () => {
    const { bloc, standin, statuses, run } = onStandin();
    await run(new RecruitLoadEvent('REQ-88'));
    expect(statuses).toEqual(['loading', 'loaded']);
    expect(bloc.state.requisitionDetails?.number).toBe('1008');
    expect(bloc.state.approvalHistoryItems?.map((entry) => entry.stepNumber)).toEqual([0, 1]);
    expect(bloc.state.customLabels).toHaveLength(3);
    expect(bloc.state.isHiringTeamEnabled).toBe(true);
    // The photo request is the last one sent, and its ids follow the order of the history entries.
    expect(standin.requests.at(-1)?.variables).toEqual({ qamUserIds: ['QU-3', 'QU-2'] });
    expect(bloc.state.qamUsersPhotos?.map((photo) => photo.userId)).toEqual(['QU-3', 'QU-2']);
  });

  it('shows nothing of the previous page when the next page’s load fails', async () => {
    const { bloc, standin, run } = onStandin();
    await run(new RecruitLoadEvent('REQ-88'));
    // Only the requisition's own request is made to fail, after a good load has filled the state,
    // so any leftover of REQ-88 would show below.
    standin.setNext('getRequisitionDetails', { status: 500, body: 'down' });
    await run(new RecruitLoadEvent('REQ-85'));
    expect(bloc.state.status).toBe(RecruitStateStatus.error);
    expect(bloc.state.requisitionId).toBe('REQ-85');
    expect(bloc.state.requisitionDetails).toBeNull();
    expect(bloc.state.approvalHistoryItems).toBeNull();
    // The photos are asked for all the same, of nobody.
    expect(standin.requests.at(-1)?.variables).toEqual({ qamUserIds: [] });
  });

  it('drops the answer of a page left before it came', async () => {
    // The promise's executor runs at once, so `release` already holds the real resolver when the
    // next statement is reached; the empty function only satisfies the type before that.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const { client } = clientOnStandin('manager');
    const repository = new RecruitRepository(client);
    // The first page's requisition answers only once the second page's has loaded.
    const slow = Object.assign(Object.create(repository) as RecruitRepository, {
      // Overrides `get` alone; the other calls reach the real repository through the prototype.
      get: async (id: string) => {
        if (id === 'REQ-81') await held;
        return repository.get(id);
      },
    });
    const bloc = new RecruitBloc(slow);
    // Listening starts before the events are added so that the `loaded` state cannot be missed.
    // REQ-81 is still held then, so the first `loaded` belongs to REQ-88.
    const secondLoaded = new Promise<void>((resolve) =>
      bloc.stream.listen((state) => {
        if (state.status === RecruitStateStatus.loaded) resolve();
      }),
    );
    bloc.add(new RecruitLoadEvent('REQ-81'));
    bloc.add(new RecruitLoadEvent('REQ-88'));
    await secondLoaded;
    // Lets the older requisition answer only now, when the newer one is already on show. If its
    // answer were taken, the number and id below would change.
    release();
    await bloc.settled();
    expect(bloc.state.requisitionId).toBe('REQ-88');
    expect(bloc.state.requisitionDetails?.number).toBe('1008');
  });

  // Repeated users are kept, so B, A, B asks for three ids; null and the empty string are both
  // left out.
  it.each<[string, (string | null)[], string[]]>([
    ['every entry’s user, in order', ['B', 'A', 'B'], ['B', 'A', 'B']],
    ['no entry without a user', ['A', null, ''], ['A']],
    ['nobody for no history', [], []],
  ])('asks the photos of %s', (_case, ids, asked) => {
    const history = ids.map((actionReqUserId) => ({ actionReqUserId }) as RequisitionHistoryEntry);
    expect(photoIdsOf(history)).toEqual(asked);
  });
});

describe('the send-back steps', () => {
  /** A repository whose send-back streams the test drives, one per request. */
  function driven() {
    // One subject per request, in call order, so a test can answer the second request before the
    // first.
    const streams: Subject<Result<readonly RequisitionApproverModel[]>>[] = [];
    const repository = {
      get: jest.fn(),
      getQamUsersPhotos: jest.fn(),
      getMyRequisitions: jest.fn(),
      getMyRequisitionsFilters: jest.fn(),
      requisitionApproval: jest.fn(),
      getRequisitionBacksteps: jest.fn(() => {
        const stream = new Subject<Result<readonly RequisitionApproverModel[]>>();
        streams.push(stream);
        return stream;
      }),
    } satisfies IRecruitRepository;
    const bloc = new RecruitBloc(repository);
    // Pushes one result and, unless `done` is false, ends the stream. A cached answer followed by
    // a network one needs the stream left open in between.
    const answer = async (
      index: number,
      result: Result<readonly RequisitionApproverModel[]>,
      done = true,
    ) => {
      streams[index]?.next(result);
      if (done) streams[index]?.complete();
      // Lets pending reactions to the pushed result run before the test goes on.
      await Promise.resolve();
    };
    return { bloc, answer };
  }

  it('keeps only the latest requisition’s steps, whatever order the answers come in', async () => {
    const { bloc, answer } = driven();
    bloc.add(new RecruitRequisitionBackStepsEvent('REQ-A'));
    await Promise.resolve();
    bloc.add(new RecruitRequisitionSelectStepEvent(step('A-1')));
    bloc.add(new RecruitRequisitionBackStepsEvent('REQ-B'));
    await Promise.resolve();
    // Asking for another requisition's steps clears the chosen step, which belonged to REQ-A and
    // would be no valid target for REQ-B.
    expect(bloc.state.selectedStep).toBeNull();
    await answer(1, new NetworkResult([step('B-1')]));
    // The late answer has two steps, so the single B-1 expected below proves it was neither taken
    // nor merged.
    await answer(0, new NetworkResult([step('A-1'), step('A-2')]));
    await bloc.settled();
    expect(bloc.state.requisitionApprovers?.map((s) => s.stepId)).toEqual(['B-1']);
    expect(bloc.state.status).toBe(RecruitStateStatus.loaded);
  });

  it('replaces the cached steps by the network’s, and keeps them on a failed answer', async () => {
    const { bloc, answer } = driven();
    const seen: (readonly RequisitionApproverModel[] | null)[] = [];
    bloc.stream.listen((state) => seen.push(state.requisitionApprovers));
    bloc.add(new RecruitRequisitionBackStepsEvent('REQ-A'));
    await Promise.resolve();
    await answer(0, new CacheResult([step('A-1')]), false);
    await answer(0, new NetworkResult([step('A-1'), step('A-2')]), false);
    // This failure also completes the stream, as `done` is left at its default.
    await answer(0, new NetworkResult<readonly RequisitionApproverModel[]>(null, new Error('x')));
    await bloc.settled();
    // Read in order: null while loading, 1 step from the cache, 2 from the network, and still 2
    // after the failure. The network's list replaces the cached one; adding them up would give 3.
    expect(seen.map((steps) => steps?.length ?? null)).toEqual([null, 1, 2, 2]);
    expect(bloc.state.status).toBe(RecruitStateStatus.loaded);
    expect(bloc.state.backstepsStatus).toBe(RecruitBackstepsStatus.loaded);
  });

  it('ends in the steps’ error when a failed answer brought none, and loads again on request', async () => {
    const { bloc, answer } = driven();
    bloc.add(new RecruitRequisitionBackStepsEvent('REQ-A'));
    await Promise.resolve();
    await answer(0, new NetworkResult<readonly RequisitionApproverModel[]>(null, new Error('x')));
    await bloc.settled();
    // The page's own status stays what it was: only the step picker shows the failure.
    expect([bloc.state.status, bloc.state.backstepsStatus]).toEqual([
      RecruitStateStatus.loaded,
      RecruitBackstepsStatus.error,
    ]);
    bloc.add(new RecruitRequisitionBackStepsEvent('REQ-A'));
    await Promise.resolve();
    // The earlier error gives way to `loading` as soon as the same requisition is asked for again,
    // before any answer.
    expect(bloc.state.backstepsStatus).toBe(RecruitBackstepsStatus.loading);
    await answer(1, new NetworkResult([step('A-1')]));
    await bloc.settled();
    expect(bloc.state.backstepsStatus).toBe(RecruitBackstepsStatus.loaded);
    expect(bloc.state.requisitionApprovers?.map((s) => s.stepId)).toEqual(['A-1']);
  });
});

describe('a decision', () => {
  // One decision object shared by the tests below, which compare it by identity to show that the
  // state keeps the very model it was given.
  const deny = new RequisitionApprovalInputModel({
    status: RequisitionApprovalStatus.deny,
    requisitionId: 'REQ-88',
    selectedStep: step('REQ-88-STEP-1'),
    comments: 'Needs a budget line.',
  });

  it('sends the prepared decision and ends in success', async () => {
    const { bloc, standin, statuses, run } = onStandin();
    await run(new RecruitRequisitionUpdateEvent(deny), new RecruitRequisitionSubmitEvent());
    // Only the last two statuses matter, as preparing the decision may emit a state of its own
    // before the submit.
    expect(statuses.slice(-2)).toEqual(['submitting', 'submittingSuccess']);
    // The chosen step travels as `returnStepId` alone, and the requisition's id goes beside the
    // decision, not inside it. `returnToCreator` is sent as false although the input never set it.
    expect(standin.requests.at(-1)?.variables).toEqual({
      requisitionApproval: {
        returnStepId: 'REQ-88-STEP-1',
        returnToCreator: false,
        status: 'DENY',
        comments: 'Needs a budget line.',
      },
      requisitionId: 'REQ-88',
    });
    expect(bloc.state.model).toBe(deny);
  });

  it('keeps the decision after a failure, and sends the same again', async () => {
    const { bloc, standin, run } = onStandin();
    // The prepared failure serves one request only, so the second submit gets through without
    // further setup.
    standin.setNext('requisitionApproval', { status: 500, body: 'down' });
    await run(new RecruitRequisitionUpdateEvent(deny), new RecruitRequisitionSubmitEvent());
    expect(bloc.state.status).toBe(RecruitStateStatus.submittingError);
    expect(bloc.state.model).toBe(deny);
    // Submits without a new update event: the decision must come from what the state kept after
    // the failure.
    await run(new RecruitRequisitionSubmitEvent());
    expect(bloc.state.status).toBe(RecruitStateStatus.submittingSuccess);
    const sent = standin.requests.map((request) => request.variables);
    expect(sent).toHaveLength(2);
    // Equal variables show that the failed attempt changed nothing in the decision.
    expect(sent[1]).toEqual(sent[0]);
  });

  it('starts empty again when a sheet closes', async () => {
    const { bloc, run } = onStandin();
    // The reset comes last, after both a decision and a step are in place, so there is something
    // for it to clear.
    await run(
      new RecruitRequisitionUpdateEvent(deny),
      new RecruitRequisitionSelectStepEvent(step('REQ-88-STEP-1')),
      new RecruitRequisitionResetSelectedStepEvent(),
    );
    expect(bloc.state.selectedStep).toBeNull();
    // Compared by content with a blank model, so the status, requisition id and comments must be
    // gone as well as the step.
    expect(bloc.state.model).toEqual(new RequisitionApprovalInputModel());
    expect(bloc.state.selectedStepName).toBe('Select step');
  });
});

describe('the derived values', () => {
  // A group step is named by its order and group, a user step by role and user. The order is set
  // to 2 in the group case, apart from the builder's 1, so the number shown must come from the
  // step.
  it.each<[string, RequisitionApproverModel | null, string]>([
    ['no step', null, 'Select step'],
    ['a group step', { ...step('S'), approvalOrder: 2 }, 'Step 2 - Finance Review'],
    ['a user step', step('S', null), 'Originator - Pat Lead'],
  ])('names %s', (_case, selectedStep, name) => {
    const state = new RecruitState({ model: new RequisitionApprovalInputModel({ selectedStep }) });
    expect(state.selectedStepName).toBe(name);
  });

  // The claim counts only when its value equals the name exactly: a match in the key, or one
  // differing in a single capital, does not enable it. A missing account or claims list gives
  // false and does not throw.
  it.each<[string, RecruitAccount | null, boolean]>([
    ['no account', null, false],
    ['no claims', { claims: null } as RecruitAccount, false],
    [
      'the name as a key only',
      { claims: [{ key: 'brinsk:qam:hiringteam', value: 'on' }] } as RecruitAccount,
      false,
    ],
    [
      'the name in another case',
      { claims: [{ key: null, value: 'Brinsk:qam:hiringteam' }] } as RecruitAccount,
      false,
    ],
    [
      'the name as a value',
      { claims: [{ key: 'x', value: 'brinsk:qam:hiringteam' }] } as RecruitAccount,
      true,
    ],
  ])('enables the hiring team with %s', (_case, account, enabled) => {
    expect(isClaimEnabled('brinsk:qam:hiringteam', account)).toBe(enabled);
  });
});
