/*
 * Checks a course row that is filled from its category and asks the repository only for further
 * pages. Init events carry the category with its first courses, and a load-more event then appends
 * the next page. The cases also cover a category without a course list and how the state tells
 * which category it holds when categories change.
 */
import { of } from 'rxjs';

import { blocTest } from '@/common/bloc/bloc_test';
import { NetworkResult, ResultStatus } from '@/domain/common/api/result';
import {
  CategoryCoursesGridViewModel,
  type LearnerCatalogViewModel,
} from '@/domain/lms/models/course_catalog_models';
import type { CourseCatalogSearchModel } from '@/domain/lms/models/course_catalog_search_model';

import {
  CatalogCategoryCourseBloc,
  CatalogCategoryCourseInitEvent,
  CatalogCategoryCourseLoadMoreEvent,
} from './catalog_category_course_bloc';

/**
 * Only the course id is filled in; the cast hides the missing fields, so code under test that
 * reads another one would find undefined.
 */
const course = (id: string) => ({ view: { courseId: id } }) as unknown as LearnerCatalogViewModel;
const category = (courses: LearnerCatalogViewModel[] | null, id = 'CAT-1') =>
  new CategoryCoursesGridViewModel(
    'Compliance',
    { id, categoryName: 'Compliance', totalCoursesPerCategory: 7, rules: null },
    courses,
  );

describe('CatalogCategoryCourseBloc', () => {
  it('starts with the courses that came with the category and asks nothing; page 2 by the category alone', () => {
    const repo = {
      getCourseCatalogCourses: jest.fn(() => of(new NetworkResult([course('C-6')]))),
    };
    return blocTest({
      build: () => new CatalogCategoryCourseBloc(repo),
      act: async (bloc) => {
        bloc.add(new CatalogCategoryCourseInitEvent(category([course('C-1'), course('C-2')])));
        // One microtask turn lets the init event be handled, so the checks below see its result
        // before load-more is sent.
        await Promise.resolve();
        expect(repo.getCourseCatalogCourses).not.toHaveBeenCalled();
        expect(bloc.state.resultStatus).toBe(ResultStatus.loaded);
        bloc.add(new CatalogCategoryCourseLoadMoreEvent());
      },
      verify: (bloc) => {
        expect(bloc.state.items.map((row) => row.view.courseId)).toEqual(['C-1', 'C-2', 'C-6']);
        expect(bloc.state.holdsCategory('CAT-1')).toBe(true);
        const search = (
          repo.getCourseCatalogCourses.mock.calls[0] as unknown[]
        )[0] as CourseCatalogSearchModel;
        // The page number counts pages, not rows: two courses came with the category, yet the next
        // request is page 2 of size 5.
        expect(search.toCourseSelectionRequestInput()).toMatchObject({
          categoryId: 'CAT-1',
          gridRequest: { pageNumber: 2, pageSize: 5 },
        });
        // The category must be the only narrowing; tags in the request would restrict the
        // following pages.
        expect(search.toCourseSelectionRequestInput().tagIds ?? null).toBeNull();
      },
    });
  });

  it('a category without a course list is an empty loaded row', () =>
    blocTest({
      build: () => new CatalogCategoryCourseBloc({ getCourseCatalogCourses: jest.fn() }),
      act: (bloc) => bloc.add(new CatalogCategoryCourseInitEvent(category(null))),
      expect: [expect.objectContaining({ items: [], resultStatus: ResultStatus.loaded })],
    }));

  it('tells whose courses it holds: none before it is started, then the last category given', async () => {
    const bloc = new CatalogCategoryCourseBloc({ getCourseCatalogCourses: jest.fn() });
    // Asks about null as well, which must be false even before a category is given, when the bloc
    // holds none.
    const holds = () => [null, 'CAT-1', 'CAT-2'].map((id) => bloc.state.holdsCategory(id));
    expect(holds()).toEqual([false, false, false]);
    // Each other category starts from its first page again (its list back at its first card);
    // the same category given anew does not.
    for (const [id, expected, firstPageLoads] of [
      ['CAT-1', [false, true, false], 1],
      ['CAT-1', [false, true, false], 1],
      ['CAT-2', [false, false, true], 2],
    ] as const) {
      bloc.add(new CatalogCategoryCourseInitEvent(category([course('C-1')], id)));
      await Promise.resolve();
      expect(holds()).toEqual(expected);
      // The counter rises only when the category changes: 1 for CAT-1, still 1 when CAT-1 is given
      // again, then 2 for CAT-2.
      expect(bloc.state.firstPageLoads).toBe(firstPageLoads);
    }
    await bloc.close();
  });
});
