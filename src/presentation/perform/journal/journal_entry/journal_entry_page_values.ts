import {
  type JournalEntryState,
  JournalEntryStateStatus as Status,
} from '@/blocs/perform/journal_entry/journal_entry_state';
import {
  defaultTranslations,
  type TranslationModel,
} from '@/common/localization/translation_model';
import '@/domain/perform/perform_translations';

/** What the page does on a state of the entry: a toast to show, and whether it closes. */
export interface JournalEntryReaction {
  readonly toast?: { readonly kind: 'success' | 'error' | 'validation'; readonly text: string };
  readonly close: boolean;
}

const STAY: JournalEntryReaction = { close: false };

/** The page's fields that a refused save brings into view, from top to bottom. */
export const JOURNAL_EMPLOYEES_FIELD = 'employees';
export const JOURNAL_TEXT_FIELD = 'text';
export type JournalField = typeof JOURNAL_EMPLOYEES_FIELD | typeof JOURNAL_TEXT_FIELD;

/**
 * The first field a refused save or draft is in error at: the employees when none is chosen
 * (as far as that refusal asks for one), else the text when there is neither text nor an
 * attachment; none on any other state.
 */
export function journalFieldInError(state: JournalEntryState): JournalField | null {
  const refused =
    state.status === Status.submittingValidationError
      ? state.validator.messages(state.model)
      : state.status === Status.keepAsDraftValidationError
        ? state.validator.messagesForDraft(state.model)
        : null;
  if (refused === null || refused.length === 0) return null;
  if (
    refused.includes(defaultTranslations.journalEmployeeRequiredToSubmit) ||
    refused.includes(defaultTranslations.journalEmployeeRequiredToSaveDraft)
  ) {
    return JOURNAL_EMPLOYEES_FIELD;
  }
  return refused.includes(defaultTranslations.journalTextOrAttachmentRequired)
    ? JOURNAL_TEXT_FIELD
    : null;
}

/**
 * The page's answer to one state: the outcome statuses are told (and three of them, and a
 * discard that failed, close the page); a failed autosave is told once, on the one state that
 * says so. Every other state changes nothing.
 */
export function journalEntryReactionOf(
  state: JournalEntryState,
  texts: TranslationModel,
): JournalEntryReaction {
  const success = (text: string, close = false): JournalEntryReaction => ({
    toast: { kind: 'success', text },
    close,
  });
  const error = (text: string): JournalEntryReaction => ({
    toast: { kind: 'error', text },
    close: false,
  });
  const validation = (text: string): JournalEntryReaction => ({
    toast: { kind: 'validation', text },
    close: false,
  });
  switch (state.status) {
    case Status.keepAsDraftSubmittingSuccess:
      return success(texts.journalKeptAsDraft, true);
    case Status.keepAsDraftSubmittingError:
      return error(texts.journalKeepAsDraftFailed);
    case Status.keepAsDraftValidationError:
      return validation(state.validator.messageForDraft(state.model));
    case Status.discardDraftSubmittingSuccess:
      return success(texts.journalDraftDiscarded, true);
    case Status.discardDraftSubmittingError:
      return { close: true };
    case Status.addingAttachmentSuccess:
      return success(texts.journalAttachmentAdded);
    case Status.addingAttachmentError:
      return error(texts.journalAttachmentAddFailed);
    case Status.removingAttachmentSuccess:
      return success(texts.journalAttachmentRemoved);
    case Status.removingAttachmentError:
      return error(texts.journalAttachmentRemoveFailed);
    case Status.submittingSuccess:
      return success(texts.journalSubmitted, true);
    case Status.submittingError:
      return error(texts.journalSubmitFailed);
    case Status.submittingValidationError:
      return validation(state.validator.message(state.model));
    default:
      return state.autosaveFailed ? error(texts.journalAutosaveFailed) : STAY;
  }
}
