import { blocTest } from '@/common/bloc/bloc_test';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import type { CourseApprovalResponseMessageMixin } from '@/domain/common/graphql/generated';
import {
  CourseApprovalRepository,
  type ICourseApprovalRepository,
} from '@/domain/lms/repositories/course_approval_repository';
import { clientOnStandin } from '@/test_support/standin_client';

import {
  DECIDED_ENROLLMENT_REQUEST_ID,
  ENROLLMENT_REQUEST_ENTITY_TYPE,
  OPEN_ENROLLMENT_REQUEST_ID,
} from '../../../../standin/fixtures/enrollment_approvals';

import {
  ApproveCourseEvent,
  COURSE_APPROVAL_FAILED_MESSAGE,
  CourseApprovalBloc,
  CourseApprovalState,
  courseDecisionKey,
  DenyCourseEvent,
  type CourseDecision,
} from './course_approval_bloc';

type Answer = Result<CourseApprovalResponseMessageMixin>;

/**
 * `approve` and `deny` share this target, so both give the key `decision 3 ENR-7` and count as
 * decisions on the same request.
 */
const target = { associatedEntityId: 'ENR-7', productAssociatedEntityType: 3 };
const approve = () => new ApproveCourseEvent(target);
const deny = () => new DenyCourseEvent({ ...target, command: { comment: 'Not this quarter' } });

/**
 * Without messages the list is null, not empty, which takes the bloc through its `?? []` fallback
 * and on to the generic failure text.
 */
const answer = (isSuccessful: boolean, ...messages: string[]): Answer =>
  new NetworkResult({
    isSuccessful,
    successMessage: null,
    errorMessages: messages.length > 0 ? messages.map((message) => ({ message })) : null,
  });
/**
 * There is no data here, so the bloc has no answer to read messages from and falls back to the
 * generic text.
 */
const offline: Answer = new NetworkResult<CourseApprovalResponseMessageMixin>(
  null,
  new Error('network'),
);

/**
 * Both repository methods give the same result, so a case picks its path by the event alone;
 * `refreshes` counts the calls of the callback that reloads the to-do list.
 */
function setup(result: Answer) {
  const refreshes = jest.fn();
  const repository = {
    approveEnrollment: jest.fn(async () => result),
    denyEnrollment: jest.fn(async () => result),
  } satisfies ICourseApprovalRepository;
  return { refreshes, repository, build: () => new CourseApprovalBloc(repository, refreshes) };
}

const error = (...messages: string[]) =>
  new CourseApprovalState(
    'error',
    messages.map((message) => ({ message })),
  );
/** `state` while `decisions` (by enrolment request) wait for their answers. */
const running = (
  state: CourseApprovalState,
  ...decisions: [entityId: string, decision: CourseDecision][]
) =>
  state.copyWith({
    running: new Map(
      decisions.map(([associatedEntityId, decision]) => [
        courseDecisionKey({ associatedEntityId, productAssociatedEntityType: 3 }),
        decision,
      ]),
    ),
  });
const initial = new CourseApprovalState();
/** Resolves at the bloc's next state. */
const nextState = (bloc: CourseApprovalBloc) =>
  new Promise<void>((resolve) => {
    // The listener removes itself on its first call, so the promise stands for one state only.
    // `stop` has no value until `subscribe` returns, so this relies on the listener not being
    // called during the subscription itself.
    const stop = bloc.subscribe(() => {
      stop();
      resolve();
    });
  });

