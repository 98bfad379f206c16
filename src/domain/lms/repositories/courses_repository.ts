/*
 * Picks the GraphQL operation for each request about a learner's courses, fills in its variables
 * and hands the client the parse that turns the answer into a model. Reads that need the user id
 * wait for it first and then stream; reads by course or class build their query at once. Actions
 * branch on the kind of course, and a kind without an operation resolves to the not-implemented
 * result without a request. The class keeps no state besides the client, the user source and the
 * rules parser it is given.
 */
import { type Observable, defer, from, switchMap } from 'rxjs';

import { encodePathSegment, joinToBase } from '@/common/extensions/url_extensions';
import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import { CourseType } from '@/domain/common/graphql/generated';
import {
  CANCEL_CUSTOMIZED_COURSE_MUTATION_DOCUMENT,
  CANCEL_INSTRUCTOR_LED_COURSE_MUTATION_DOCUMENT,
  CANCEL_STANDARDIZED_COURSE_MUTATION_DOCUMENT,
  CancelCustomizedCourseArguments,
  CancelInstructorLedCourseArguments,
  CancelStandardizedCourseArguments,
  CHECK_IN_COURSE_MUTATION_DOCUMENT,
  CheckInCourseArguments,
  GET_COURSE_SUMMARY_QUERY_DOCUMENT,
  GET_CUSTOMIZED_COURSE_QUERY_DOCUMENT,
  GET_INTRUCTOR_LEAD_COURSE_QUERY_DOCUMENT,
  GET_STANDARDIZED_COURSE_LAUNCH_URL_QUERY_DOCUMENT,
  GET_STANDARDIZED_COURSE_QUERY_DOCUMENT,
  GET_THIRD_PARTY_ONLINE_COURSE_QUERY_DOCUMENT,
  GetCourseSummaryArguments,
  GetCustomizedCourseArguments,
  GetIntructorLeadCourseArguments,
  GetStandardizedCourseArguments,
  GetStandardizedCourseLaunchUrlArguments,
  GetThirdPartyOnlineCourseArguments,
  type CourseStatisticsSummaryViewMixin,
} from '@/domain/common/graphql/generated/learn';
import type { ICurrentUser } from '@/domain/common/services/current_user';

import type {
  IlcClassDetailsViewModel,
  IlcClassViewModel,
  ClassDetailsSearchModel,
  ClassesForEnrollmentSearchModel,
} from '../models/course_class_models';
import type {
  CoursePrerequisitesSearchModel,
  CourseWithPrerequisiteCoursesViewModel,
} from '../models/course_prerequisites_models';
import type { RulesParser } from '../models/course_view_fields';
import type { EnrolledCourseGridViewModel } from '../models/enrolled_course_grid_view_model';
import type {
  LearnerCourseDetailsModel,
  LearnerCourseDetailsSearchModel,
} from '../models/learner_course_details_model';
import { MyCourseDetailsModel } from '../models/my_course_details_model';
import type { MyCoursesSearchModel } from '../models/my_courses_search_model';

import {
  classDetailsQuery,
  classesForEnrollmentQuery,
  myCoursesQuery,
} from './class_and_enrollment_operations';
import { coursePrerequisitesQuery, learnerCourseDetailsQuery } from './learner_course_operations';
import {
  myCourseUserId,
  parseCancelCustomizedCourse,
  parseCancelInstructorLedCourse,
  parseCancelStandardizedCourse,
  parseCheckInCourse,
  parseGetCourseSummary,
  parseGetCustomizedCourse,
  parseGetIntructorLeadCourse,
  parseGetStandardizedCourse,
  parseGetStandardizedCourseLaunchUrl,
  parseGetThirdPartyOnlineCourse,
  startCustomizedCourse,
} from './my_course_operations';
import { notImplemented } from './not_implemented';

