/*
 * Drives `EvaluationTaskUpdateBloc` through loading a task, editing the request model and sending
 * a decision, with the repository and the label source faked. `loaded` gives most cases their
 * starting point: a loaded approve-and-sign task with a comment and a picture already in the
 * model. A case then adds events, lets pending promises run with `settle`, and compares the
 * statuses passed through, the model left behind and the requests sent. Cases about overlapping
 * work hold a fake answer back and release it by hand.
 */
import { blocTest } from '@/common/bloc/bloc_test';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import { ActivityResponseType, CustomLabelKey } from '@/domain/common/graphql/generated';
import { type KeyValuePairOfCustomLabelKeyAndCustomLabelValueMixin } from '@/domain/common/graphql/generated/perform';
import { NestedBoolDictionaryParser } from '@/domain/common/services/nested_bool_dictionary_parser';
import type { EvaluationTaskDetailsModel } from '@/domain/perform/models/evaluation_approval/evaluation_task_details_model';
import {
  EvaluationTaskUpdateModel,
  EvaluationTaskUpdateSubmitType,
} from '@/domain/perform/models/evaluation_approval/evaluation_task_update_model';
import { parseGetPerformTask } from '@/domain/perform/repositories/perform_task_operations';
import type { IPerformTaskRepository } from '@/domain/perform/repositories/perform_task_repository';

import { APPROVAL_TASKS, approvalFormOf } from '../../../../standin/fixtures/evaluation_approvals';

import { type CustomLabelsSource, EvaluationTaskUpdateBloc } from './evaluation_task_update_bloc';
import {
  EvaluationTaskUpdateDenyEvent,
  type EvaluationTaskUpdateEvent,
  EvaluationTaskUpdateInitEvent,
  EvaluationTaskUpdateRefuseToSignEvent,
  EvaluationTaskUpdateSubmitEvent,
  EvaluationTaskUpdateUpdateEvent,
  EvaluationTaskUpdateUpdateSubmitTypeEvent,
} from './evaluation_task_update_event';
import {
  EvaluationTaskUpdateState,
  EvaluationTaskUpdateStateStatus as Status,
} from './evaluation_task_update_state';

/**
 * The two kinds of answer the fakes give: a result with data, or one with null data and an error.
 * `ok(false)` is therefore a call that went through with a negative answer, not a failed call.
 */
const ok = <T>(data: T) => new NetworkResult<T>(data);
const failed = <T>() => new NetworkResult<T>(null, new Error('offline'));

/**
 * Takes the first and third fixture tasks. The cast promises the compiler three entries; nothing
 * checks that at run time, so the order of the fixtures matters here.
 */
const [APPROVE, , APPROVE_AND_SIGN] = APPROVAL_TASKS as [
  (typeof APPROVAL_TASKS)[number],
  (typeof APPROVAL_TASKS)[number],
  (typeof APPROVAL_TASKS)[number],
];

/**
 * Wraps the fixture's form in the nesting of a query response and sends it through the
 * repository's own parser, so the tests work on a parsed details model and not on one put together
 * by hand.
 */
function detailsOf(task: (typeof APPROVAL_TASKS)[number]): EvaluationTaskDetailsModel {
  const data = {
    currentUser: { perform: { evaluations: { evaluationApproval: approvalFormOf(task) } } },
  };
  return parseGetPerformTask(new NestedBoolDictionaryParser())(data);
}

/**
 * Shared by identity as well as by content: the retry case uses `toBe` to show that this same
 * array is still in the state.
 */
const LABELS: KeyValuePairOfCustomLabelKeyAndCustomLabelValueMixin[] = [
  { key: CustomLabelKey.goal, value: { labelKey: 1, singular: 'Objective', plural: null } },
];
const PIXEL = { dataUrl: 'data:image/png;base64,iVBORw0KGgo=', width: 1, height: 1 };

/**
 * The task answered depends on the evaluation id: APPROVE's id gives APPROVE, any other id gives
 * APPROVE_AND_SIGN. Decisions succeed unless overridden.
 */
