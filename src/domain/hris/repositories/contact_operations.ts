import {
  AddEditDeleteContact$Mutation,
  DeleteContact$Mutation,
  type HrisAddEditContactResultViewMixin,
} from '@/domain/common/graphql/generated/hris';

/**
 * The answer to a contact save. A refused save is an answer too: `isSuccessful` false, with the
 * server's reason in `validationMessage`. A save counts as done only with a `result`, no
 * `validationMessage` and `isSuccessful` true (`isContactSaved`).
 */
export function parseAddEditDeleteContact(
  data: Record<string, unknown>,
): HrisAddEditContactResultViewMixin {
  return AddEditDeleteContact$Mutation.fromJson(data).employeeSelfService.addEditDeleteContact;
}

/** Whether a contact deletion was done; the server's `errorMessage` is not kept. */
export function parseDeleteContact(data: Record<string, unknown>): boolean {
  return DeleteContact$Mutation.fromJson(data).employeeSelfService.deleteContact.isSuccessful;
}

/** Whether a save answer is a save that was done (with the saved record). */
export function isContactSaved(answer: HrisAddEditContactResultViewMixin): boolean {
  return (
    answer.isSuccessful &&
    answer.result !== null &&
    (answer.validationMessage === null || answer.validationMessage === '')
  );
}
