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
  DenyCourseEvent,
} from './course_approval_bloc';

type Answer = Result<CourseApprovalResponseMessageMixin>;

const target = { associatedEntityId: 'ENR-7', productAssociatedEntityType: 3 };
const approve = () => new ApproveCourseEvent(target);
const deny = () => new DenyCourseEvent({ ...target, command: { comment: 'Not this quarter' } });

const answer = (isSuccessful: boolean, ...messages: string[]): Answer =>
  new NetworkResult({
    isSuccessful,
    successMessage: null,
    errorMessages: messages.length > 0 ? messages.map((message) => ({ message })) : null,
  });
const offline: Answer = new NetworkResult<CourseApprovalResponseMessageMixin>(
  null,
  new Error('network'),
);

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

describe('CourseApprovalBloc', () => {
  it.each([
    ['an approval taken', approve, answer(true), new CourseApprovalState('approveSuccess'), 1],
    ['a denial taken', deny, answer(true), new CourseApprovalState('denySuccess'), 1],
    [
      'a refusal, its messages once each',
      deny,
      answer(false, 'Closed', 'Not yours', 'Closed'),
      error('Closed', 'Not yours'),
      0,
    ],
    // The user is never left without word: the generic failure text.
    [
      'a refusal without a reason',
      approve,
      answer(false),
      error(COURSE_APPROVAL_FAILED_MESSAGE),
      0,
    ],
    ['a failed request', deny, offline, error(COURSE_APPROVAL_FAILED_MESSAGE), 0],
  ])('%s', (_case, event, result, state, refreshCount) => {
    const { build, refreshes } = setup(result);
    return blocTest({
      build,
      act: (bloc) => bloc.add(event()),
      expect: [state],
      verify: () => expect(refreshes).toHaveBeenCalledTimes(refreshCount),
    });
  });

  it('sends the enrolment and the reason, and announces a repeated outcome again', () => {
    const { build, repository } = setup(answer(false, 'Closed'));
    return blocTest({
      build,
      act: async (bloc) => {
        bloc.add(deny());
        await bloc.settled();
        bloc.add(deny());
      },
      expect: [error('Closed'), error('Closed')],
      verify: (bloc) => {
        expect(repository.denyEnrollment).toHaveBeenCalledWith(expect.objectContaining(target), {
          comment: 'Not this quarter',
        });
        expect(bloc.state.status).toBe('error');
      },
    });
  });

  describe('on the stand-in', () => {
    const repository = () =>
      new CourseApprovalRepository(
        clientOnStandin('manager').client,
        () => import('@/domain/lms/repositories/learning_plan_and_approval_operations'),
      );
    const on = (associatedEntityId: string) => ({
      associatedEntityId,
      productAssociatedEntityType: ENROLLMENT_REQUEST_ENTITY_TYPE,
    });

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
        act: (bloc) => bloc.add(event()),
        expect: [outcome],
        verify: () => expect(refresh).toHaveBeenCalledTimes(refreshes),
      });
    });
  });
});