function repository(overrides: Partial<IPerformTaskRepository> = {}) {
  const fake = {
    prepareForUpdate: jest.fn(async (evaluationId: string) =>
      ok(detailsOf(evaluationId === APPROVE.evaluationId ? APPROVE : APPROVE_AND_SIGN)),
    ),
    submitFormForApproveAndOrSign: jest.fn(async () => ok(true)),
    submitFormForDeny: jest.fn(async () => ok(true)),
    refuseToSign: jest.fn(async () => ok(true)),
    getEmployeeLookupInfo: jest.fn(async () => failed<never>()),
    getEmployeeManagerGroupInfo: jest.fn(async () => failed<never>()),
  } satisfies IPerformTaskRepository;
  // Overrides replace methods on the fake itself. The intersection type keeps the jest mock
  // methods visible, so a case can still call `mockImplementationOnce` on what it gets back.
  return Object.assign<typeof fake, Partial<IPerformTaskRepository>>(fake, overrides);
}

/**
 * The answer is a function, called anew for each request, and a case can still replace a single
 * answer through the mock.
 */
function labels(result: () => Result<typeof LABELS> = () => ok(LABELS)) {
  return { getCustomLabels: jest.fn(async () => result()) } satisfies CustomLabelsSource;
}

const init = (task = APPROVE_AND_SIGN) =>
  new EvaluationTaskUpdateInitEvent(task.evaluationId, task.stepId);

/** A state holder on the loaded approve-and-sign task, the approver's comment and picture set. */
async function loaded(repo = repository(), source = labels()) {
  // The load has to finish before the update is added, because the update is a copy of the loaded
  // model and would otherwise lack the task's ids.
  const bloc = new EvaluationTaskUpdateBloc(repo, source);
  bloc.add(init());
  await settle();
  bloc.add(
    new EvaluationTaskUpdateUpdateEvent(
      bloc.state.model.copyWith({ comment: { value: 'Agreed.' }, image: { value: PIXEL } }),
    ),
  );
  return bloc;
}