/** One of the learner's enrolments, to open on its details page. */
export class MyCourseDetailsSearchModel {
  /**
   * The id means little without the kind: `getMyCourseDetails` sends it under a different variable
   * name for each kind, for example `userCustomizedCourseId` or `userEnrolledCourseVersionId`.
   */
  constructor(
    /** The enrolment's id (`userEnrollEntityId` of the course list's row). */
    readonly id: string,
    readonly courseType: CourseType,
  ) {}
}

/** What a start or a resume is made with. */
export interface CourseStartModel {
  /** The enrolment's id. */
  readonly id?: string | null;
  /** The learning web application's base address. */
  readonly baseUrl: string;
  readonly courseType: CourseType;
  /**
   * Used only for the address of a customized course's player. Null or undefined opens slide 1.
   */
  readonly lastVisitedSlideNumber?: number | null;
}

/**
 * A resume takes the same data as a start, which lets both share the helper for standardized
 * courses.
 */
export type CourseResumeModel = CourseStartModel;

/** What a drop is made with. */
export interface CourseDropModel {
  /**
   * A missing id is sent to the server as the empty text; it does not stop the request.
   */
  readonly id?: string | null;
  readonly courseType: CourseType;
}

/**
 * The learner's courses: the list and its counts, one course in detail, its classes and
 * prerequisites, and the actions on an enrolment. No method throws: a failure is the result's
 * exception. Streams give the cached answer first (when there is one, or offline), then the
 * network's.
 */
export interface ICoursesRepository {
  getMyCourses(model: MyCoursesSearchModel): Observable<Result<EnrolledCourseGridViewModel[]>>;
  getCourseSummary(): Observable<Result<CourseStatisticsSummaryViewMixin>>;
  /** Nothing is asked for a kind without a details query: the stream ends empty. */
  getMyCourseDetails(model: MyCourseDetailsSearchModel): Observable<Result<MyCourseDetailsModel>>;
  /**
   * Asks by course, not by enrolment, so no user id is sent. The stream ends empty for a kind that
   * has no learner query.
   */
  getLearnerCourseDetails(
    model: LearnerCourseDetailsSearchModel,
  ): Observable<Result<LearnerCourseDetailsModel>>;
  getClass(model: ClassDetailsSearchModel): Observable<Result<IlcClassDetailsViewModel>>;
  getClassesForEnrollment(
    model: ClassesForEnrollmentSearchModel,
  ): Observable<Result<IlcClassViewModel[]>>;
  /**
   * Gives one answer instead of a stream, because it skips the cache and so has no cached answer
   * to show first.
   */
  getCourseWithPrerequisuiteCoursesDetails(
    model: CoursePrerequisitesSearchModel,
  ): Promise<Result<CourseWithPrerequisiteCoursesViewModel>>;
  /** The address to open; the empty text when the server gave none or refused the start. */
  start(model: CourseStartModel): Promise<Result<string>>;
  /**
   * For a customized course this makes no request: the address is built from the model alone. For
   * a standardized one it does the same as `start`.
   */
  resume(model: CourseResumeModel): Promise<Result<string>>;
  drop(model: CourseDropModel): Promise<Result<boolean>>;
  checkIn(checkInCode: string, courseId: string): Promise<Result<boolean>>;
}

/**
 * Both slashes matter: the enrolment id is appended directly after the last one.
 */
const PLAYER_PATH = '/m/learner/my-learning/course/';

/**
 * The address of a customized course's player: the base, the course path, the enrolment id as
 * one path segment and the slide (1 when none was visited). The empty text when the id is
 * missing or the joined address would leave the base's origin.
 */
export function coursePlayerAddress(model: CourseStartModel): string {
  // An empty id counts as missing, just as null does. Encoding keeps the id inside one segment:
  // '../x/y' becomes '..%2Fx%2Fy' and cannot climb up the path.
  const id = model.id ? encodePathSegment(model.id) : null;
  if (id === null) return '';
  // Only null and undefined fall back to 1; a slide number of 0 would stay 0.
  const slide = model.lastVisitedSlideNumber ?? 1;
  return joinToBase(model.baseUrl, `${PLAYER_PATH}${id}/slide/${slide}`) ?? '';
}

