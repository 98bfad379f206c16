/*
 * Checks the texts of the hub's filter buttons and sort orders against the default translations.
 * The expected texts are written out in full, so rewording a default translation means changing
 * these tables too.
 */
import { defaultTranslations as texts } from '@/common/localization/translation_model';
import { JournalSort, PendingJournalSort } from '@/domain/common/graphql/generated';
import { JournalEntryResponseModelType as Type } from '@/domain/perform/enumerations/journal_entry_response_model_type';
import {
  JournalEntriesEmployeeSearchModel,
  JournalEntriesSearchModel,
} from '@/domain/perform/models/journal_search_models';

import { entryTypeButtonText, forWhomText, sortText } from './journal_hub_values';

describe('the hub filter labels', () => {
  // A total of 0 drops the brackets. A type outside the enumeration takes the default branch but
  // still gets its count, so 3 reads UNKNOWN (3).
  it.each([
    [Type.current, 12, 'Current (12)'],
    [Type.pending, 1, 'Pending (1)'],
    [Type.archived, 0, 'Archived'],
    [Type.draft, 0, 'Draft'],
    ['other' as Type, 3, 'UNKNOWN (3)'],
  ])('the type button of %s with a total of %d reads %s', (type, total, expected) => {
    expect(entryTypeButtonText(type, total, texts)).toBe(expected);
  });

  // Without an employee the button has a text of its own, not the prefix with an empty name.
  it.each([
    [null, 'For whom'],
    [new JournalEntriesEmployeeSearchModel('E-1001', 'Myself'), 'For Myself'],
    [new JournalEntriesEmployeeSearchModel('E-1002', 'Riley Park'), 'For Riley Park'],
  ])('the for-whom button of %o reads %s', (employee, expected) => {
    const search = new JournalEntriesSearchModel({ employee, type: Type.current });
    expect(forWhomText(search, texts)).toBe(expected);
  });

  // Both kinds have a newest creation date, so kind decides which enumeration applies; as const
  // keeps it a literal type.
  it.each([
    [{ kind: 'entries', sort: JournalSort.newestUpdateDate }, 'Newest update date'],
    [{ kind: 'entries', sort: JournalSort.oldestCreationDate }, 'Oldest creation date'],
    [{ kind: 'entries', sort: JournalSort.unrecognized }, 'UNKNOWN'],
    [{ kind: 'pending', sort: PendingJournalSort.newestCreationDate }, 'Newest creation date'],
    [{ kind: 'pending', sort: PendingJournalSort.unrecognized }, 'UNKNOWN'],
  ] as const)('the order %o reads %s', (choice, expected) => {
    expect(sortText(choice, texts)).toBe(expected);
  });
});
