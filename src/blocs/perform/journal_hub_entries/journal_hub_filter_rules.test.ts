/*
 * Tests the rules behind the hub's three filters as plain functions, with no bloc or network
 * involved. Each rule takes a search model and gives back options or a new model, so the tests
 * compare values directly. Two things run through them: pending entries belong to the signed-in
 * user alone, and a new choice starts again at the first page.
 */
import { JournalSort, PendingJournalSort } from '@/domain/common/graphql/generated';
import { JournalEntryResponseModelType as Type } from '@/domain/perform/enumerations/journal_entry_response_model_type';
import {
  JournalEntriesEmployeeSearchModel as Employee,
  JournalEntriesSearchModel,
} from '@/domain/perform/models/journal_search_models';

import {
  currentSort,
  entryTypeOptions,
  searchForEmployee,
  searchWithSort,
  sortOptions,
  type JournalHubSort,
} from './journal_hub_filter_rules';

const ME = 'E-1001';
/**
 * Only the id decides whether this is the user; the label "Myself" is not compared.
 */
const MYSELF = new Employee(ME, 'Myself');
const RILEY = new Employee('E-1002', 'Riley Park');

function search(type: Type, employee: Employee | null = MYSELF): JournalEntriesSearchModel {
  const model = new JournalEntriesSearchModel({ employee, type });
  // The increment changes the model in place, so it has to happen before the model is handed to a
  // rule.
  model.increment(); // on page two, so that a choice is seen to start again at page one
  return model;
}

describe('the hub filters', () => {
  // Only the first case changes the kind: the list is pending and E-1002 is not E-1001, so it
  // falls back to current. Both conditions are needed, as the other cases show by breaking one or
  // both.
  it.each([
    ['pending, another employee chosen: current', Type.pending, RILEY, Type.current],
    ['pending, "Myself" chosen: stays pending', Type.pending, MYSELF, Type.pending],
    ['archived, another employee chosen: stays archived', Type.archived, RILEY, Type.archived],
    ['draft, "Myself" chosen: stays draft', Type.draft, MYSELF, Type.draft],
    ['current, another employee chosen: stays current', Type.current, RILEY, Type.current],
  ])('for whom, %s', (_name, type, chosen, expected) => {
    const next = searchForEmployee(search(type), chosen, ME);
    expect(next).toMatchObject({ type: expected, employee: chosen, skip: 0, take: 10 });
  });

  // Pending is offered when the two ids are equal, which is also so while neither is known. A null
  // id does not equal E-1001, so the last case goes without Pending.
  it.each([
    ['the user', ME, ME, [Type.current, Type.pending, Type.archived, Type.draft]],
    ['another employee', 'E-1002', ME, [Type.current, Type.archived, Type.draft]],
    [
      'nobody while no account is loaded',
      '',
      '',
      [Type.current, Type.pending, Type.archived, Type.draft],
    ],
    ['an employee without id, the user known', null, ME, [Type.current, Type.archived, Type.draft]],
  ])('the type sheet for %s', (_name, employeeId, me, expected) => {
    expect(entryTypeOptions(employeeId, me)).toEqual(expected);
  });

  // Written out by hand instead of taken from the rules' own lists, so that an order added,
  // dropped or moved there makes the test fail.
  const ENTRY_ORDERS: JournalHubSort[] = [
    JournalSort.newestUpdateDate,
    JournalSort.oldestUpdateDate,
    JournalSort.newestCreationDate,
    JournalSort.oldestCreationDate,
  ].map((sort) => ({ kind: 'entries', sort }));
  const SORT_SHEETS: [Type, JournalHubSort[]][] = [
    [
      Type.pending,
      [
        { kind: 'pending', sort: PendingJournalSort.newestCreationDate },
        { kind: 'pending', sort: PendingJournalSort.oldestCreationDate },
      ],
    ],
    [Type.current, ENTRY_ORDERS],
    [Type.archived, ENTRY_ORDERS],
    [Type.draft, ENTRY_ORDERS],
  ];

  it.each(SORT_SHEETS)('the sort sheet of the %s list', (type, expected) => {
    expect(sortOptions(type)).toEqual(expected);
  });

  it('sets the order of the list of its kind and keeps the other', () => {
    // The model keeps two orders side by side, and the kind of the choice decides which one is
    // replaced. The entry order stays at newestUpdateDate here, so switching between lists does
    // not lose a sort.
    const pending = searchWithSort(search(Type.pending), {
      kind: 'pending',
      sort: PendingJournalSort.oldestCreationDate,
    });
    expect(pending).toMatchObject({
      pendingJournalSort: PendingJournalSort.oldestCreationDate,
      journalSort: JournalSort.newestUpdateDate,
      skip: 0,
    });
    // Reading the order back goes by the search's type, not by the last choice, so the two must
    // agree for the choice to show.
    expect(currentSort(pending)).toEqual({
      kind: 'pending',
      sort: PendingJournalSort.oldestCreationDate,
    });

    const current = searchWithSort(search(Type.current), {
      kind: 'entries',
      sort: JournalSort.oldestCreationDate,
    });
    expect(current).toMatchObject({
      journalSort: JournalSort.oldestCreationDate,
      pendingJournalSort: PendingJournalSort.newestCreationDate,
    });
    expect(currentSort(current)).toEqual({ kind: 'entries', sort: JournalSort.oldestCreationDate });
  });
});
