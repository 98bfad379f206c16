/*
 * Tests the two blocs behind a learning plan's page: one loads the plan's details on request, the
 * other listens to course lists published on a stream and searches them. The details tests control
 * when and how the repository answers, to check overlapping and failing loads. The course tests
 * push lists through a Subject, to check which plan's lists are accepted, how a search narrows
 * them, and that closing ends the subscription.
 */
import { Subject } from 'rxjs';

import { blocTest } from '@/common/bloc/bloc_test';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import type { UserLearningPlanDetailsResultViewMixin } from '@/domain/common/graphql/generated/learn';
import {
  LearningPlanDetailsSearchModel,
  LearningPlanLearnerEnrollmentStatusViewModel,
  filterLearningPlanCourses,
} from '@/domain/lms/models/learning_plans_models';
import type { LearningPlanCourses } from '@/domain/lms/repositories/learning_plans_repository';
import { deferred } from '@/test_support/deferred';

import {
  LearningPlanCoursesBloc,
  LearningPlanCoursesFilterEvent,
  LearningPlanDetailsBloc,
  LearningPlanDetailsLoadEvent,
  LearningPlanDetailsStateStatus as Status,
} from './learning_plan_details_bloc';

/**
 * A plan with just a name to tell it by and no visibility counts; the cast stands in for the
 * remaining fields.
 */
const plan = (name: string) =>
  ({
    details: { name },
    visibilityStats: null,
  }) as unknown as UserLearningPlanDetailsResultViewMixin;

describe('LearningPlanDetailsBloc', () => {
  it('shows the latest plan asked for when two answers come out of order', () => {
    const first = deferred<Result<UserLearningPlanDetailsResultViewMixin>>();
    const second = deferred<Result<UserLearningPlanDetailsResultViewMixin>>();
    // Each plan gets its own pending promise, so the test can settle them in any order.
    const getDetails = jest.fn((id: string) => (id === 'ULP-1' ? first.promise : second.promise));
    return blocTest({
      build: () => new LearningPlanDetailsBloc({ getDetails }),
      act: async (bloc) => {
        bloc.add(new LearningPlanDetailsLoadEvent('ULP-1'));
        bloc.add(new LearningPlanDetailsLoadEvent('ULP-2'));
        // The second plan answers first. When the first plan's answer follows, its load number 1
        // no longer matches the latest, 2, and it is dropped.
        second.resolve(new NetworkResult(plan('Second')));
        first.resolve(new NetworkResult(plan('First')));
      },
      verify: (bloc) => {
        expect(bloc.state.status).toBe(Status.loaded);
        // The id is set when a load starts and not when it ends, so it already names the second
        // plan before either answer.
        expect(bloc.state.userLearningPlanId).toBe('ULP-2');
        expect(bloc.state.model?.details?.name).toBe('Second');
      },
    });
  });

  it('keeps the plan shown after a failed load, and counts no hidden course without counts', () =>
    blocTest({
      build: () =>
        new LearningPlanDetailsBloc({
          getDetails: jest.fn(
            async () =>
              new NetworkResult<UserLearningPlanDetailsResultViewMixin>(null, new Error('down')),
          ),
        }),
      // A throwaway bloc lends its initial state, from which a loaded one is made, so the failing
      // load has a plan to keep.
      seed: () => {
        const bloc = new LearningPlanDetailsBloc({ getDetails: jest.fn() });
        return bloc.state.copyWith(Status.loaded, {
          model: plan('Kept'),
          userLearningPlanId: 'ULP-1',
        });
      },
      act: (bloc) => bloc.add(new LearningPlanDetailsLoadEvent('ULP-1')),
      expect: [
        expect.objectContaining({ status: Status.loading }),
        expect.objectContaining({ status: Status.error, model: plan('Kept') }),
      ],
      // The kept plan has null visibility counts, and the getter then gives 0 instead of
      // subtracting.
      verify: (bloc) => expect(bloc.state.numberOfHiddenCourses).toBe(0),
    }));
});

describe('LearningPlanCoursesBloc', () => {
  // Builds a course with a name to search by, enrolled and not cancelled; its second argument is
  // an empty map.
  const course = (courseName: string) =>
    new LearningPlanLearnerEnrollmentStatusViewModel(
      { courseName, isEnrolled: true, cancelled: false } as never,
      new Map(),
    );

  it("takes only its own plan's courses, and searches them", () => {
    const stream = new Subject<LearningPlanCourses>();
    return blocTest({
      build: () =>
        new LearningPlanCoursesBloc(
          { learningPlanCoursesStream: stream, filter: filterLearningPlanCourses },
          'ULP-2',
        ),
      act: async (bloc) => {
        // This list belongs to another plan than the bloc was built for, so it must not become a
        // load event.
        stream.next({ userLearningPlanId: 'ULP-1', courses: [course('Other plan')] });
        stream.next({
          userLearningPlanId: 'ULP-2',
          courses: [course('Fire Drill'), course('Ethics')],
        });
        // Lets the published list reach the state first: the search filters the courses held there
        // and would find none if it ran too early.
        await Promise.resolve();
        bloc.add(new LearningPlanCoursesFilterEvent(new LearningPlanDetailsSearchModel('fire')));
      },
      verify: (bloc) => {
        // The full list survives the search, so the next search starts from both courses and not
        // from the one match.
        expect(bloc.state.courses.map((c) => c.view.courseName)).toEqual(['Fire Drill', 'Ethics']);
        expect(bloc.state.filteredCourses.map((c) => c.view.courseName)).toEqual(['Fire Drill']);
      },
    });
  });

  // The bloc subscribes in its constructor, so the Subject has an observer before any event is
  // added.
  it('stops listening once closed', async () => {
    const stream = new Subject<LearningPlanCourses>();
    const bloc = new LearningPlanCoursesBloc(
      { learningPlanCoursesStream: stream, filter: filterLearningPlanCourses },
      'ULP-1',
    );
    await bloc.close();
    // That was the stream's single subscriber, so false here means that closing has released it.
    expect(stream.observed).toBe(false);
  });
});
