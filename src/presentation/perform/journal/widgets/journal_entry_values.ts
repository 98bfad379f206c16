import { cut } from '@/common/extensions/grapheme_extensions';
import { JournalEntryResponseModelType } from '@/domain/perform/enumerations/journal_entry_response_model_type';
import type { JournalEntryResponseModel } from '@/domain/perform/models/journal_entry_response_model';

/** Longer plain texts than this are cut on a collapsed card and offer to be expanded. */
export const JOURNAL_CARD_TEXT_LENGTH = 80;

/** The entry's plain text without its attachment's file name; "" without a text. */
function plainTextWithoutFileName(entry: JournalEntryResponseModel): string {
  const text = entry.plainText ?? '';
  const fileName = entry.attachmentFileName;
  return fileName ? text.split(fileName).join('') : text;
}

/**
 * The text a card shows: the formatted text when expanded; collapsed, the plain text without
 * the attachment's file name, cut to its first 80 characters and "..." from 80 on.
 */
export function journalCardText(entry: JournalEntryResponseModel, expanded: boolean): string {
  if (expanded) return entry.formattedText ?? '';
  if (entry.plainText === null) return '';
  return cut(plainTextWithoutFileName(entry));
}

/** Whether the card offers "See Full Journal": the plain text runs past 80 characters. */
export function canExpandJournalCard(entry: JournalEntryResponseModel): boolean {
  return Array.from(plainTextWithoutFileName(entry)).length > JOURNAL_CARD_TEXT_LENGTH;
}

/** "View Draft" is offered on an entry with a draft that the signed-in employee wrote. */
export function showsViewDraft(
  entry: JournalEntryResponseModel,
  currentEmployeeId: string,
): boolean {
  return entry.hasDraft && (entry.createdByEmployee?.id ?? null) === currentEmployeeId;
}

/** What the more-actions sheet offers an entry, in its order. */
export const JournalEntryMoreActionModalBottomSheetResult = {
  edit: 'edit',
  archive: 'archive',
  unarchive: 'unarchive',
  delete: 'delete',
  cancel: 'cancel',
} as const;
export type JournalEntryMoreActionModalBottomSheetResult =
  (typeof JournalEntryMoreActionModalBottomSheetResult)[keyof typeof JournalEntryMoreActionModalBottomSheetResult];

/** The more-actions sheet's rows above "Cancel", each under the entry's rule. */
export function moreActionsOf(
  entry: JournalEntryResponseModel,
): JournalEntryMoreActionModalBottomSheetResult[] {
  const rows: JournalEntryMoreActionModalBottomSheetResult[] = [];
  if (entry.canEdit) rows.push(JournalEntryMoreActionModalBottomSheetResult.edit);
  if (entry.canArchive) rows.push(JournalEntryMoreActionModalBottomSheetResult.archive);
  if (entry.allowUnarchive) rows.push(JournalEntryMoreActionModalBottomSheetResult.unarchive);
  if (entry.canDelete) rows.push(JournalEntryMoreActionModalBottomSheetResult.delete);
  return rows;
}

/** Whether a deletion of the entry removes a draft (its own question, its draft id). */
export function isDraft(entry: JournalEntryResponseModel): boolean {
  return entry.type === JournalEntryResponseModelType.draft;
}
