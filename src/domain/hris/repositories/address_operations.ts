import {
  GetPersonnelActions$Query,
  type HrisUpdatedContactInfoViewMixin,
  type PersonnelActionsViewMixin,
  SubmitContactInfo$Mutation,
} from '@/domain/common/graphql/generated/hris';

/**
 * The personnel action that carries the employee's pending contact change. Its `paStatus` is
 * the HR system's own text (no enumeration): "Submitted" means the change is still pending.
 */
export function parseGetPersonnelActions(data: Record<string, unknown>): PersonnelActionsViewMixin {
  return GetPersonnelActions$Query.fromJson(data).currentUser.employeeSelfService.personnelActions;
}

/**
 * The answer to a contact-information save. A refused save is an answer too: `isSuccessful`
 * false with the HR system's reason in `validationMessage`; `result` is the record as the HR
 * system now holds it.
 */
export function parseSubmitContactInfo(
  data: Record<string, unknown>,
): HrisUpdatedContactInfoViewMixin {
  return SubmitContactInfo$Mutation.fromJson(data).employeeSelfService.submitContactInfo;
}
