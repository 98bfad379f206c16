/*
 * Pins down the rules behind a journal card: the text it shows, whether it can expand, when "View
 * Draft" appears and which actions it offers. Each table row names its case and gives only the
 * fields that differ from a plain current entry.
 */
import { JournalEntryResponseModelType as Type } from '@/domain/perform/enumerations/journal_entry_response_model_type';
import { lookupEmployee } from '@/domain/perform/models/journal_fixtures';
import {
  JournalEntryResponseModel,
  type JournalEntryResponseFields,
} from '@/domain/perform/models/journal_entry_response_model';

import {
  canExpandJournalCard,
  journalCardText,
  moreActionsOf,
  showsViewDraft,
} from './journal_entry_values';

/**
 * The given fields are spread last, so a case can replace even the default type.
 */
const entry = (fields: Partial<JournalEntryResponseFields> = {}) =>
  new JournalEntryResponseModel({ employeeId: 'E-2', type: Type.current, ...fields });

/**
 * Cuts from a run of 100 letters, so a count above 100 still returns 100.
 */
const letters = (count: number) => 'abcdefghij'.repeat(10).slice(0, count);

// Dots start at 80 characters but the button only at 81, hence the cases on both sides. In the
// file name case the raw text has 10 + 70 = 80 characters and would be cut; removing the name
// first leaves 70, shown in full.
describe('the card text', () => {
  it.each<[string, Partial<JournalEntryResponseFields>, string, boolean]>([
    ['79 characters in full', { plainText: letters(79) }, letters(79), false],
    [
      '80 characters cut, without the button',
      { plainText: letters(80) },
      `${letters(80)}...`,
      false,
    ],
    ['81 characters cut, with the button', { plainText: letters(81) }, `${letters(80)}...`, true],
    [
      'the file name left out before counting',
      { plainText: `report.pdf${letters(70)}`, attachmentFileName: 'report.pdf' },
      letters(70),
      false,
    ],
    [
      'every occurrence of the file name left out',
      { plainText: `a.txt ${letters(3)} a.txt`, attachmentFileName: 'a.txt' },
      ` ${letters(3)} `,
      false,
    ],
    ['no text at all without a plain text', { formattedText: '<p>x</p>' }, '', false],
  ])('collapsed: %s', (_case, fields, shown, expandable) => {
    const model = entry(fields);
    expect(journalCardText(model, false)).toBe(shown);
    expect(canExpandJournalCard(model)).toBe(expandable);
  });

  // The expanded text does not fall back to the plain text: without a formatted one it is empty.
  it('expanded: the formatted text, or none', () => {
    expect(
      journalCardText(entry({ plainText: letters(81), formattedText: '<p>Full</p>' }), true),
    ).toBe('<p>Full</p>');
    expect(journalCardText(entry({ plainText: letters(81) }), true)).toBe('');
  });
});

describe('what a card offers', () => {
  const mika = lookupEmployee({ id: 'E-1', employeeName: 'Mika' });

  // The last case makes sure that a missing author and an empty employee id do not count as a
  // match.
  it.each<[string, Partial<JournalEntryResponseFields>, string, boolean]>([
    ['a draft of the user', { hasDraft: true, createdByEmployee: mika }, 'E-1', true],
    ["another author's draft", { hasDraft: true, createdByEmployee: mika }, 'E-9', false],
    ['no draft', { hasDraft: false, createdByEmployee: mika }, 'E-1', false],
    ['no author, no signed-in employee', { hasDraft: true }, '', false],
  ])('"View Draft" on %s', (_case, fields, me, shown) => {
    expect(showsViewDraft(entry(fields), me)).toBe(shown);
  });

  const ALL = new Map([
    ['canEdit', true],
    ['canArchive', true],
    ['canDelete', true],
  ]);
  // The order of the rows is checked too. An archived entry gets no 'edit' although `canEdit` is
  // true, and a draft gets its rows with no rules at all.
  it.each<[string, Partial<JournalEntryResponseFields>, string[]]>([
    ['a current entry with every rule', { rules: ALL }, ['edit', 'archive', 'delete']],
    ['a current entry without rules', {}, []],
    [
      'an archived entry allowed to be deleted',
      { type: Type.archived, rules: ALL },
      ['unarchive', 'delete'],
    ],
    ['a draft, whatever its rules', { type: Type.draft }, ['edit', 'delete']],
  ])('the more-actions rows of %s', (_case, fields, rows) => {
    expect(moreActionsOf(entry(fields))).toEqual(rows);
  });
});
