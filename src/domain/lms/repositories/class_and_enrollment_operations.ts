import type { Result } from '@/domain/common/api/result';
import { CourseType } from '@/domain/common/graphql/generated';
import {
  GET_LEARNER_INSTRUCTOR_LED_COURSE_CLASS_QUERY_DOCUMENT,
  GET_LEARNER_INSTRUCTOR_LED_COURSE_CLASSES_FOR_ENROLLMENT_QUERY_DOCUMENT,
  GET_MY_COURSES_QUERY_DOCUMENT,
  GetLearnerInstructorLedCourseClass$Query,
  GetLearnerInstructorLedCourseClassArguments,
  GetLearnerInstructorLedCourseClassesForEnrollment$Query,
  GetLearnerInstructorLedCourseClassesForEnrollmentArguments,
  GetMyCourses$Query,
  GetMyCoursesArguments,
  INSTRUCTOR_LED_CLASS_ENROLL_MUTATION_DOCUMENT,
  InstructorLedClassEnroll$Mutation,
  InstructorLedClassEnrollArguments,
  ONLINE_COURSE_ENROLL_MUTATION_DOCUMENT,
  OnlineCourseEnroll$Mutation,
  OnlineCourseEnrollArguments,
  type GridResultViewOfEnrolledCourseGridViewMixin$EnrolledCourseGridView,
  type GridResultViewOfIlcClassViewMixin$IlcClassView,
  type IlcClassDetailViewMixin,
} from '@/domain/common/graphql/generated/learn';

import {
  ClassDetailsSearchModel,
  ClassesForEnrollmentSearchModel,
  IlcClassDetailsViewModel,
  IlcClassViewModel,
} from '../models/course_class_models';
import type { RulesParser } from '../models/course_view_fields';
import { EnrolledCourseGridViewModel } from '../models/enrolled_course_grid_view_model';
import type { MyCoursesSearchModel } from '../models/my_courses_search_model';

type Data = Record<string, unknown>;

/** One class in detail; a missing or null class fails the read. */
export function parseGetLearnerInstructorLedCourseClass(data: Data): IlcClassDetailViewMixin {
  return GetLearnerInstructorLedCourseClass$Query.fromJson(data).currentUser.learn.courses
    .learnerInstructorLedCourseClass;
}

/** The rows of a page of the course's classes; a null row fails the whole page. */
export function parseGetLearnerInstructorLedCourseClassesForEnrollment(
  data: Data,
): GridResultViewOfIlcClassViewMixin$IlcClassView[] {
  return GetLearnerInstructorLedCourseClassesForEnrollment$Query.fromJson(data).currentUser.learn
    .courses.learnerInstructorLedCourseClassesForEnrollment.data;
}

/** The rows of a page of the user's courses, in the server's order. */
export function parseGetMyCourses(
  data: Data,
): GridResultViewOfEnrolledCourseGridViewMixin$EnrolledCourseGridView[] {
  return GetMyCourses$Query.fromJson(data).currentUser.learn.courses.courses.data;
}

/** Whether the server made the enrolment in the online course. */
export function parseOnlineCourseEnroll(data: Data): boolean {
  return OnlineCourseEnroll$Mutation.fromJson(data).learn.course.onlineCourseEnroll.isSuccessful;
}

/** Whether the server made the enrolment in the class. */
export function parseInstructorLedClassEnroll(data: Data): boolean {
  return InstructorLedClassEnroll$Mutation.fromJson(data).learn.course.instructorLedClassEnroll
    .isSuccessful;
}

/** A page of the user's courses (`userId` empty when none is stored), each with its flags. */
export function myCoursesQuery(userId: string, search: MyCoursesSearchModel, rules: RulesParser) {
  return {
    document: GET_MY_COURSES_QUERY_DOCUMENT,
    variables: GetMyCoursesArguments.toJson({
      userId,
      gridRequestModel: search.toGridRequestModelInput(),
    }),
    parse: (data: Data) =>
      parseGetMyCourses(data).map(
        (row) => new EnrolledCourseGridViewModel(row, rules.parse(row.rules)),
      ),
  };
}

/** A page of the course's classes open for enrolment (the course id empty when none). */
export function classesForEnrollmentQuery(
  search: ClassesForEnrollmentSearchModel,
  rules: RulesParser,
) {
  return {
    document: GET_LEARNER_INSTRUCTOR_LED_COURSE_CLASSES_FOR_ENROLLMENT_QUERY_DOCUMENT,
    variables: GetLearnerInstructorLedCourseClassesForEnrollmentArguments.toJson({
      gridRequestModel: search.toGridRequestModelInput(),
      courseId: search.courseId ?? '',
    }),
    parse: (data: Data) =>
      parseGetLearnerInstructorLedCourseClassesForEnrollment(data).map(
        (row) => new IlcClassViewModel(row, rules.parse(row.rules)),
      ),
  };
}

/** One class in detail (an id that is none sent as the empty text). */
export function classDetailsQuery(search: ClassDetailsSearchModel) {
  return {
    document: GET_LEARNER_INSTRUCTOR_LED_COURSE_CLASS_QUERY_DOCUMENT,
    variables: GetLearnerInstructorLedCourseClassArguments.toJson({
      courseId: search.courseId ?? '',
      classId: search.classId ?? '',
    }),
    parse: (data: Data) =>
      new IlcClassDetailsViewModel(parseGetLearnerInstructorLedCourseClass(data)),
  };
}

/** What an enrolment is made with. */
export interface CourseEnrollment {
  /** The signed-in user's id, empty when none is stored. */
  readonly userId: string;
  readonly courseId: string;
  readonly courseType: CourseType;
  /** The class, for an instructor-led course. */
  readonly classId?: string | null;
}

/** How a course of each kind is enrolled in: online, in a class, or (no kind) not at all. */
export function enrollmentKindOf(
  courseType: CourseType | null | undefined,
): 'online' | 'class' | null {
  switch (courseType) {
    case CourseType.standardized:
    case CourseType.customized:
    case CourseType.thirdPartyOnline:
      return 'online';
    case CourseType.instructorLed:
      return 'class';
    case CourseType.undefined:
    case CourseType.unrecognized:
    case null:
    case undefined:
      return null;
  }
}

/**
 * The enrolment mutation of the course's kind: an online course by its kind, an
 * instructor-led one in its class (none sent as the empty text); none for another kind. Only
 * the answer's success flag is read.
 */
export function enrollmentMutation({ userId, courseId, courseType, classId }: CourseEnrollment) {
  switch (enrollmentKindOf(courseType)) {
    case 'online':
      return {
        document: ONLINE_COURSE_ENROLL_MUTATION_DOCUMENT,
        variables: OnlineCourseEnrollArguments.toJson({ userId, courseId, courseType }),
        parse: parseOnlineCourseEnroll,
      };
    case 'class':
      return {
        document: INSTRUCTOR_LED_CLASS_ENROLL_MUTATION_DOCUMENT,
        variables: InstructorLedClassEnrollArguments.toJson({
          userId,
          courseId,
          classId: classId ?? '',
        }),
        parse: parseInstructorLedClassEnroll,
      };
    case null:
      return null;
  }
}

/** An enrolment is made only when the call did not fail and the server answered exactly true. */
export function isEnrolled(result: Result<boolean>): boolean {
  return result.isSuccess && result.data === true;
}
