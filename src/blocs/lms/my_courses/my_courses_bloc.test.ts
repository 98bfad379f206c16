/*
 * Checks which search reaches the repository after a load and after a refresh. Each test first
 * loads with a search that differs from the default in both term and status, then adds a second
 * event and looks at the last repository call.
 */
import { of } from 'rxjs';

import { blocTest } from '@/common/bloc/bloc_test';
import { NetworkResult } from '@/domain/common/api/result';
import { CourseStatus, MyCoursesSearchModel } from '@/domain/lms/models/my_courses_search_model';

import { MyCoursesBloc, MyCoursesLoadEvent, MyCoursesRefreshEvent } from './my_courses_bloc';

describe('MyCoursesBloc', () => {
  const searched = () => new MyCoursesSearchModel('safety', CourseStatus.completed);
  // Answers at once with an empty list, since the tests look at the query and not at the courses.
  const repository = () => ({ getMyCourses: jest.fn(() => of(new NetworkResult([]))) });

  // The first load makes the reset visible: without it, null and CourseStatus.all would be there
  // from the start.
  it('a load without a search starts again from all courses and no term', () => {
    const repo = repository();
    return blocTest({
      build: () => new MyCoursesBloc(repo),
      act: async (bloc) => {
        bloc.add(new MyCoursesLoadEvent(searched()));
        bloc.add(new MyCoursesLoadEvent());
      },
      verify: (bloc) => {
        expect(bloc.state.searchModel.searchTerm).toBeNull();
        expect(bloc.state.searchModel.courseStatus).toBe(CourseStatus.all);
        expect(repo.getMyCourses).toHaveBeenLastCalledWith(
          expect.objectContaining({ searchTerm: null, courseStatus: CourseStatus.all }),
        );
      },
    });
  });

  // Expects skip 0 beside the kept term and status, because a refresh begins again at the first
  // page.
  it('a refresh keeps the search', () => {
    const repo = repository();
    return blocTest({
      build: () => new MyCoursesBloc(repo),
      act: (bloc) => {
        bloc.add(new MyCoursesLoadEvent(searched()));
        bloc.add(new MyCoursesRefreshEvent());
      },
      verify: () => {
        expect(repo.getMyCourses).toHaveBeenLastCalledWith(
          expect.objectContaining({
            searchTerm: 'safety',
            courseStatus: CourseStatus.completed,
            skip: 0,
          }),
        );
      },
    });
  });
});
