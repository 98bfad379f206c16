import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import {
  CancelCustomizedCourse$Mutation,
  CancelInstructorLedCourse$Mutation,
  CancelStandardizedCourse$Mutation,
  CheckInCourse$Mutation,
  GetCourseSummary$Query,
  GetCustomizedCourse$Query,
  GetIntructorLeadCourse$Query,
  GetStandardizedCourse$Query,
  GetStandardizedCourseLaunchUrl$Query,
  GetThirdPartyOnlineCourse$Query,
  START_CUSTOMIZED_COURSE_QUERY_DOCUMENT,
  StartCustomizedCourse$Query,
  StartCustomizedCourseArguments,
  type CourseStatisticsSummaryViewMixin,
  type MyCustomizedCourseViewMixin,
  type MyInstructorLedCourseViewMixin,
  type MyStandardizedCourseViewMixin,
  type MyThirdPartyCourseViewMixin,
} from '@/domain/common/graphql/generated/learn';
import type { ICurrentUser } from '@/domain/common/services/current_user';

/**
 * The `userId` of the user's own course queries: the signed-in user's stored id, or the empty
 * text when none is stored (or the store cannot be read), which the server still answers.
 */
export async function myCourseUserId(currentUser: Pick<ICurrentUser, 'id'>): Promise<string> {
  return (await currentUser.id().catch(() => null)) ?? '';
}

/** The user's standardized course; a missing or null course fails the read. */
export function parseGetStandardizedCourse(
  data: Record<string, unknown>,
): MyStandardizedCourseViewMixin {
  return GetStandardizedCourse$Query.fromJson(data).currentUser.learn.courses.standardizedCourse;
}

/** The user's course at an outside provider; a missing or null course fails the read. */
export function parseGetThirdPartyOnlineCourse(
  data: Record<string, unknown>,
): MyThirdPartyCourseViewMixin {
  return GetThirdPartyOnlineCourse$Query.fromJson(data).currentUser.learn.courses
    .thirdPartyOnlineCourse;
}

/** The user's customized course with its chapters; a missing or null course fails the read. */
export function parseGetCustomizedCourse(
  data: Record<string, unknown>,
): MyCustomizedCourseViewMixin {
  return GetCustomizedCourse$Query.fromJson(data).currentUser.learn.courses.customizedCourse;
}

/** The user's instructor-led course with the class, if any, that the user is enrolled in. */
export function parseGetIntructorLeadCourse(
  data: Record<string, unknown>,
): MyInstructorLedCourseViewMixin {
  return GetIntructorLeadCourse$Query.fromJson(data).currentUser.learn.courses.instructorLedCourse;
}

/** The counts of the user's courses by state. */
export function parseGetCourseSummary(
  data: Record<string, unknown>,
): CourseStatisticsSummaryViewMixin {
  return GetCourseSummary$Query.fromJson(data).currentUser.learn.courses.courseSummary;
}

/** Whether the class enrolment was cancelled. */
export function parseCancelInstructorLedCourse(data: Record<string, unknown>): boolean {
  return CancelInstructorLedCourse$Mutation.fromJson(data).learn.course.cancelInstructorLedCourse
    .isSuccessful;
}

/** Whether the customized course's enrolment was cancelled. */
export function parseCancelCustomizedCourse(data: Record<string, unknown>): boolean {
  return CancelCustomizedCourse$Mutation.fromJson(data).learn.course.cancelCustomizedCourse
    .isSuccessful;
}

/** Whether the standardized course's enrolment was cancelled. */
export function parseCancelStandardizedCourse(data: Record<string, unknown>): boolean {
  return CancelStandardizedCourse$Mutation.fromJson(data).learn.course.cancelStandardizedCourse
    .isSuccessful;
}

/** The address at which the standardized course plays; none when the server gives none. */
export function parseGetStandardizedCourseLaunchUrl(data: Record<string, unknown>): string | null {
  return GetStandardizedCourseLaunchUrl$Query.fromJson(data).currentUser.learn.courses
    .standardizedCourseLaunchUrl.value;
}

/** Whether the customized course was started. */
export function parseStartCustomizedCourse(data: Record<string, unknown>): boolean {
  return StartCustomizedCourse$Query.fromJson(data).currentUser.learn.courses.startCustomizedCourse
    .isSuccessful;
}

/** Whether the check-in with the typed code was accepted. */
export function parseCheckInCourse(data: Record<string, unknown>): boolean {
  return CheckInCourse$Mutation.fromJson(data).learn.course.checkIn;
}

/**
 * Starts a customized course. The server has the command as a query, so it goes out as one,
 * but like a command: never answered from the cache nor stored there, and never sent again
 * on the client's own when the network returns (the learner starts it again).
 */
export function startCustomizedCourse(
  client: Pick<IGraphQLApiClient, 'query'>,
  args: StartCustomizedCourseArguments,
): Promise<Result<boolean>> {
  return client.query(START_CUSTOMIZED_COURSE_QUERY_DOCUMENT, parseStartCustomizedCourse, {
    variables: StartCustomizedCourseArguments.toJson(args),
    skipCache: true,
    sendOnce: true,
  });
}
