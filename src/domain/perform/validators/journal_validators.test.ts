/*
 * Pins down which messages the two journal validators give, in what order, and that a model is
 * valid exactly when its list is empty. The first group runs each entry through the submit and the
 * draft rules side by side, since they differ only in the employee they ask for. The second covers
 * pending entries, where a flag counts only while the model still shows the problem it names.
 */
import type { EmployeeLookupViewMixin } from '@/domain/common/graphql/generated/perform';
import { EmployeeModel, JournalEntryModel } from '@/domain/perform/models/journal_entry_model';
import {
  type PendingJournalFields,
  PendingJournalModel,
} from '@/domain/perform/models/pending_journal_model';

import { JournalEntryModelValidator } from './journal_entry_model_validator';
import { PendingJournalEntryModelValidator } from './pending_journal_entry_model_validator';

/**
 * The cast stands in for a full lookup record. The entry validator looks only at how many
 * employees there are, so an id and a name are enough.
 */
const DANA = { id: 'E-1', employeeName: 'Dana Demo' } as EmployeeLookupViewMixin;

const SUBMIT_EMPLOYEE = 'At least one employee is required to submit a journal entry';
const DRAFT_EMPLOYEE = 'At least one employee is required to save a draft';
const TEXT = 'Journal entry text or an attachment is required';

describe('JournalEntryModelValidator', () => {
  const validator = new JournalEntryModelValidator();

  // After the fields come the messages for submitting, then those for a draft. The lists part ways
  // for an edited entry with employeeId E-1 and nobody chosen: submitting is refused, a draft is
  // allowed. With employeeId ' ' or without isEdit, the draft is refused too.
  it.each<[string, ConstructorParameters<typeof JournalEntryModel>[0], string[], string[]]>([
    ['one employee and text', { employees: [DANA], formattedText: '<p>x</p>' }, [], []],
    [
      'one employee, white space only',
      { employees: [DANA], formattedText: ' \n\t ' },
      [TEXT],
      [TEXT],
    ],
    ['an attachment alone', { employees: [DANA], formattedText: '', attachmentId: 'A-1' }, [], []],
    [
      'a blank attachment id and no text',
      { employees: [DANA], attachmentId: '  ' },
      [TEXT],
      [TEXT],
    ],
    ['text but no employee', { formattedText: '<p>x</p>' }, [SUBMIT_EMPLOYEE], [DRAFT_EMPLOYEE]],
    ['neither', {}, [SUBMIT_EMPLOYEE, TEXT], [DRAFT_EMPLOYEE, TEXT]],
    [
      'an edited entry of an employee, no employee chosen',
      { isEdit: true, employeeId: 'E-1', formattedText: '<p>x</p>' },
      [SUBMIT_EMPLOYEE],
      [],
    ],
    [
      'an edited entry without its employee',
      { isEdit: true, employeeId: ' ', formattedText: '<p>x</p>' },
      [SUBMIT_EMPLOYEE],
      [DRAFT_EMPLOYEE],
    ],
    [
      'a new entry that names an employee, none chosen',
      { employeeId: 'E-1', formattedText: '<p>x</p>' },
      [SUBMIT_EMPLOYEE],
      [DRAFT_EMPLOYEE],
    ],
  ])('%s', (_case, fields, submit, draft) => {
    const model = new JournalEntryModel(fields);
    expect([validator.messages(model), validator.messagesForDraft(model)]).toEqual([submit, draft]);
    expect([validator.validate(model), validator.validateForDraft(model)]).toEqual([
      submit.length === 0,
      draft.length === 0,
    ]);
  });

  it('words both lists one line each, the employee first', () => {
    const model = new JournalEntryModel();
    // The prefix opens the text and is repeated after each line break, so two messages give two
    // dashed lines.
    expect(validator.message(model)).toBe(`- ${SUBMIT_EMPLOYEE}\n- ${TEXT}`);
    expect(validator.messageForDraft(new JournalEntryModel({ formattedText: 'x' }))).toBe(
      `- ${DRAFT_EMPLOYEE}`,
    );
  });
});

describe('PendingJournalEntryModelValidator', () => {
  const validator = new PendingJournalEntryModelValidator();
  // Starts with every flag off, so that a case names only those it turns on.
  const flags = (set: Partial<NonNullable<PendingJournalFields['flags']>>) => ({
    incorrectEmployeeName: false,
    unsupportedAttachmentFormat: false,
    multipleAttachments: false,
    moreThanOneEmployee: false,
    securityRestriction: false,
    ...set,
  });
  const attachment = {
    attachmentId: 'PA-1',
    internalFileName: null,
    externalFileName: null,
    rules: null,
  };
  // No id means the name has not been matched to an employee yet; the name is what the messages
  // quote.
  const unresolved = new EmployeeModel(null, 'Dana Demmo');
  const ALL = flags({
    incorrectEmployeeName: true,
    moreThanOneEmployee: true,
    multipleAttachments: true,
  });
  const ATTACHMENTS =
    'Only one attachment per Journal Entry is allowed. Please, remove excessive attachments.';

  // Attachments come first, then the two name messages. A null entry still counts towards two
  // attachments. An id of spaces is as good as none, and a missing name is quoted as "". Without
  // an employee, or with one picked, the name flags give nothing.
  it.each<[string, PendingJournalFields, string[]]>([
    [
      'every flag, an unresolved name and two attachments',
      { flags: ALL, employee: unresolved, attachments: [attachment, null] },
      [
        ATTACHMENTS,
        '"Dana Demmo" - User not found!',
        '"Dana Demmo" - More than one employee has this name!',
      ],
    ],
    [
      'every flag, one attachment, an employee picked',
      { flags: ALL, employee: new EmployeeModel('E-1', 'Dana Demo'), attachments: [attachment] },
      [],
    ],
    [
      'a name flag, the employee without a name',
      { flags: flags({ incorrectEmployeeName: true }), employee: new EmployeeModel(' ', null) },
      ['"" - User not found!'],
    ],
    [
      'a name flag, the employee removed',
      { flags: flags({ moreThanOneEmployee: true }), employee: null },
      [],
    ],
    ['the attachment flag without a list', { flags: flags({ multipleAttachments: true }) }, []],
    ['no flags', { employee: unresolved, attachments: [attachment, attachment] }, []],
    [
      'only the flags no check reads',
      {
        flags: flags({ securityRestriction: true, unsupportedAttachmentFormat: true }),
        employee: unresolved,
      },
      [],
    ],
  ])('%s', (_case, fields, messages) => {
    const model = new PendingJournalModel(fields);
    expect(validator.messages(model)).toEqual(messages);
    expect(validator.validate(model)).toBe(messages.length === 0);
  });
});