export class CoursesRepository implements ICoursesRepository {
  /**
   * Only `id` is asked of the current user, so a caller can pass any object with that one method,
   * as the tests do.
   */
  constructor(
    private readonly client: IGraphQLApiClient,
    private readonly currentUser: Pick<ICurrentUser, 'id'>,
    private readonly rules: RulesParser,
  ) {}

  /**
   * With no user signed in this gives the empty text, not null, so the variables always hold a
   * string for the user.
   */
  private userId(): Promise<string> {
    return myCourseUserId(this.currentUser);
  }

  /** A stream whose request waits for the user id, read anew at each subscription. */
  private withUserId<T>(run: (userId: string) => Observable<Result<T>>): Observable<Result<T>> {
    // `defer` puts off reading the user until someone subscribes. Without it the id would be read
    // when the method is called, and a stream subscribed to again after a change of user would
    // still ask for the old one. The id arrives once, so `switchMap` opens a single inner stream,
    // which is dropped when the subscriber leaves.
    return defer(() => from(this.userId())).pipe(switchMap(run));
  }

  getMyCourses(model: MyCoursesSearchModel): Observable<Result<EnrolledCourseGridViewModel[]>> {
    return this.withUserId((userId) => {
      // The query is built inside the callback because the user id is part of its variables. The
      // rules parser goes along for the parse to use.
      const { document, variables, parse } = myCoursesQuery(userId, model, this.rules);
      return this.client.queryStreamed(document, parse, { variables });
    });
  }

  getCourseSummary(): Observable<Result<CourseStatisticsSummaryViewMixin>> {
    return this.withUserId((userId) =>
      this.client.queryStreamed(GET_COURSE_SUMMARY_QUERY_DOCUMENT, parseGetCourseSummary, {
        variables: GetCourseSummaryArguments.toJson({ userId }),
      }),
    );
  }

  getMyCourseDetails(model: MyCourseDetailsSearchModel): Observable<Result<MyCourseDetailsModel>> {
    return this.withUserId((userId) => {
      const id = model.id;
      const rules = this.rules;
      // Each branch returns a stream and there is no default, so a member added to `CourseType`
      // leaves a path without a return value, which the strict type check reports here.
      switch (model.courseType) {
        case CourseType.customized:
          // The parse works in two steps: the answer is read into a view, then the view's rules
          // are parsed and given to the model with it. The other kinds below follow the same
          // pattern with their own reader and factory.
          return this.client.queryStreamed(
            GET_CUSTOMIZED_COURSE_QUERY_DOCUMENT,
            (data) => {
              const view = parseGetCustomizedCourse(data);
              return MyCourseDetailsModel.fromMyCustomizedCourseViewMixin(
                view,
                rules.parse(view.rules),
              );
            },
            {
              variables: GetCustomizedCourseArguments.toJson({
                userId,
                userCustomizedCourseId: id,
              }),
            },
          );
        // The variable's spelling, `userIntructorLedCourseId`, is the one the operation uses and
        // must stay as it is.
        case CourseType.instructorLed:
          return this.client.queryStreamed(
            GET_INTRUCTOR_LEAD_COURSE_QUERY_DOCUMENT,
            (data) => {
              const view = parseGetIntructorLeadCourse(data);
              return MyCourseDetailsModel.fromMyInstructorLedCourseViewMixin(
                view,
                rules.parse(view.rules),
              );
            },
            {
              variables: GetIntructorLeadCourseArguments.toJson({
                userId,
                userIntructorLedCourseId: id,
              }),
            },
          );
        case CourseType.standardized:
          return this.client.queryStreamed(
            GET_STANDARDIZED_COURSE_QUERY_DOCUMENT,
            (data) => {
              const view = parseGetStandardizedCourse(data);
              return MyCourseDetailsModel.fromMyStandardizedCourseViewMixin(
                view,
                rules.parse(view.rules),
              );
            },
            {
              variables: GetStandardizedCourseArguments.toJson({
                userId,
                userStandardizedCourseId: id,
              }),
            },
          );
        // The enrolment's id travels here as `userEnrolledCourseVersionId`; the value is the same
        // `model.id` as for the other kinds.
        case CourseType.thirdPartyOnline:
          return this.client.queryStreamed(
            GET_THIRD_PARTY_ONLINE_COURSE_QUERY_DOCUMENT,
            (data) => {
              const view = parseGetThirdPartyOnlineCourse(data);
              return MyCourseDetailsModel.fromMyThirdPartyCourseViewMixin(
                view,
                rules.parse(view.rules),
              );
            },
            {
              variables: GetThirdPartyOnlineCourseArguments.toJson({
                userId,
                userEnrolledCourseVersionId: id,
              }),
            },
          );
        case CourseType.undefined:
        case CourseType.unrecognized:
          // Completes without emitting. A caller that waits for a first or last value has to allow
          // for an empty stream.
          return from<Result<MyCourseDetailsModel>[]>([]);
      }
    });
  }

