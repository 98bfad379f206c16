/*
 * Checks the sequence of states that a start, a resume and a drop pass through: busy, then success
 * or error, then back to initial. A faked repository supplies one prepared answer per action, and
 * blocTest compares the emitted states in order. Start and resume share one set of cases because
 * they differ just in their event and statuses; a drop has its own, as its answer is a boolean and
 * not an address.
 */
import { blocTest } from '@/common/bloc/bloc_test';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import { CourseType } from '@/domain/common/graphql/generated';
import type { ICoursesRepository } from '@/domain/lms/repositories/courses_repository';

import {
  MyCourseDetailsBloc,
  MyCourseDetailsDropEvent,
  MyCourseDetailsResumeEvent,
  MyCourseDetailsStartEvent,
  MyCourseDetailsStateStatus as Status,
  type MyCourseDetailsState,
} from './my_course_details_bloc';

const ok = <T>(data: T) => new NetworkResult<T>(data);
const failed = <T>() => new NetworkResult<T>(null, new Error('offline'));

/**
 * An action without a prepared answer fails, so a bloc that called the wrong repository method
 * would end in the error status and not pass by chance. getMyCourseDetails returns undefined,
 * which does no harm while no test here adds a load event.
 */
function repository(answers: {
  start?: Result<string>;
  resume?: Result<string>;
  drop?: Result<boolean>;
}): Pick<ICoursesRepository, 'getMyCourseDetails' | 'start' | 'resume' | 'drop'> {
  return {
    getMyCourseDetails: jest.fn(),
    start: jest.fn(async () => answers.start ?? failed<string>()),
    resume: jest.fn(async () => answers.resume ?? failed<string>()),
    drop: jest.fn(async () => answers.drop ?? failed<boolean>()),
  };
}

const model = { id: 'E-1', baseUrl: 'https://learn.example', courseType: CourseType.customized };
/**
 * Compares the status alone, leaving the rest of each state unchecked.
 */
const statuses = (...list: string[]): MyCourseDetailsState[] =>
  list.map((status) => expect.objectContaining({ status }) as MyCourseDetailsState);

describe('MyCourseDetailsBloc', () => {
  describe.each([
    [
      'start',
      (m: typeof model) => new MyCourseDetailsStartEvent(m),
      Status.starting,
      Status.startingSuccess,
      Status.startingError,
    ],
    [
      'resume',
      (m: typeof model) => new MyCourseDetailsResumeEvent(m),
      Status.resuming,
      Status.resumingSuccess,
      Status.resumingError,
    ],
  ] as const)('%s', (action, event, busy, success, failure) => {
    // The address is still expected in the last state: copyWith skips an undefined urlToOpen, so
    // going back to initial does not clear it. A listener should therefore react to the success
    // status, not to the presence of an address.
    it('hands over a web address to open, then returns to initial', () =>
      blocTest({
        build: () =>
          new MyCourseDetailsBloc(repository({ [action]: ok('https://learn.example/p') })),
        act: (bloc) => bloc.add(event(model)),
        expect: [
          expect.objectContaining({ status: busy }),
          expect.objectContaining({ status: success, urlToOpen: 'https://learn.example/p' }),
          expect.objectContaining({ status: Status.initial, urlToOpen: 'https://learn.example/p' }),
        ],
      }));

    // Only a web page is opened: an empty answer, a failure or any other scheme is an error.
    it.each([
      ['a failed answer', failed<string>()],
      ['the empty text', ok('')],
      ['blanks', ok('  ')],
      ['a script address', ok('javascript:alert(1)')],
      ['a file address', ok('file:///etc/passwd')],
      ['an intent address', ok('intent://x#Intent;end')],
      ['a relative path', ok('/m/learner/slide/1')],
    ])('fails on %s and opens nothing', (_, answer) =>
      blocTest({
        build: () => new MyCourseDetailsBloc(repository({ [action]: answer })),
        act: (bloc) => bloc.add(event(model)),
        expect: [
          expect.objectContaining({ status: busy }),
          expect.objectContaining({ status: failure, urlToOpen: undefined }),
          expect.objectContaining({ status: Status.initial, urlToOpen: undefined }),
        ],
      }),
    );
  });

  // Success needs the value true itself: an answer of false or null ends in droppingError just as
  // a failed request does.
  it.each([
    ['true', ok(true), Status.droppingSuccess],
    ['false', ok(false), Status.droppingError],
    ['without a value', ok<boolean>(null as unknown as boolean), Status.droppingError],
    ['a failure', failed<boolean>(), Status.droppingError],
  ])('a drop answered %s ends in its outcome', (_, answer, outcome) =>
    blocTest({
      build: () => new MyCourseDetailsBloc(repository({ drop: answer })),
      act: (bloc) =>
        bloc.add(new MyCourseDetailsDropEvent({ id: 'E-1', courseType: CourseType.standardized })),
      expect: statuses(Status.dropping, outcome, Status.initial),
    }),
  );
});
