/*
 * Checks the two pure functions that turn an entry state into what the page does: which toast it
 * shows, whether it closes, and which field a refused save points at. States come from one builder
 * that pairs a real validator with a model lacking employee and text, so the refusal messages are
 * computed from the model and not stubbed. A case picks a status, swaps the model where the
 * refusal should differ, and compares the plain result. Nothing is rendered and no bloc runs.
 */
import {
  JournalEntryState,
  JournalEntryStateStatus as Status,
  type JournalEntryEditor,
} from '@/blocs/perform/journal_entry/journal_entry_state';
import { defaultTranslations as texts } from '@/common/localization/translation_model';
import { JournalEntryModel } from '@/domain/perform/models/journal_entry_model';
import { JournalEntryModelValidator } from '@/domain/perform/validators/journal_entry_model_validator';

import { journalEntryReactionOf, journalFieldInError } from './journal_entry_page_values';

/**
 * Fills a constructor field only; neither function under test reads the editor controller itself,
 * so inert callbacks are enough.
 */
const editor: JournalEntryEditor = {
  isLoaded: true,
  getHtml: () => '',
  setHtml: () => undefined,
  blur: () => undefined,
};

/** A state of an entry without employee or text, so that every check has something to say. */
const stateOf = (status: Status, autosaveFailed = false) =>
  new JournalEntryState({
    tagLinkPrefix: 'https://perform.test/dashboard/goal?employeeGoalId=',
    htmlEditorController: editor,
    validator: new JournalEntryModelValidator(),
    model: new JournalEntryModel({ employees: [] }),
    status,
    autosaveFailed,
  });

describe('journalEntryReactionOf', () => {
  // Columns are status, toast kind, toast text and whether the page closes. A null kind means no
  // toast, which doesn't imply staying open: a failed discard is silent yet closes. The empty
  // model breaks two rules at once, so a refusal joins two "- " lines with a line break, and the
  // employee line differs between draft and submit. The last three rows reach the default branch
  // with autosaveFailed false.
  it.each<[Status, 'success' | 'error' | 'validation' | null, string | null, boolean]>([
    [Status.keepAsDraftSubmittingSuccess, 'success', texts.journalKeptAsDraft, true],
    [Status.keepAsDraftSubmittingError, 'error', texts.journalKeepAsDraftFailed, false],
    [
      Status.keepAsDraftValidationError,
      'validation',
      `- ${texts.journalEmployeeRequiredToSaveDraft}\n- ${texts.journalTextOrAttachmentRequired}`,
      false,
    ],
    [Status.discardDraftSubmittingSuccess, 'success', texts.journalDraftDiscarded, true],
    [Status.discardDraftSubmittingError, null, null, true],
    [Status.addingAttachmentSuccess, 'success', texts.journalAttachmentAdded, false],
    [Status.addingAttachmentError, 'error', texts.journalAttachmentAddFailed, false],
    [Status.removingAttachmentSuccess, 'success', texts.journalAttachmentRemoved, false],
    [Status.removingAttachmentError, 'error', texts.journalAttachmentRemoveFailed, false],
    [Status.submittingSuccess, 'success', texts.journalSubmitted, true],
    [Status.submittingError, 'error', texts.journalSubmitFailed, false],
    [
      Status.submittingValidationError,
      'validation',
      `- ${texts.journalEmployeeRequiredToSubmit}\n- ${texts.journalTextOrAttachmentRequired}`,
      false,
    ],
    [Status.dirty, null, null, false],
    [Status.saving, null, null, false],
    [Status.initializing, null, null, false],
  ])('on %s: a %s toast %j, closing: %s', (status, kind, text, close) => {
    const reaction = journalEntryReactionOf(stateOf(status), texts);
    // A silent reaction leaves toast undefined while the table says null, and toEqual tells the
    // two apart, hence the ?? null.
    expect(reaction.toast ?? null).toEqual(kind === null ? null : { kind, text });
    expect(reaction.close).toBe(close);
  });

  // The flag is read only in the default branch, and the function keeps no memory: the same dirty
  // status gives a toast with the flag and none without it.
  it('tells a failed autosave on the one state that carries it, and only there', () => {
    expect(journalEntryReactionOf(stateOf(Status.dirty, true), texts)).toEqual({
      toast: { kind: 'error', text: texts.journalAutosaveFailed },
      close: false,
    });
    expect(journalEntryReactionOf(stateOf(Status.dirty), texts).toast).toBeUndefined();
  });
});

describe('journalFieldInError', () => {
  // The cast lets two fields stand for a whole employee; a validator rule reading a further field
  // would get undefined here without a type error.
  const employee = { id: '7', employeeName: 'Dana Demo' } as JournalEntryModel['employees'][number];
  // Replacing the model is enough to change the outcome, since the messages are worked out from
  // state.model at the time of the call.
  const withModel = (status: Status, fields: ConstructorParameters<typeof JournalEntryModel>[0]) =>
    stateOf(status).copyWith({ model: new JournalEntryModel(fields) });
  // With nothing filled in, both messages are present and employees wins because it is tested
  // first; choosing an employee removes that message and leaves 'text'. The failed submit has the
  // same empty model but gives null, as only the two validation statuses consult the validator.
  it.each<[string, JournalEntryState, string | null]>([
    ['a refused submit without anything', stateOf(Status.submittingValidationError), 'employees'],
    ['a refused draft without anything', stateOf(Status.keepAsDraftValidationError), 'employees'],
    [
      'a refused submit with an employee, without text',
      withModel(Status.submittingValidationError, { employees: [employee] }),
      'text',
    ],
    [
      // An edited entry that belongs to an employee may be kept without a chosen one.
      'a refused draft of an edited entry without text',
      withModel(Status.keepAsDraftValidationError, {
        employees: [],
        isEdit: true,
        employeeId: '7',
      }),
      'text',
    ],
    ['a failed submit (no refusal)', stateOf(Status.submittingError), null],
    ['any other state', stateOf(Status.dirty), null],
  ])('%s: %s', (_case, state, field) => {
    // The rows spell the field names out, so changing the value of either exported field constant
    // fails here.
    expect(journalFieldInError(state)).toBe(field);
  });
});