describe('CourseApprovalBloc', () => {
  it.each([
    [
      'an approval taken',
      approve,
      'approve',
      answer(true),
      new CourseApprovalState('approveSuccess'),
      1,
    ],
    ['a denial taken', deny, 'deny', answer(true), new CourseApprovalState('denySuccess'), 1],
    [
      'a refusal, its messages once each',
      deny,
      'deny',
      answer(false, 'Closed', 'Not yours', 'Closed'),
      error('Closed', 'Not yours'),
      0,
    ],
    // The user is never left without word: the generic failure text.
    [
      'a refusal without a reason',
      approve,
      'approve',
      answer(false),
      error(COURSE_APPROVAL_FAILED_MESSAGE),
      0,
    ],
    ['a failed request', deny, 'deny', offline, error(COURSE_APPROVAL_FAILED_MESSAGE), 0],
  ] as const)(
    '%s: running, then the outcome',
    (_case, event, decision, result, state, refreshCount) => {
      const { build, refreshes } = setup(result);
      return blocTest({
        build,
        act: (bloc) => bloc.add(event()),
        expect: [running(initial, ['ENR-7', decision]), state],
        // A decision taken refreshes the list once; a refusal or a failed request leaves it alone.
        verify: () => expect(refreshes).toHaveBeenCalledTimes(refreshCount),
      });
    },
  );

  it('sends the enrolment and the reason, and announces a repeated outcome again', () => {
    const { build, repository } = setup(answer(false, 'Closed'));
    return blocTest({
      build,
      act: async (bloc) => {
        bloc.add(deny());
        // The second denial has the same key as the first and would be refused while that one
        // runs, so the first must be settled before it is added.
        await bloc.settled();
        bloc.add(deny());
      },
      expect: [
        running(initial, ['ENR-7', 'deny']),
        error('Closed'),
        running(error('Closed'), ['ENR-7', 'deny']),
        error('Closed'),
      ],
      verify: (bloc) => {
        // The bloc passes the event itself as the target, and a denial event also carries its
        // `command`; `objectContaining` therefore compares just the two identifying fields.
        expect(repository.denyEnrollment).toHaveBeenCalledWith(expect.objectContaining(target), {
          comment: 'Not this quarter',
        });
        expect(bloc.state.status).toBe('error');
      },
    });
  });

  it("keeps other requests' decisions running while one ends", () => {
    // Holds the resolvers in the order the requests were sent: index 0 is the approval of ENR-7,
    // index 1 the denial of ENR-8.
    const answers: ((result: Answer) => void)[] = [];
    const repository = {
      approveEnrollment: jest.fn(() => new Promise<Answer>((resolve) => answers.push(resolve))),
      denyEnrollment: jest.fn(() => new Promise<Answer>((resolve) => answers.push(resolve))),
    } satisfies ICourseApprovalRepository;
    const release = (request: number, result: Answer) => {
      const resolve = answers[request];
      // Fails with a clear message when the bloc never sent the request, where the test would
      // otherwise wait for a state that does not come.
      if (!resolve) throw new Error(`request ${request} was not sent`);
      resolve(result);
    };
    // The type is the same but the id differs, so the key `decision 3 ENR-8` does not collide with
    // `decision 3 ENR-7` and both decisions may run together.
    const other = { associatedEntityId: 'ENR-8', productAssociatedEntityType: 3 };
    return blocTest({
      build: () => new CourseApprovalBloc(repository, () => {}),
      act: async (bloc) => {
        bloc.add(approve());
        bloc.add(new DenyCourseEvent({ ...other, command: { comment: 'No' } }));
        // A second tap on the running request is refused and changes nothing.
        bloc.add(deny());
        // The wait is set up before the answer is released, so the resulting state cannot be
        // missed. Awaiting it fixes the order: ENR-7 leaves the running map first, while ENR-8 is
        // still in it.
        const approved = nextState(bloc);
        release(0, answer(true));
        await approved;
        release(1, offline);
      },
      expect: [
        running(initial, ['ENR-7', 'approve']),
        running(initial, ['ENR-7', 'approve'], ['ENR-8', 'deny']),
        running(new CourseApprovalState('approveSuccess'), ['ENR-8', 'deny']),
        error(COURSE_APPROVAL_FAILED_MESSAGE),
      ],
      verify: (bloc) => {
        expect(repository.approveEnrollment).toHaveBeenCalledTimes(1);
        // The one call is the denial of ENR-8; the refused denial of ENR-7 never got as far as the
        // repository.
        expect(repository.denyEnrollment).toHaveBeenCalledTimes(1);
        expect(bloc.state.runningFor(target)).toBeUndefined();
      },
    });
  });

  describe('on the stand-in', () => {
    // The operations come as a function around a dynamic import, so that module is not loaded
    // before the function is called.
    const repository = () =>
      new CourseApprovalRepository(
        clientOnStandin('manager').client,
        () => import('@/domain/lms/repositories/learning_plan_and_approval_operations'),
      );
    const on = (associatedEntityId: string) => ({
      associatedEntityId,
      productAssociatedEntityType: ENROLLMENT_REQUEST_ENTITY_TYPE,
    });

    // The rows hold factories, so each event is created when its test runs. The number is how many
    // to-do refreshes the outcome should cause.
    it.each([
      [
        'an accepted approval',
        () => new ApproveCourseEvent(on(OPEN_ENROLLMENT_REQUEST_ID)),
        1,
        new CourseApprovalState('approveSuccess', []),
      ],
      [
        'an accepted denial',
        () =>
          new DenyCourseEvent({ ...on(OPEN_ENROLLMENT_REQUEST_ID), command: { comment: 'No' } }),
        1,
        new CourseApprovalState('denySuccess', []),
      ],
      // The server repeats its reason once per approval step: it is told once.
      [
        'a request decided before',
        () => new ApproveCourseEvent(on(DECIDED_ENROLLMENT_REQUEST_ID)),
        0,
        error('This enrollment request has already been decided.'),
      ],
      // A refusal without a reason is still told.
      [
        'a refusal without a reason',
        () => new ApproveCourseEvent(on('ENR-99')),
        0,
        error(COURSE_APPROVAL_FAILED_MESSAGE),
      ],
    ])('%s', (_, event, refreshes, outcome) => {
      const refresh = jest.fn();
      return blocTest({
        build: () => new CourseApprovalBloc(repository(), refresh),
        // One event is enough here: the order of several decisions is covered by the stubbed
        // cases, and the first expected state, the running one, is left open for the same reason.
        act: (bloc) => bloc.add(event()),
        expect: [expect.anything(), outcome],
        verify: () => expect(refresh).toHaveBeenCalledTimes(refreshes),
      });
    });
  });
});
