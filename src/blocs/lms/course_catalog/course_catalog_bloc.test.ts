/*
 * Runs the catalog bloc on a stub repository whose answers each row chooses. The first table
 * follows one enrolment and compares its whole sequence of emitted states; the second sends a
 * searching load followed by another event and looks at the request that came last. Each row
 * builds its own bloc and stub, so no search or enrolment carries over to the next.
 */
import { of } from 'rxjs';

import { blocTest } from '@/common/bloc/bloc_test';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import { CourseType } from '@/domain/common/graphql/generated';
import {
  CatalogFilterType,
  type CourseCatalogSearchModel,
} from '@/domain/lms/models/course_catalog_search_model';

import {
  CourseCatalogBloc,
  CourseCatalogLoadEvent,
  CourseCatalogRefreshEvent,
  CourseCatalogStateStatus as Status,
  CourseEnrollEvent,
  type CourseCatalogState,
} from './course_catalog_bloc';

/**
 * The catalog answers at once with an empty list, and the enrolment resolves to the result given,
 * so the argument alone decides a row's outcome.
 */
function repository(enrolled: Result<boolean>) {
  return {
    getCourseCatalogCoursesByCategory: jest.fn(() => of(new NetworkResult([]))),
    enroll: jest.fn(async () => enrolled),
  };
}

describe('CourseCatalogBloc', () => {
  // The last row pairs data of true with an exception: it must end as an error, because success
  // needs both no exception and data that is exactly true.
  it.each<[string, Result<boolean>, Status]>([
    ['true', new NetworkResult(true), Status.enrollingSuccess],
    ['false', new NetworkResult(false), Status.enrollingError],
    ['no data', new NetworkResult<boolean>(null), Status.enrollingError],
    ['a failure', new NetworkResult<boolean>(true, new Error('refused')), Status.enrollingError],
  ])(
    'an enrolment answered %s ends in its outcome, then initial, for its course',
    (_n, answer, outcome) => {
      const repo = repository(answer);
      const model = { courseId: 'C-1', courseType: CourseType.customized };
      return blocTest({
        build: () => new CourseCatalogBloc(repo),
        act: (bloc) => bloc.add(new CourseEnrollEvent(model)),
        expect: [Status.enrolling, outcome, Status.initial].map(
          (status) => expect.objectContaining({ status, courseId: 'C-1' }) as CourseCatalogState,
        ),
        verify: () => {
          expect(repo.enroll).toHaveBeenCalledWith(model);
          // The enrolment itself reloads nothing.
          expect(repo.getCourseCatalogCoursesByCategory).not.toHaveBeenCalled();
        },
      });
    },
  );

  it.each([
    [
      'a load without a search drops the term and filters',
      () => new CourseCatalogLoadEvent(),
      null,
    ],
    ['a refresh keeps them', () => new CourseCatalogRefreshEvent(), 'safety'],
  ])('%s', (_name, second, term) => {
    // Term, page size and offset of each request, in the order sent; a missing term is stored as
    // null to match the row's expected value.
    const asked: [string | null, number, number][] = [];
    const repo = {
      ...repository(new NetworkResult(true)),
      getCourseCatalogCoursesByCategory: jest.fn((search: CourseCatalogSearchModel) => {
        asked.push([search.searchTerm ?? null, search.take, search.skip]);
        return of(new NetworkResult([]));
      }),
    };
    return blocTest({
      build: () => new CourseCatalogBloc(repo),
      act: (bloc) => {
        const searched = bloc.state.searchModel.copyWith({
          searchTerm: 'safety',
          courseTypeFilter: [CatalogFilterType.required],
        });
        bloc.add(new CourseCatalogLoadEvent(searched));
        bloc.add(second());
      },
      verify: (bloc) => {
        // Both second events start again at offset 0, so the rows differ in what is searched for:
        // 'safety' after the refresh, no term after the plain load.
        expect(asked.at(-1)).toEqual([term, 5, 0]);
        expect(bloc.state.searchModel.courseTypeFilter ?? null).toEqual(
          term === null ? null : [CatalogFilterType.required],
        );
      },
    });
  });
});
