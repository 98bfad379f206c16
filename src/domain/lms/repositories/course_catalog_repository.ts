/*
 * Serves the learner's course catalog: four paged searches and one enrolment call, all through a
 * shared GraphQL client. A search model is written into request variables, the client streams the
 * answers, and a parser with a view-model mapping turns each page into rows for display. Enrolment
 * takes another path: it checks the course kind, fetches the user id, and then sends a single
 * mutation. The repository keeps no state of its own between calls.
 */
import type { Observable } from 'rxjs';

import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import {
  GET_COURSE_CATALOG_CATEGORIES_QUERY_DOCUMENT,
  GET_COURSE_CATALOG_COURSES_BY_CATEGORY_QUERY_DOCUMENT,
  GET_COURSE_CATALOG_COURSES_QUERY_DOCUMENT,
  GET_COURSE_CATALOG_TAGS_QUERY_DOCUMENT,
  GetCourseCatalogCategories$Query,
  GetCourseCatalogCategoriesArguments,
  GetCourseCatalogCourses$Query,
  GetCourseCatalogCoursesArguments,
  GetCourseCatalogCoursesByCategory$Query,
  GetCourseCatalogCoursesByCategoryArguments,
  GetCourseCatalogTags$Query,
  GetCourseCatalogTagsArguments,
  type GridResultViewOfCategoryCountViewMixin$CategoryCountView,
  type GridResultViewOfCategoryCoursesGridViewMixin$CategoryCoursesGridView,
  type GridResultViewOfLearnerCatalogViewMixin$LearnerCatalogView,
  type GridResultViewOfLmsTagViewMixin$LmsTagView,
} from '@/domain/common/graphql/generated/learn';
import type { ICurrentUser } from '@/domain/common/services/current_user';

import {
  categoryCoursesGridViewModelOf,
  CategoryCountViewModel,
  learnerCatalogViewModelOf,
  LmsTagViewModel,
  type CategoryCoursesGridViewModel,
  type CourseEnrollModel,
  type LearnerCatalogViewModel,
} from '../models/course_catalog_models';
import type {
  CourseCatalogCategoriesSearchModel,
  CourseCatalogSearchModel,
  CourseCatalogTagsSearchModel,
} from '../models/course_catalog_search_model';
import type { RulesParser } from '../models/course_view_fields';
import { enrollmentKindOf, enrollmentMutation } from './class_and_enrollment_operations';
import { myCourseUserId } from './my_course_operations';
import { notImplemented } from './not_implemented';

type Data = Record<string, unknown>;

/** A page of catalog courses as one list, in the server's order. */
export function parseGetCourseCatalogCourses(
  data: Data,
): GridResultViewOfLearnerCatalogViewMixin$LearnerCatalogView[] {
  // The generated reader checks the page as it walks it and throws on a missing required field,
  // with the path of that field in the error. Inside a search the client turns this into a failed
  // result.
  return GetCourseCatalogCourses$Query.fromJson(data).currentUser.learn.courses.courseCatalogCourses
    .data;
}

/** A page of catalog categories with their first courses, empty course entries kept. */
export function parseGetCourseCatalogCoursesByCategory(
  data: Data,
): GridResultViewOfCategoryCoursesGridViewMixin$CategoryCoursesGridView[] {
  // A missing course list stays null and is not made empty; the view-model mapping relies on
  // seeing the entries as the server sent them.
  return GetCourseCatalogCoursesByCategory$Query.fromJson(data).currentUser.learn.courses
    .courseCatalogCoursesByCategory.data;
}

/** A page of the category filter's rows. */
export function parseGetCourseCatalogCategories(
  data: Data,
): GridResultViewOfCategoryCountViewMixin$CategoryCountView[] {
  // A row may lack its name but not its course count, without which the whole page fails.
  return GetCourseCatalogCategories$Query.fromJson(data).currentUser.learn.courses
    .courseCatalogCategories.data;
}

/** A page of the tag filter's rows. */
export function parseGetCourseCatalogTags(
  data: Data,
): GridResultViewOfLmsTagViewMixin$LmsTagView[] {
  // A tag type the enum does not know reads as its catch-all value, whereas a row with no type at
  // all fails the page.
  return GetCourseCatalogTags$Query.fromJson(data).currentUser.learn.courses.courseCatalogTags.data;
}

/**
 * The course catalog's searches and the learner's self-enrolment. Searches give the cached
 * page first (when cached, or offline), then the network's. No method throws.
 */
