import {
  GetCustomizedCourse$Query,
  GetStandardizedCourse$Query,
  GetThirdPartyOnlineCourse$Query,
  type MyCustomizedCourseViewMixin,
  type MyStandardizedCourseViewMixin,
  type MyThirdPartyCourseViewMixin,
} from '@/domain/common/graphql/generated';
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
