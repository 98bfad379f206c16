import { blocTest } from '@/common/bloc/bloc_test';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import type { CourseApprovalResponseMessageMixin } from '@/domain/common/graphql/generated';
import {
  ENROLLMENT_APPROVALS_UNAVAILABLE,
  UnavailableCourseApprovalRepository,
  type ICourseApprovalRepository,
} from '@/domain/lms/repositories/course_approval_repository';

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

  it.each([
    ['an approval', approve],
    ['a denial', deny],
  ])('refuses %s while enrolment approvals are not built', (_case, event) =>
    blocTest({
      build: () => new CourseApprovalBloc(new UnavailableCourseApprovalRepository(), jest.fn()),
      act: (bloc) => bloc.add(event()),
      expect: [error(ENROLLMENT_APPROVALS_UNAVAILABLE)],
    }),
  );
});
