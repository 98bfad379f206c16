/** The kind of a journal entry as the lists show it. */
export const JournalEntryResponseModelType = {
  current: 'current',
  pending: 'pending',
  archived: 'archived',
  draft: 'draft',
} as const;
export type JournalEntryResponseModelType =
  (typeof JournalEntryResponseModelType)[keyof typeof JournalEntryResponseModelType];