  getLearnerCourseDetails(
    model: LearnerCourseDetailsSearchModel,
  ): Observable<Result<LearnerCourseDetailsModel>> {
    // No user id is needed, so the query is built when the method is called and not at each
    // subscription.
    const query = learnerCourseDetailsQuery(model, this.rules);
    if (query === null) return from<Result<LearnerCourseDetailsModel>[]>([]);
    return this.client.queryStreamed(query.document, query.parse, { variables: query.variables });
  }

  getClass(model: ClassDetailsSearchModel): Observable<Result<IlcClassDetailsViewModel>> {
    // The query depends on the model alone. A null class id reaches the server as the empty text.
    const { document, variables, parse } = classDetailsQuery(model);
    return this.client.queryStreamed(document, parse, { variables });
  }

  getClassesForEnrollment(
    model: ClassesForEnrollmentSearchModel,
  ): Observable<Result<IlcClassViewModel[]>> {
    const { document, variables, parse } = classesForEnrollmentQuery(model, this.rules);
    return this.client.queryStreamed(document, parse, { variables });
  }

  getCourseWithPrerequisuiteCoursesDetails(
    model: CoursePrerequisitesSearchModel,
  ): Promise<Result<CourseWithPrerequisiteCoursesViewModel>> {
    const { document, variables, parse } = coursePrerequisitesQuery(model);
    // Skips the cache, so the prerequisites and their completion are read from the server at each
    // call.
    return this.client.query(document, parse, { variables, skipCache: true });
  }

  start(model: CourseStartModel): Promise<Result<string>> {
    switch (model.courseType) {
      case CourseType.standardized:
        return this.startStandardized(model);
      case CourseType.customized:
        return this.startCustomized(model);
      // Takes in instructor-led and third-party courses as well as the undefined and unrecognized
      // kinds.
      default:
        return notImplemented();
    }
  }

  resume(model: CourseResumeModel): Promise<Result<string>> {
    switch (model.courseType) {
      case CourseType.standardized:
        // A standardized course resumes through a fresh launch address.
        return this.startStandardized(model);
      case CourseType.customized:
        // A resume does not tell the server anything. The result is a success even when the
        // address is the empty text, so callers must check for that.
        return Promise.resolve(new NetworkResult(coursePlayerAddress(model)));
      default:
        return notImplemented();
    }
  }

