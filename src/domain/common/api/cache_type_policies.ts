import type { TypePolicies, TypePolicy } from '@apollo/client';

/**
 * The namespaces of a query: the signed-in user, the suite and the products under them, and
 * the groups of fields under those. They have no id, and Apollo replaces an object without
 * an id with each new answer, which would drop whatever other queries cached under it (the
 * clock-in form, its lists and the employee's details all live under
 * `currentUser.timeAndAttendance`; the quick actions, the flags and the products under
 * `currentUser.velmora`). Each is kept as one entity instead, so that every answer adds its
 * fields to what is cached. Every type of the schema whose name ends in "Query" is one.
 */
export const NAMESPACE_TYPES = [
  'CurrentUserQuery',
  'VelmoraQuery',
  'MyTeamQuery',
  'TasksQuery',
  'NotificationQuery',
  'TimeAndAttendanceQuery',
  'OnboardQuery',
  'EFormsQuery',
  'PayrollQuery',
  'BenefitsQuery',
  'RecruitQuery',
  // The recruiting product's offers and hires under approval, each a field under it.
  'OfferQuery',
  'HireQuery',
  'LearnQuery',
  // The learning product's own courses of each kind, each a field of its own under it.
  'CoursesQuery',
  'LearningPlansQuery',
  'TranscriptQuery',
  'PerformQuery',
  'AttachmentQuery',
  'JournalQuery',
  'JournalDraftQuery',
  'PendingJournalQuery',
  'EmployeeQuery',
  'EmployeeSelfServiceQuery',
  'AdminCenterQuery',
  // The performance product's rater tasks: the rating form and the rater's scores.
  'PerformTaskQuery',
  'EvaluationQuery',
] as const;

/**
 * Types whose objects carry an id but also fields that depend on the request they came with,
 * so that two answers may hold the same id with different contents. Each is kept inside the
 * answer that brought it, never as one entity shared by every answer: a catalog category's
 * `courses` are the courses that passed the search, and one search must not change what the
 * cache holds for another.
 */
export const PER_ANSWER_TYPES = ['CategoryCoursesGridView'] as const;

/**
 * Types without an id that several queries select at the same place, each some of its fields:
 * the signed-in user's record under `currentUser.velmora.currentUser` (the whole record for the
 * session, only the employee id for the onboarding status). A later answer adds its fields to
 * the cached object instead of replacing it, so one query never drops what another cached.
 */
export const MERGED_TYPES = ['CurrentUserView'] as const;

/**
 * Lists of objects without an id that a newer answer replaces whole, as the server sends
 * them: a portal's menu (another portal of the same record lists other entries) and the
 * performance product's labels. Said here so that the cache replaces them without taking
 * the replacement for lost data.
 */
export const REPLACED_FIELDS: Readonly<Record<string, readonly string[]>> = {
  OnboardPortalView: ['portalLinks'],
  PerformQuery: ['customLabels'],
};

function policyOf(type: string, policy: TypePolicy): [string, TypePolicy] {
  const replaced = REPLACED_FIELDS[type];
  if (replaced === undefined) return [type, policy];
  const fields = Object.fromEntries(replaced.map((field) => [field, { merge: false }]));
  return [type, { ...policy, fields }];
}

/**
 * The normalized cache's type policies: one entity per namespace (`keyFields: []`), no
 * entity of its own for the per-answer types (`keyFields: false`), answers merged into the
 * cached object for the merged types (`merge: true`), and the replaced lists.
 */
export const CACHE_TYPE_POLICIES: TypePolicies = Object.fromEntries([
  ...NAMESPACE_TYPES.map((type) => policyOf(type, { keyFields: [] })),
  ...PER_ANSWER_TYPES.map((type) => policyOf(type, { keyFields: false })),
  ...MERGED_TYPES.map((type) => policyOf(type, { merge: true })),
  ...Object.keys(REPLACED_FIELDS)
    .filter((type) => !(NAMESPACE_TYPES as readonly string[]).includes(type))
    .map((type) => policyOf(type, {})),
]);
