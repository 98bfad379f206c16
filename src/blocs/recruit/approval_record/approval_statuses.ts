/** The progress of loading an offer or a hire under approval. */
export const ApprovalLoadStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  error: 'error',
} as const;
export type ApprovalLoadStatus = (typeof ApprovalLoadStatus)[keyof typeof ApprovalLoadStatus];

/**
 * The progress of a decision: it goes to its outcome and back to `initial` at once, so that a
 * listener sees each outcome once and the next decision can start.
 */
export const ApprovalActionStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  error: 'error',
} as const;
export type ApprovalActionStatus = (typeof ApprovalActionStatus)[keyof typeof ApprovalActionStatus];

/**
 * The ids whose photos a history asks for: each entry's acting user, in history order and
 * duplicates kept; absent entries and entries without a user give none.
 */
export function photoIdsOfHistory(
  history: readonly ({ readonly actionReqUserId: string | null } | null)[] | null | undefined,
): string[] {
  return (history ?? []).flatMap((entry) =>
    entry?.actionReqUserId ? [entry.actionReqUserId] : [],
  );
}
