/*
 * Checks the course page's bloc in two ways: the states an enrolment passes through, and the
 * request a refresh repeats. Each test stubs the repository call it studies and gives the bloc a
 * bare mock for the other, since enrolling and loading use separate repositories.
 */
import { of } from 'rxjs';

import { blocTest } from '@/common/bloc/bloc_test';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import { CourseType } from '@/domain/common/graphql/generated';
import { LearnerCourseDetailsSearchModel } from '@/domain/lms/models/learner_course_details_model';

import {
  LearnerCourseDetailsBloc,
  LearnerCourseDetailsEnrollEvent,
  LearnerCourseDetailsLoadEvent,
  LearnerCourseDetailsRefreshEvent,
  LearnerCourseDetailsStateStatus as Status,
} from './learner_course_details_bloc';

const model = { courseId: 'C-402', courseType: CourseType.instructorLed, classId: 'CL-1' };

describe('LearnerCourseDetailsBloc', () => {
  // The event asks for approval in each row, so the false expected in the failing rows shows that
  // the flag is taken over on success alone.
  it.each<[string, Result<boolean>, Status, boolean]>([
    ['true, by approval', new NetworkResult(true), Status.enrollingSuccess, true],
    ['false', new NetworkResult(false), Status.enrollingError, false],
    [
      'a failure',
      new NetworkResult<boolean>(null, new Error('down')),
      Status.enrollingError,
      false,
    ],
  ])(
    'an enrolment answered %s ends in its outcome, then initial',
    (_n, answer, outcome, approval) => {
      const enroll = jest.fn(async () => answer);
      return blocTest({
        // The enrolment must not depend on the details, so their mock returns nothing.
        build: () =>
          new LearnerCourseDetailsBloc({ enroll }, { getLearnerCourseDetails: jest.fn() }),
        act: (bloc) => bloc.add(new LearnerCourseDetailsEnrollEvent(model, true)),
        expect: [
          expect.objectContaining({ status: Status.enrolling }),
          expect.objectContaining({ status: outcome, isApprovalRequired: approval }),
          expect.objectContaining({ status: Status.initial }),
        ],
        // The model goes to the repository as it came in the event; the approval flag is not sent
        // along.
        verify: () => expect(enroll).toHaveBeenCalledWith(model),
      });
    },
  );

  it('a refresh loads the same course again', () => {
    const getLearnerCourseDetails = jest.fn(() => of(new NetworkResult({ courseId: 'C-402' })));
    const search = new LearnerCourseDetailsSearchModel('C-402', CourseType.instructorLed);
    return blocTest({
      build: () =>
        new LearnerCourseDetailsBloc({ enroll: jest.fn() }, { getLearnerCourseDetails } as never),
      act: async (bloc) => {
        bloc.add(new LearnerCourseDetailsLoadEvent(search));
        // Gives the load a turn to put its search into the state. The refresh reads the search
        // from there and does nothing when it finds none, which would leave one call instead of
        // two.
        await Promise.resolve();
        bloc.add(new LearnerCourseDetailsRefreshEvent());
      },
      verify: () => {
        expect(getLearnerCourseDetails).toHaveBeenCalledTimes(2);
        // The second call gets the search of the first, though the refresh event itself carries
        // none.
        expect(getLearnerCourseDetails).toHaveBeenLastCalledWith(search);
      },
    });
  });
});
