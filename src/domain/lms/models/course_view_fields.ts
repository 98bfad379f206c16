import { withoutNull } from '@/common/extensions/list_extensions';
import type { CourseOverallStatus, CourseType } from '@/domain/common/graphql/generated';
import type {
  EnrollmentApprovalViewMixin,
  LmsFileViewMixin,
  LmsTagViewMixin,
} from '@/domain/common/graphql/generated/learn';
import type { GraphQLDateTime } from '@/domain/common/graphql/runtime';
import type { NestedBoolDictionaryParser } from '@/domain/common/services/nested_bool_dictionary_parser';

/** A view's rule flags by name, as the rules parser reads them from its `rules` text. */
export type RuleFlags = ReadonlyMap<string, boolean>;

/** The rules parser, as far as the course queries use it. */
export type RulesParser = Pick<NestedBoolDictionaryParser, 'parse'>;

/** A course model's view lacks a field the model cannot do without. */
export class CourseModelFieldError extends Error {
  constructor(
    readonly model: string,
    readonly field: string,
  ) {
    super(`${model}: the course has no ${field}`);
    this.name = 'CourseModelFieldError';
  }
}

/** `value`, which the model needs; none fails the building of `model`. */
export function requiredField<T>(value: T | null | undefined, model: string, field: string): T {
  if (value === null || value === undefined) throw new CourseModelFieldError(model, field);
  return value;
}

/** The fields that every course view closes with and that the course models take. */
export interface CourseViewFields {
  readonly courseId: string | null;
  readonly name: string | null;
  readonly courseCode: string | null;
  readonly description: string | null;
  readonly isRequired: boolean;
  readonly duration: number | null;
  readonly passingScore: number | null;
  readonly dueDate: GraphQLDateTime | null;
  readonly courseType: CourseType;
  readonly courseOverallStatus: CourseOverallStatus | null;
  readonly attachmentFiles: readonly (LmsFileViewMixin | null)[] | null;
  readonly selfEnroll: boolean;
  readonly tags: readonly (LmsTagViewMixin | null)[] | null;
  readonly enrollmentApprovals: readonly (EnrollmentApprovalViewMixin | null)[] | null;
  readonly rules: string | null;
}

/** What the two course models take alike from any course view. */
export interface CourseModelFields {
  readonly courseId: string | null;
  readonly name: string | null;
  readonly courseCode: string | null;
  readonly description: string | null;
  readonly isRequired: boolean;
  /** In seconds. */
  readonly duration: number | null;
  readonly passingScore: number | null;
  readonly dueDate: GraphQLDateTime | null;
  readonly courseOverallStatus: CourseOverallStatus | null;
  /** As the view has them: absent, or with the empty entries the server sent. */
  readonly attachmentFiles: readonly (LmsFileViewMixin | null)[] | null;
  readonly selfEnroll: boolean;
  /** Without empty entries; empty when the view has none. */
  readonly tags: readonly LmsTagViewMixin[];
  /** Without empty entries; empty when the view has none. */
  readonly enrollmentApprovals: readonly EnrollmentApprovalViewMixin[];
  readonly rules: RuleFlags;
}

/**
 * The fields of `view` that both models keep. Its `isRequired`, `selfEnroll` and `courseType`
 * must be there: without one the building of `model` fails.
 */
export function courseModelFields(
  view: CourseViewFields,
  rules: RuleFlags,
  model: string,
): CourseModelFields {
  requiredField(view.courseType, model, 'courseType');
  return {
    courseId: view.courseId,
    name: view.name,
    courseCode: view.courseCode,
    description: view.description,
    isRequired: requiredField(view.isRequired, model, 'isRequired'),
    duration: view.duration,
    passingScore: view.passingScore,
    dueDate: view.dueDate,
    courseOverallStatus: view.courseOverallStatus,
    attachmentFiles: view.attachmentFiles,
    selfEnroll: requiredField(view.selfEnroll, model, 'selfEnroll'),
    tags: withoutNull(view.tags),
    enrollmentApprovals: withoutNull(view.enrollmentApprovals),
    rules,
  };
}
