import type { JournalEntryEditor } from '@/blocs/perform/journal_entry/journal_entry_state';
import type { Tag } from '@/blocs/perform/journal_entry/tag';
import { PendingJournalModel } from '@/domain/perform/models/pending_journal_model';
import '@/domain/perform/perform_translations';

export const JournalPendingEntryStateStatus = {
  /** Nothing held: the start, and after a reset. */
  initial: 'initial',
  /** Filled from a row of the hub's list (a card). */
  loadedInitial: 'loadedInitial',
  loading: 'loading',
  loaded: 'loaded',
  error: 'error',
  /** A tag went in, the suggestions' room changed, or a submit was refused before sending. */
  dirty: 'dirty',
  /** After an attachment was deleted, one is left and nothing else keeps the journal back. */
  valid: 'valid',
  submitting: 'submitting',
  submittingSuccess: 'submittingSuccess',
  submittingError: 'submittingError',
  submittingValidationError: 'submittingValidationError',
  deletingAttachment: 'deletingAttachment',
  deletingAttachmentSuccess: 'deletingAttachmentSuccess',
  deletingAttachmentError: 'deletingAttachmentError',
} as const;
export type JournalPendingEntryStateStatus =
  (typeof JournalPendingEntryStateStatus)[keyof typeof JournalPendingEntryStateStatus];

export interface JournalPendingEntryStateFields {
  readonly status: JournalPendingEntryStateStatus;
  readonly model: PendingJournalModel;
  /** The employee field shows suggestions, so the page leaves room below it. */
  readonly shouldMoveJournalEntry: boolean;
  /** The tags put into the text while the state holder lives (one list for all its states). */
  readonly tags: Tag[];
  readonly htmlEditorController: JournalEntryEditor;
}

/**
 * One pending journal as the user corrects it. Its flags are the server's when the journal was
 * read: fixing a problem here does not clear them, so what they open stays open.
 */
export class JournalPendingEntryState implements JournalPendingEntryStateFields {
  readonly status: JournalPendingEntryStateStatus;
  readonly model: PendingJournalModel;
  readonly shouldMoveJournalEntry: boolean;
  readonly tags: Tag[];
  readonly htmlEditorController: JournalEntryEditor;

  constructor(
    fields: Partial<JournalPendingEntryStateFields> &
      Pick<JournalPendingEntryStateFields, 'htmlEditorController'>,
  ) {
    this.status = fields.status ?? JournalPendingEntryStateStatus.initial;
    this.model = fields.model ?? new PendingJournalModel();
    this.shouldMoveJournalEntry = fields.shouldMoveJournalEntry ?? false;
    this.tags = fields.tags ?? [];
    this.htmlEditorController = fields.htmlEditorController;
  }

  /** A new state with the changes; the tags and the editor stay the same objects. */
  copyWith(
    changes: {
      status?: JournalPendingEntryStateStatus;
      model?: PendingJournalModel;
      shouldMoveJournalEntry?: boolean;
    } = {},
  ): JournalPendingEntryState {
    return new JournalPendingEntryState({
      status: changes.status ?? this.status,
      model: changes.model ?? this.model,
      shouldMoveJournalEntry: changes.shouldMoveJournalEntry ?? this.shouldMoveJournalEntry,
      tags: this.tags,
      htmlEditorController: this.htmlEditorController,
    });
  }

  get incorrectEmployeeName(): boolean {
    return this.model.flags?.incorrectEmployeeName === true;
  }

  get moreThanOneEmployee(): boolean {
    return this.model.flags?.moreThanOneEmployee === true;
  }

  get multipleAttachments(): boolean {
    return this.model.flags?.multipleAttachments === true;
  }

  get unsupportedAttachmentFormat(): boolean {
    return this.model.flags?.unsupportedAttachmentFormat === true;
  }

  get showSelectEmployeeSection(): boolean {
    return this.incorrectEmployeeName || this.moreThanOneEmployee;
  }

  get showAttachmentsSection(): boolean {
    return this.multipleAttachments;
  }
}