/**
 * A zero timer fires after the promise callbacks already queued, so chains of immediately answered
 * fakes have run to their end by then. An answer held back by a case stays pending.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const statuses = (states: EvaluationTaskUpdateState[]) => states.map((s) => s.status);

describe('EvaluationTaskUpdateBloc', () => {
  it('loads the task, then the labels, into the request model', async () => {
    const repo = repository();
    const source = labels();
    const order: string[] = [];
    // Both fakes note their name when called, so `order` shows that the labels are requested after
    // the task.
    repo.prepareForUpdate.mockImplementationOnce(async () => {
      order.push('task');
      return ok(detailsOf(APPROVE_AND_SIGN));
    });
    source.getCustomLabels.mockImplementationOnce(async () => {
      order.push('labels');
      return ok(LABELS);
    });
    // Two states are expected for the two requests: nothing is emitted between the task's answer
    // and the labels' answer.
    await blocTest({
      build: () => new EvaluationTaskUpdateBloc(repo, source),
      act: (bloc) => bloc.add(init()),
      expect: [
        expect.objectContaining({ status: Status.loading }),
        expect.objectContaining({ status: Status.loaded, customLabels: LABELS }),
      ],
      verify: (bloc) => {
        expect(order).toEqual(['task', 'labels']);
        const { model } = bloc.state;
        expect([model.evaluationId, model.stepId, model.responseType]).toEqual([
          'EV-83',
          'ST-83-APPROVE-SIGN',
          ActivityResponseType.signatureAndApproval,
        ]);
        // A missing group id is turned into null, since `toEqual` tells undefined and null apart
        // inside an array. The first rater has no group, the second belongs to MG-1.
        expect(model.denyingRaters?.map((rater) => rater.managerGroupId ?? null)).toEqual([
          null,
          'MG-1',
        ]);
        expect(bloc.state.getCustomLabel('Goal')).toBe('Objective');
      },
    });
  });

  // Three loads on one bloc: the first succeeds and brings the labels, the second fails on the
  // task, the third gets the task but not the labels. The labels of the first load must outlast
  // both failures.
  it('ends a failed load in error, keeps the labels of before when only they fail, and loads on retry', async () => {
    const repo = repository();
    const source = labels();
    const bloc = new EvaluationTaskUpdateBloc(repo, source);
    bloc.add(init());
    await settle();
    repo.prepareForUpdate.mockResolvedValueOnce(failed());
    bloc.add(init());
    await settle();
    expect(bloc.state.status).toBe(Status.error);
    source.getCustomLabels.mockResolvedValueOnce(failed());
    bloc.add(init());
    await settle();
    expect(bloc.state.status).toBe(Status.loaded);
    expect(bloc.state.customLabels).toBe(LABELS);
    await bloc.close();
  });

  // `hasImage` also stands for "same task" in the checks below: with true the picture and the
  // chosen `deny` survive the second Init, with false both end as null.
  it.each<[string, (typeof APPROVAL_TASKS)[number], string | null, boolean]>([
    ['the same task keeps', APPROVE_AND_SIGN, 'Agreed.', true],
    ['another task clears', APPROVE, null, false],
  ])('Init for %s the comment and the picture', async (_case, task, comment, hasImage) => {
    const bloc = await loaded();
    bloc.add(new EvaluationTaskUpdateUpdateSubmitTypeEvent(EvaluationTaskUpdateSubmitType.deny));
    // Choosing a kind of decision clears the comment and picture, so they are set again
    // afterwards. `bloc.state.model` is read after that choice was handled, which is how the copy
    // comes to carry `deny`.
    bloc.add(
      new EvaluationTaskUpdateUpdateEvent(
        bloc.state.model.copyWith({ comment: { value: 'Agreed.' }, image: { value: PIXEL } }),
      ),
    );
    // Collects the comment of each emitted state, so the loading state is checked as well as the
    // loaded one.
    const seen: (string | null)[] = [];
    bloc.stream.listen((state) => seen.push(state.model.comment));
    bloc.add(init(task));
    await settle();
    // Not even while the other task loads.
    expect(seen).toEqual([comment, comment]);
    expect(bloc.state.model.image !== null).toBe(hasImage);
    expect(bloc.state.model.stepId).toBe(task.stepId);
    expect(bloc.state.model.submitType).toBe(hasImage ? EvaluationTaskUpdateSubmitType.deny : null);
    await bloc.close();
  });

  // The first request is held open while the second loads APPROVE_AND_SIGN. Releasing the first
  // afterwards must leave the state alone, or the user would see and decide on the task opened
  // earlier.
  it('lets a newer Init win over an older one that answers later', async () => {
    let answerFirst: (result: Result<EvaluationTaskDetailsModel>) => void = () => undefined;
    const repo = repository();
    // Holds for one call only; the second Init falls through to the default fake, which answers at
    // once.
    repo.prepareForUpdate.mockImplementationOnce(
      () => new Promise((resolve) => (answerFirst = resolve)),
    );
    const bloc = new EvaluationTaskUpdateBloc(repo, labels());
    bloc.add(init(APPROVE));
    bloc.add(init(APPROVE_AND_SIGN));
    await settle();
    answerFirst(ok(detailsOf(APPROVE)));
    await settle();
    expect(bloc.state.detailsModel.isSignatureAndApproval).toBe(true);
    expect(bloc.state.model.stepId).toBe(APPROVE_AND_SIGN.stepId);
    await bloc.close();
  });

  it('clears the comment and picture when a kind of decision is chosen', async () => {
    const bloc = await loaded();
    // No wait before the checks: the event is handled within `add`. The denying raters come from
    // the loaded task and must survive the clearing.
    bloc.add(new EvaluationTaskUpdateUpdateSubmitTypeEvent(EvaluationTaskUpdateSubmitType.deny));
    expect(bloc.state.model).toMatchObject({ comment: null, image: null, submitType: 'deny' });
    expect(bloc.state.model.denyingRaters).toHaveLength(2);
    await bloc.close();
  });

  type Method = 'submitFormForApproveAndOrSign' | 'submitFormForDeny' | 'refuseToSign';
  // One row per decision: its name, a factory for the event, the repository method it must call,
  // then the statuses while running, on success and on error.
  const decisions: [string, () => EvaluationTaskUpdateEvent, Method, Status, Status, Status][] = [
    [
      'submit',
      () => new EvaluationTaskUpdateSubmitEvent(),
      'submitFormForApproveAndOrSign',
      Status.submitting,
      Status.submittingSuccess,
      Status.submittingError,
    ],
    [
      'deny',
      () => new EvaluationTaskUpdateDenyEvent(),
      'submitFormForDeny',
      Status.denying,
      Status.denyingSuccess,
      Status.denyingError,
    ],
    [
      'refuse to sign',
      () => new EvaluationTaskUpdateRefuseToSignEvent(),
      'refuseToSign',
      Status.refusingToSign,
      Status.refusingToSignSuccess,
      Status.refusingToSignError,
    ],
  ];

  it.each(decisions)(
    'ends a %s that went through at a fresh initial state',
    async (_case, event, method, busy, success) => {
      const repo = repository();
      const bloc = await loaded(repo);
      const states: EvaluationTaskUpdateState[] = [];
      bloc.stream.listen((state) => states.push(state));
      bloc.add(event());
      await settle();
      // The closing `initial` state is a full reset: the details, request model and labels checked
      // below are back at their empty values.
      expect(statuses(states)).toEqual([busy, success, Status.initial]);
      expect(repo[method]).toHaveBeenCalledWith(
        expect.objectContaining({ comment: 'Agreed.', image: PIXEL, stepId: 'ST-83-APPROVE-SIGN' }),
      );
      expect(bloc.state.detailsModel.evaluationApproval).toBeNull();
      expect(bloc.state.model).toEqual(new EvaluationTaskUpdateModel());
      expect(bloc.state.customLabels).toEqual([]);
      await bloc.close();
    },
  );

  // Crosses the three decisions with two bad outcomes, six cases in all: a server that answers
  // false and a call that fails. Both must take the same path and return to `loaded`, so the user
  // can try again without retyping.
  it.each(
    decisions.flatMap(([name, event, method, busy, , error]) =>
      [
        ['refused', () => ok(false)],
        ['lost', () => failed<boolean>()],
      ].map(
        ([how, answer]) =>
          [`${name} ${how as string}`, event, method, busy, error, answer] as const,
      ),
    ),
  )(
    'keeps the task, comment and picture of a %s',
    async (_case, event, method, busy, error, answer) => {
      // The computed key swaps out just the method under test; the rest of the fake keeps its
      // defaults.
      const repo = repository({
        [method]: jest.fn(async () => (answer as () => Result<boolean>)()),
      });
      const bloc = await loaded(repo);
      const states: EvaluationTaskUpdateState[] = [];
      bloc.stream.listen((state) => states.push(state));
      bloc.add(event());
      await settle();
      expect(statuses(states)).toEqual([busy, error, Status.loaded]);
      expect(bloc.state.model).toMatchObject({ comment: 'Agreed.', image: PIXEL });
      expect(bloc.state.detailsModel.isSignatureAndApproval).toBe(true);
      await bloc.close();
    },
  );

  it('sends one request for decisions tapped while one runs, and none before the task has loaded', async () => {
    // Replaced on each submit request, so calling `answer` releases the latest one.
    let answer: (result: Result<boolean>) => void = () => undefined;
    const repo = repository({
      submitFormForApproveAndOrSign: jest.fn(
        () => new Promise<Result<boolean>>((r) => (answer = r)),
      ),
    });
    // Nothing has been loaded into this bloc, so its Submit must not reach the repository. The
    // same fake is used again below, and its call count carries on from zero.
    const early = new EvaluationTaskUpdateBloc(repo, labels());
    early.add(new EvaluationTaskUpdateSubmitEvent());
    await settle();
    expect(repo.submitFormForApproveAndOrSign).not.toHaveBeenCalled();
    await early.close();

    const bloc = await loaded(repo);
    // The first Submit stays unanswered while three more decisions arrive.
    bloc.add(new EvaluationTaskUpdateSubmitEvent());
    bloc.add(new EvaluationTaskUpdateSubmitEvent());
    bloc.add(new EvaluationTaskUpdateDenyEvent());
    bloc.add(new EvaluationTaskUpdateRefuseToSignEvent());
    await settle();
    // The refusal ends the running request and brings the task back, so the next Submit is let
    // through.
    answer(ok(false));
    await settle();
    bloc.add(new EvaluationTaskUpdateSubmitEvent());
    await settle();
    answer(ok(true));
    await settle();
    // Two requests in total: the refused one and the later one that is accepted. Checking deny and
    // refuse at the very end also shows that they were dropped, not kept waiting until the first
    // request was over.
    expect(repo.submitFormForApproveAndOrSign).toHaveBeenCalledTimes(2);
    expect(repo.submitFormForDeny).not.toHaveBeenCalled();
    expect(repo.refuseToSign).not.toHaveBeenCalled();
    expect(bloc.state.status).toBe(Status.initial);
    await bloc.close();
  });
});
