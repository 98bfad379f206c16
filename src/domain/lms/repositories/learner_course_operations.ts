import type { DocumentNode } from 'graphql';

import { CourseType } from '@/domain/common/graphql/generated';
import {
  GET_COURSE_WITH_PREREQUISITE_COURSES_DETAILS_QUERY_DOCUMENT,
  GET_LEARNER_CUSTOMIZED_COURSE_QUERY_DOCUMENT,
  GET_LEARNER_INSTRUCTOR_LED_COURSE_QUERY_DOCUMENT,
  GET_LEARNER_STANDARDIZED_COURSE_QUERY_DOCUMENT,
  GET_LEARNER_THIRD_PARTY_ONLINE_COURSE_QUERY_DOCUMENT,
  GetCourseWithPrerequisiteCoursesDetails$Query,
  GetCourseWithPrerequisiteCoursesDetailsArguments,
  GetLearnerCustomizedCourse$Query,
  GetLearnerCustomizedCourseArguments,
  GetLearnerInstructorLedCourse$Query,
  GetLearnerInstructorLedCourseArguments,
  GetLearnerStandardizedCourse$Query,
  GetLearnerStandardizedCourseArguments,
  GetLearnerThirdPartyOnlineCourse$Query,
  GetLearnerThirdPartyOnlineCourseArguments,
  type CourseWithPrerequisiteCoursesViewMixin,
  type CustomizedCourseDetailViewMixin,
  type InstructorLedCourseViewMixin,
  type StandardizedCourseDetailViewMixin,
  type ThirdPartyCourseDetailViewMixin,
} from '@/domain/common/graphql/generated/learn';

import type { CoursePrerequisitesSearchModel } from '../models/course_prerequisites_models';
import { CourseWithPrerequisiteCoursesViewModel } from '../models/course_prerequisites_models';
import type { RulesParser } from '../models/course_view_fields';
import {
  LearnerCourseDetailsModel,
  type LearnerCourseDetailsSearchModel,
} from '../models/learner_course_details_model';

type Data = Record<string, unknown>;

/** A customized course as the learner sees it; a missing or null course fails the read. */
export function parseGetLearnerCustomizedCourse(data: Data): CustomizedCourseDetailViewMixin {
  return GetLearnerCustomizedCourse$Query.fromJson(data).currentUser.learn.courses
    .learnerCustomizedCourse;
}

/** A standardized course as the learner sees it; a missing or null course fails the read. */
export function parseGetLearnerStandardizedCourse(data: Data): StandardizedCourseDetailViewMixin {
  return GetLearnerStandardizedCourse$Query.fromJson(data).currentUser.learn.courses
    .learnerStandardizedCourse;
}

/** An instructor-led course as the learner sees it; a missing or null course fails the read. */
export function parseGetLearnerInstructorLedCourse(data: Data): InstructorLedCourseViewMixin {
  return GetLearnerInstructorLedCourse$Query.fromJson(data).currentUser.learn.courses
    .learnerInstructorLedCourse;
}

/** An outside course as the learner sees it; a missing or null course fails the read. */
export function parseGetLearnerThirdPartyOnlineCourse(data: Data): ThirdPartyCourseDetailViewMixin {
  return GetLearnerThirdPartyOnlineCourse$Query.fromJson(data).currentUser.learn.courses
    .learnerThirdPartyOnlineCourse;
}

/** A course with its prerequisites; a missing or null course fails the read. */
export function parseGetCourseWithPrerequisiteCoursesDetails(
  data: Data,
): CourseWithPrerequisiteCoursesViewMixin {
  return GetCourseWithPrerequisiteCoursesDetails$Query.fromJson(data).currentUser.learn.courses
    .courseWithPrerequisiteCoursesDetails;
}

/** One learner course query: its document, its variables and the reading of its answer. */
export interface LearnerCourseDetailsQuery {
  readonly document: DocumentNode;
  readonly variables: Record<string, unknown>;
  /** The answer's course as the model; a course that lacks what the model needs fails. */
  readonly parse: (data: Data) => LearnerCourseDetailsModel;
}

/**
 * The query of the course kind that `search` names, with the course id its only variable;
 * none for a kind that has no learner course query.
 */
export function learnerCourseDetailsQuery(
  search: LearnerCourseDetailsSearchModel,
  rules: RulesParser,
): LearnerCourseDetailsQuery | null {
  const { courseId } = search;
  switch (search.courseType) {
    case CourseType.customized:
      return {
        document: GET_LEARNER_CUSTOMIZED_COURSE_QUERY_DOCUMENT,
        variables: GetLearnerCustomizedCourseArguments.toJson({ courseId }),
        parse: (data) => {
          const view = parseGetLearnerCustomizedCourse(data);
          return LearnerCourseDetailsModel.fromCustomizedCourseDetailViewMixin(
            view,
            rules.parse(view.rules),
          );
        },
      };
    case CourseType.instructorLed:
      return {
        document: GET_LEARNER_INSTRUCTOR_LED_COURSE_QUERY_DOCUMENT,
        variables: GetLearnerInstructorLedCourseArguments.toJson({ courseId }),
        parse: (data) => {
          const view = parseGetLearnerInstructorLedCourse(data);
          return LearnerCourseDetailsModel.fromInstructorLedCourseViewMixin(
            view,
            rules.parse(view.rules),
          );
        },
      };
    case CourseType.standardized:
      return {
        document: GET_LEARNER_STANDARDIZED_COURSE_QUERY_DOCUMENT,
        variables: GetLearnerStandardizedCourseArguments.toJson({ courseId }),
        parse: (data) => {
          const view = parseGetLearnerStandardizedCourse(data);
          return LearnerCourseDetailsModel.fromStandardizedCourseDetailViewMixin(
            view,
            rules.parse(view.rules),
          );
        },
      };
    case CourseType.thirdPartyOnline:
      return {
        document: GET_LEARNER_THIRD_PARTY_ONLINE_COURSE_QUERY_DOCUMENT,
        variables: GetLearnerThirdPartyOnlineCourseArguments.toJson({ courseId }),
        parse: (data) => {
          const view = parseGetLearnerThirdPartyOnlineCourse(data);
          return LearnerCourseDetailsModel.fromThirdPartyCourseDetailViewMixin(
            view,
            rules.parse(view.rules),
          );
        },
      };
    case CourseType.undefined:
    case CourseType.unrecognized:
      return null;
  }
}

/** The prerequisites query of `search`: network only, the level always sent. */
export function coursePrerequisitesQuery(search: CoursePrerequisitesSearchModel) {
  return {
    document: GET_COURSE_WITH_PREREQUISITE_COURSES_DETAILS_QUERY_DOCUMENT,
    variables: GetCourseWithPrerequisiteCoursesDetailsArguments.toJson(search.toArguments()),
    /** The course and its prerequisites; an empty entry among them fails the read. */
    parse: (data: Data) =>
      CourseWithPrerequisiteCoursesViewModel.fromCourseWithPrerequisiteCoursesViewMixin(
        parseGetCourseWithPrerequisiteCoursesDetails(data),
      ),
  };
}