export interface ICourseCatalogRepository {
  /** Courses as one list: the further courses of one category. */
  getCourseCatalogCourses(
    search: CourseCatalogSearchModel,
  ): Observable<Result<LearnerCatalogViewModel[]>>;
  /** Categories with their first courses. */
  getCourseCatalogCoursesByCategory(
    search: CourseCatalogSearchModel,
  ): Observable<Result<CategoryCoursesGridViewModel[]>>;
  /** The category filter's options. */
  getCourseCatalogCategories(
    search: CourseCatalogCategoriesSearchModel,
  ): Observable<Result<CategoryCountViewModel[]>>;
  /** The tag filter's options. */
  getCourseCatalogTags(search: CourseCatalogTagsSearchModel): Observable<Result<LmsTagViewModel[]>>;
  /**
   * Enrols the signed-in user in an online course, or in the chosen class of an
   * instructor-led one. The data is the server's success flag; a course of no kind fails at
   * once with "Not implemented" and sends nothing.
   */
  enroll(model: CourseEnrollModel): Promise<Result<boolean>>;
}

export class CourseCatalogRepository implements ICourseCatalogRepository {
  /**
   * Only the id of the current user is needed, and only for enrolling. The rules parser is used by
   * the two searches that return courses, whose flags come from a rules text.
   */
  constructor(
    private readonly client: IGraphQLApiClient,
    private readonly currentUser: Pick<ICurrentUser, 'id'>,
    private readonly rules: RulesParser,
  ) {}

  getCourseCatalogCourses(
    search: CourseCatalogSearchModel,
  ): Observable<Result<LearnerCatalogViewModel[]>> {
    // The variables are built when the method is called, not when the stream is subscribed to. A
    // search that is incremented afterwards therefore does not alter this request; the next page
    // needs a new call.
    return this.client.queryStreamed(
      GET_COURSE_CATALOG_COURSES_QUERY_DOCUMENT,
      (data) =>
        parseGetCourseCatalogCourses(data).map((row) => learnerCatalogViewModelOf(row, this.rules)),
      {
        variables: GetCourseCatalogCoursesArguments.toJson({
          selectionRequest: search.toCourseSelectionRequestInput(),
        }),
      },
    );
  }

  getCourseCatalogCoursesByCategory(
    search: CourseCatalogSearchModel,
  ): Observable<Result<CategoryCoursesGridViewModel[]>> {
    // The mapping runs as part of the parse step, so a cached page carries the same view models as
    // the network's. It also drops the empty course entries that the parser keeps.
    return this.client.queryStreamed(
      GET_COURSE_CATALOG_COURSES_BY_CATEGORY_QUERY_DOCUMENT,
      (data) =>
        parseGetCourseCatalogCoursesByCategory(data).map((row) =>
          categoryCoursesGridViewModelOf(row, this.rules),
        ),
      {
        variables: GetCourseCatalogCoursesByCategoryArguments.toJson({
          selectionRequest: search.toCourseSelectionRequestInput(),
        }),
      },
    );
  }

  getCourseCatalogCategories(
    search: CourseCatalogCategoriesSearchModel,
  ): Observable<Result<CategoryCountViewModel[]>> {
    // These rows only get wrapped; no rules parser is passed, so any rules text stays as it is in
    // the view.
    return this.client.queryStreamed(
      GET_COURSE_CATALOG_CATEGORIES_QUERY_DOCUMENT,
      (data) => parseGetCourseCatalogCategories(data).map((row) => new CategoryCountViewModel(row)),
      {
        variables: GetCourseCatalogCategoriesArguments.toJson({
          selectionRequest: search.toCourseSelectionRequestInput(),
        }),
      },
    );
  }

  getCourseCatalogTags(
    search: CourseCatalogTagsSearchModel,
  ): Observable<Result<LmsTagViewModel[]>> {
    // The page number and term come from the search model, so the caller pages by incrementing it
    // and calling again, for example page 1 with 10 tags and then page 2 with the rest.
    return this.client.queryStreamed(
      GET_COURSE_CATALOG_TAGS_QUERY_DOCUMENT,
      (data) => parseGetCourseCatalogTags(data).map((row) => new LmsTagViewModel(row)),
      {
        variables: GetCourseCatalogTagsArguments.toJson({
          selectionRequest: search.toCourseSelectionRequestInput(),
        }),
      },
    );
  }

  async enroll({ courseId, courseType, classId }: CourseEnrollModel): Promise<Result<boolean>> {
    // The kind is settled before the user id is read, so a course that cannot be enrolled in costs
    // neither a lookup nor a request. The first test covers an absent or null kind, the second the
    // kinds that have no enrolment mutation.
    if (!courseType || enrollmentKindOf(courseType) === null) return notImplemented();
    // With no stored user this gives empty text rather than null, and the enrolment is still sent.
    const userId = await myCourseUserId(this.currentUser);
    // A missing course id becomes empty text here, while the class id is handed on as it is; it
    // matters only for an instructor-led course.
    const mutation = enrollmentMutation({ userId, courseId: courseId ?? '', courseType, classId });
    // Narrows the type for the call below and gives the same answer as the check above should no
    // mutation be built.
    if (!mutation) return notImplemented();
    // Gives one result rather than a stream. A refusal by the server is a successful result
    // holding false; an exception means the request itself failed.
    return this.client.mutate(mutation.document, mutation.parse, {
      variables: mutation.variables,
    });
  }
}
