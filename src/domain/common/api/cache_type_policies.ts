import type { TypePolicies } from '@apollo/client';

/**
 * The namespaces of a query: the signed-in user and the products under them. They have no id,
 * and Apollo replaces an object without an id with each new answer, which would drop whatever
 * other queries cached under it (the clock-in form, its lists and the employee's details all
 * live under `currentUser.timeAndAttendance`). Each is kept as one entity instead, so that
 * every answer adds its fields to what is cached. The suite's own (`VelmoraQuery`) is one too:
 * replaced by each answer, it kept only the last of the main page's answers, and a start
 * offline found nothing else cached.
 */
const NAMESPACE_TYPES = [
  'CurrentUserQuery',
  'VelmoraQuery',
  'TimeAndAttendanceQuery',
  'OnboardQuery',
  'EFormsQuery',
  'NotificationQuery',
  'PayrollQuery',
  'RecruitQuery',
  'LearnQuery',
  // The learning product's own courses of each kind, each a field of its own under it.
  'CoursesQuery',
  'PerformQuery',
  'EmployeeSelfServiceQuery',
  'BenefitsQuery',
  // The performance product's rater tasks: the rating form and the rater's scores.
  'PerformTaskQuery',
] as const;

/** The normalized cache's type policies: one entity per namespace (`keyFields: []`). */
export const CACHE_TYPE_POLICIES: TypePolicies = Object.fromEntries(
  NAMESPACE_TYPES.map((type) => [type, { keyFields: [] }]),
);