  drop(model: CourseDropModel): Promise<Result<boolean>> {
    switch (model.courseType) {
      case CourseType.standardized:
        // The variables are passed as a function because the user id is not known yet;
        // `mutateWithUser` calls it once the id has arrived.
        return this.mutateWithUser(
          CANCEL_STANDARDIZED_COURSE_MUTATION_DOCUMENT,
          parseCancelStandardizedCourse,
          (userId) =>
            CancelStandardizedCourseArguments.toJson({
              userId,
              userStandardizedCourseId: model.id ?? '',
            }),
        );
      case CourseType.customized:
        return this.mutateWithUser(
          CANCEL_CUSTOMIZED_COURSE_MUTATION_DOCUMENT,
          parseCancelCustomizedCourse,
          (userId) =>
            CancelCustomizedCourseArguments.toJson({
              userId,
              userCustomizedCourseId: model.id ?? '',
            }),
        );
      // For this kind the id is sent as `userClassId`: dropping 'E-1' sends `{ userId,
      // userClassId: 'E-1' }`.
      case CourseType.instructorLed:
        return this.mutateWithUser(
          CANCEL_INSTRUCTOR_LED_COURSE_MUTATION_DOCUMENT,
          parseCancelInstructorLedCourse,
          (userId) =>
            CancelInstructorLedCourseArguments.toJson({ userId, userClassId: model.id ?? '' }),
        );
      // Third-party courses end here too: they have a details query but no cancel mutation.
      default:
        return notImplemented();
    }
  }

  /**
   * The code is passed on exactly as given, with its spaces and leading zeros, so ' 0012' is not
   * the same as '12'.
   */
  checkIn(checkInCode: string, courseId: string): Promise<Result<boolean>> {
    return this.mutateWithUser(CHECK_IN_COURSE_MUTATION_DOCUMENT, parseCheckInCourse, (userId) =>
      CheckInCourseArguments.toJson({
        userId,
        courseId,
        classCheckInCommand: { checkInCode },
      }),
    );
  }

  /**
   * The shared path of the drops and the check-in: wait for the user id, build the variables from
   * it, then send the mutation and return the client's result unchanged.
   */
  private async mutateWithUser<T>(
    document: Parameters<IGraphQLApiClient['mutate']>[0],
    parse: (data: Record<string, unknown>) => T,
    variables: (userId: string) => Record<string, unknown>,
  ): Promise<Result<T>> {
    const userId = await this.userId();
    return this.client.mutate(document, parse, { variables: variables(userId) });
  }

  /**
   * Serves both `start` and `resume`. The query takes the enrolment's id only, so the user id is
   * not read.
   */
  private async startStandardized(model: CourseStartModel): Promise<Result<string>> {
    const result = await this.client.query(
      GET_STANDARDIZED_COURSE_LAUNCH_URL_QUERY_DOCUMENT,
      parseGetStandardizedCourseLaunchUrl,
      {
        variables: GetStandardizedCourseLaunchUrlArguments.toJson({ userCourseId: model.id ?? '' }),
        skipCache: true,
      },
    );
    // A success without data becomes a success with the empty text, so callers get a string. A
    // failure is passed on as it is, and the cast only adjusts the type of its data.
    return result.isSuccess ? new NetworkResult(result.data ?? '') : (result as Result<string>);
  }

  /**
   * Asks the server to start the course and, once it agrees, builds the player's address locally.
   * The server's answer is a yes or no, not an address.
   */
  private async startCustomized(model: CourseStartModel): Promise<Result<string>> {
    const userId = await this.userId();
    const result = await startCustomizedCourse(this.client, {
      userId,
      userCustomizedCourseId: model.id ?? '',
    });
    // The failed result is typed for a boolean, so a new one for text is made that carries the
    // same exception.
    if (!result.isSuccess) return new NetworkResult<string>(null, result.exception);
    // Only an exact `true` opens the player. False or null means that the start was not accepted
    // and gives the empty text, still as a success.
    return new NetworkResult(result.data === true ? coursePlayerAddress(model) : '');
  }
}
