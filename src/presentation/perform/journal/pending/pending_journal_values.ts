import type { JournalPendingEntryState } from '@/blocs/perform/journal_pending_entry/journal_pending_entry_state';
import {
  toNetworkPerformFileUrl,
  type SuiteAddresses,
} from '@/common/extensions/address_extensions';
import { cut } from '@/common/extensions/grapheme_extensions';
import { plainText } from '@/common/extensions/string_extensions';
import { decodeEntities } from '@/common/html';
import type { TranslationModel } from '@/common/localization';
import { ProductCode } from '@/domain/common/graphql/generated';
import { type PendingJournalAttachmentViewMixin } from '@/domain/common/graphql/generated/perform';
import { FileModel } from '@/domain/common/models/file_model';
import '@/domain/perform/perform_translations';

type Flags = Pick<
  JournalPendingEntryState,
  | 'incorrectEmployeeName'
  | 'moreThanOneEmployee'
  | 'multipleAttachments'
  | 'unsupportedAttachmentFormat'
>;

/** The card's warning rows, one per flag the server set, in the card's order. */
export function pendingWarningsOf(state: Flags, texts: TranslationModel): string[] {
  return [
    state.incorrectEmployeeName ? texts.pendingJournalUserNotFound : null,
    state.moreThanOneEmployee ? texts.pendingJournalMoreThanOneEmployee : null,
    state.multipleAttachments ? texts.pendingJournalMultipleAttachments : null,
    state.unsupportedAttachmentFormat ? texts.pendingJournalUnsupportedAttachment : null,
  ].filter((text): text is string => text !== null);
}

/** What the card says of each problem, the employee's name quoted where it is the problem. */
export function pendingMessagesOf(
  state: Flags,
  employeeName: string,
  texts: TranslationModel,
): string[] {
  const quoted = `"${employeeName}"`;
  return [
    state.incorrectEmployeeName ? `${quoted} ${texts.journalNameUserNotFound}` : null,
    state.moreThanOneEmployee ? `${quoted} ${texts.journalNameMatchesSeveralEmployees}` : null,
    state.multipleAttachments ? texts.journalOneAttachmentAllowed : null,
    state.unsupportedAttachmentFormat ? texts.pendingJournalAttachmentDiscarded : null,
  ].filter((text): text is string => text !== null);
}

/**
 * The collapsed text of a pending journal: its HTML as plain text (tags removed, character
 * references decoded), cut to its first 80 characters with "..." from 80 on; and whether it
 * is long enough to be expanded.
 */
export function pendingTextPreview(html: string | null | undefined): {
  readonly text: string;
  readonly canExpand: boolean;
} {
  const text = decodeEntities(plainText(html));
  return { text: cut(text), canExpand: Array.from(text).length > 80 };
}

/** An attachment of a pending journal as a file to download; none without its id. */
export function pendingAttachmentFileOf(
  attachment: PendingJournalAttachmentViewMixin,
  settings: Pick<SuiteAddresses, 'performBaseUrl'>,
): FileModel | null {
  const id = attachment.attachmentId;
  const url = id === null ? null : toNetworkPerformFileUrl(id, settings);
  if (id === null || url === null) return null;
  return new FileModel({
    id: `PE${id}`,
    name: attachment.externalFileName ?? '',
    productCode: ProductCode.pe,
    url,
    attachmentId: id,
  });
}
