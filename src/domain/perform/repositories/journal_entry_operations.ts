import { type ProductCommandResultViewMixin } from '@/domain/common/graphql/generated';
import {
  DeletePendingJournalAttachment$Mutation,
  GetDraftForJournal$Query,
  GetPendingJournal$Query,
  GetPendingJournalEntries$Query,
  type GridResultViewOfPendingJournalViewMixin,
  JournalAddAttachment$Mutation,
  JournalCreate$Mutation,
  JournalCreateDraft$Mutation,
  JournalDeleteAttachment$Mutation,
  JournalDeleteDraft$Mutation,
  type JournalDraftViewMixin,
  JournalShare$Mutation,
  JournalUpdate$Mutation,
  JournalUpdateDraft$Mutation,
  type PendingJournalViewMixin,
  UpdatePendingJournal$Mutation,
} from '@/domain/common/graphql/generated/perform';

// Readers of the answers of the journal's entry, draft, attachment and pending-journal
// operations, walked down to what their callers keep. Every value is the generated reader's
// own: a fresh frozen object, never one the cache holds. A command's flag is handed back as it
// came: false is a refused command, never a success.

/** Whether the server filed the new entry. */
export function parseJournalCreate(data: Record<string, unknown>): boolean {
  return JournalCreate$Mutation.fromJson(data).perform.journalMutation.insertJournals.isSuccessful;
}

/** Whether the server saved the entry's new text and attachment. */
export function parseJournalUpdate(data: Record<string, unknown>): boolean {
  return JournalUpdate$Mutation.fromJson(data).perform.journalMutation.updateJournal.isSuccessful;
}

/** Whether the server replaced the entry's readers. */
export function parseJournalShare(data: Record<string, unknown>): boolean {
  return JournalShare$Mutation.fromJson(data).perform.journalMutation.shareJournal.isSuccessful;
}

/** The new draft's id; none when the server sent none. */
export function parseJournalCreateDraft(data: Record<string, unknown>): string | null {
  return JournalCreateDraft$Mutation.fromJson(data).perform.journalDraftMutation.createJournalDraft
    .value;
}

/** The answer of a draft's update is read for its shape only: the caller keeps its own entry. */
export function parseJournalUpdateDraft(data: Record<string, unknown>): string | null {
  return JournalUpdateDraft$Mutation.fromJson(data).perform.journalDraftMutation.updateJournalDraft
    .value;
}

/** Whether the server removed the draft. */
export function parseJournalDeleteDraft(data: Record<string, unknown>): boolean {
  return JournalDeleteDraft$Mutation.fromJson(data).perform.journalDraftMutation.deleteJournalDraft
    .isSuccessful;
}

/** The draft of an entry; none when the entry has none. */
export function parseGetDraftForJournal(
  data: Record<string, unknown>,
): JournalDraftViewMixin | null {
  return GetDraftForJournal$Query.fromJson(data).currentUser.perform.journalDrafts.draftForJournal;
}

/** The stored attachment's id; none when the server sent none. */
export function parseJournalAddAttachment(data: Record<string, unknown>): string | null {
  return JournalAddAttachment$Mutation.fromJson(data).perform.attachmentMutation.uploadAttachment
    .value;
}

/** The removal's answer: blank when the attachment was removed, else the server's reason. */
export function parseJournalDeleteAttachment(data: Record<string, unknown>): string {
  return JournalDeleteAttachment$Mutation.fromJson(data).perform.attachmentMutation
    .deleteAttachment;
}

/** True only for a blank removal answer (empty or white space). */
export function isAttachmentRemoved(answer: string): boolean {
  return answer.trim() === '';
}

/** One pending journal. */
export function parsePendingJournal(data: Record<string, unknown>): PendingJournalViewMixin {
  return GetPendingJournal$Query.fromJson(data).currentUser.perform.pendingJournals.pendingJournal;
}

/** The whole command result of a pending journal's correction, its messages included. */
export function parseUpdatePendingJournal(
  data: Record<string, unknown>,
): ProductCommandResultViewMixin {
  return UpdatePendingJournal$Mutation.fromJson(data).perform.pendingJournalMutation
    .updatePendingJournal;
}

/** The whole command result of removing a pending journal's attachment. */
export function parseDeletePendingJournalAttachment(
  data: Record<string, unknown>,
): ProductCommandResultViewMixin {
  return DeletePendingJournalAttachment$Mutation.fromJson(data).perform.pendingJournalMutation
    .deletePendingJournalAttachment;
}

/** One page of the user's pending journals, with the grid's total. */
export function parseGetPendingJournalEntries(
  data: Record<string, unknown>,
): GridResultViewOfPendingJournalViewMixin {
  return GetPendingJournalEntries$Query.fromJson(data).currentUser.perform.pendingJournals
    .pendingJournals;
}
