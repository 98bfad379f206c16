/*
 * Checks what the team list sends to the server for a set of filters and for a chosen sort. Filter
 * cases build a request model and compare its whole `where` value, null meaning that nothing
 * narrows the list. A further case follows copies of one model to see what they keep, replace or
 * reset. Sort cases start from the offered options or from the default sort and compare the
 * complete input.
 */
import { ListSortDirection } from '@/domain/common/graphql/generated';
import { SortOption } from '@/domain/common/models/sort_option';
import { EmployeeTypeFilter, type TeamPosition } from '@/domain/common/models/team_filter_values';

import {
  MY_TEAM_DEFAULT_SORT,
  MY_TEAM_SORT_OPTIONS,
  MyTeamRequestModel,
  MyTeamSortModel,
  type MyTeamFilters,
} from './my_team_request_model';

const nurse: TeamPosition = { positionId: 'P-1', positionName: 'Nurse' };
// Ids may come as numbers from elsewhere; the filter sends texts.
const cook: TeamPosition = { positionId: 7, positionName: 'Cook' };
const onboarding = EmployeeTypeFilter.onboarding;

/**
 * The expected filter of a search. Arrays are compared by position, so the three fields must keep
 * this order, and the text goes in untouched.
 */
const search = (text: string) => ({
  or: [
    { firstName: { contains: text } },
    { lastName: { contains: text } },
    { positionName: { contains: text } },
  ],
});

describe('MyTeamRequestModel, the filter sent', () => {
  // Blankness is judged on the trimmed text, but the text sent is not trimmed: '   ' gives no
  // filter, while ' ann ' keeps its blanks. The numeric id 7 is expected as '7', and the ids
  // follow the order in which the positions were chosen.
  it.each<[string, MyTeamFilters, object | null]>([
    ['nothing chosen: no filter', {}, null],
    ['a blank search alone: no filter', { searchText: '   ' }, null],
    ['an empty search alone: no filter', { searchText: '' }, null],
    ['a plain search', { searchText: 'ann' }, search('ann')],
    ['a padded search, sent with its blanks', { searchText: ' ann ' }, search(' ann ')],
    [
      'a search outweighs positions and the onboarding type',
      { searchText: 'ann', employeePositions: [nurse], employeeTypeFilter: onboarding },
      search('ann'),
    ],
    [
      'a blank search leaves positions and onboarding, the onboarding first',
      { searchText: ' ', employeePositions: [nurse, cook], employeeTypeFilter: onboarding },
      {
        and: [{ onboardingCompletedPercentage: { gte: 0 } }, { positionId: { in: ['P-1', '7'] } }],
      },
    ],
    [
      'positions alone, in the order chosen',
      { employeePositions: [cook, nurse] },
      { positionId: { in: ['7', 'P-1'] } },
    ],
    [
      'the onboarding type alone',
      { employeeTypeFilter: onboarding },
      { onboardingCompletedPercentage: { gte: 0 } },
    ],
    [
      'all employees, no positions: no filter',
      { employeeTypeFilter: EmployeeTypeFilter.all },
      null,
    ],
  ])('%s', (_case, filters, where) => {
    expect(new MyTeamRequestModel(filters).toEmployeeMyTeamViewFilterInput()).toEqual(where);
  });

  it('copies keep what is not given, start a new paging, and clear a search only with ""', () => {
    const model = new MyTeamRequestModel({ searchText: 'ann', employeePositions: [nurse] });
    // Moves the paging on to skip 10, so that the 0 found in the copy shows a restart and not just
    // an untouched start value.
    model.increment();
    // A null counts as not given, so the search 'ann' survives this copy.
    const typed = model.copyWith({ employeeTypeFilter: onboarding, searchText: null });
    expect(typed).toMatchObject({
      searchText: 'ann',
      employeeTypeFilter: onboarding,
      employeePositions: [nurse],
      skip: 0,
      take: 10,
    });
    // The source model keeps its own paging, since a copy is a separate object.
    expect(model.skip).toBe(10);
    // Unlike null, "" and [] are real values and replace the old ones; the employee type is left
    // out and so carries over.
    const cleared = typed.copyWith({ searchText: '', employeePositions: [] });
    expect(cleared.toEmployeeMyTeamViewFilterInput()).toEqual({
      onboardingCompletedPercentage: { gte: 0 },
    });
    expect(cleared.hasSearchText).toBe(false);
  });
});

describe('MyTeamSortModel, the order sent', () => {
  // The labels are the lookup keys of this test and must match the default translations letter for
  // letter; a label that is not found fails at `option.value`.
  it.each([
    ['Last Name A-Z (Default)', { lastName: 'asc' }],
    ['Last Name Z-A', { lastName: 'desc' }],
    ['# of Overdue Tasks', { overdueTasksCount: 'desc' }],
    ['Onboarding Progress', { onboardingCompletedPercentage: 'desc' }],
  ])('"%s" sends exactly %p', (label, input) => {
    const option = MY_TEAM_SORT_OPTIONS.find((candidate) => candidate.label === label)!;
    expect(new MyTeamSortModel(option.value).toEmployeeMyTeamViewSortInput()).toEqual(input);
  });

  it('offers the four sorts in order, only the first being the default one', () => {
    expect(MY_TEAM_SORT_OPTIONS.map(({ label, value }) => [label, value.isDefault])).toEqual([
      ['Last Name A-Z (Default)', true],
      ['Last Name Z-A', false],
      ['# of Overdue Tasks', false],
      ['Onboarding Progress', false],
    ]);
    // `toBe` asks for the same object, not merely an equal one.
    expect(MY_TEAM_DEFAULT_SORT.option).toBe(MY_TEAM_SORT_OPTIONS[0]!.value);
  });

  // Each row stops at a different guard: 'email' fails the field check despite a valid direction,
  // while 'lastName' passes it and ends at the unrecognized direction.
  it.each([
    ['a field the team cannot sort by', new SortOption('email', ListSortDirection.ascending)],
    ['an order it does not know', new SortOption('lastName', ListSortDirection.unrecognized)],
  ])('sends an empty order for %s', (_case, option) => {
    // The copy takes over the given option whole, so nothing of the default last-name order leaks
    // into the input.
    expect(MY_TEAM_DEFAULT_SORT.copyWith(option).toEmployeeMyTeamViewSortInput()).toEqual({});
  });
});
