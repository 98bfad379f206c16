/*
 * Checks the pure helpers behind the forms screens: the initiated line of a quick link, the date
 * pickers' arithmetic and the filter chips. The cases sit mostly at the edges, where rounding,
 * month overflow, limits or absent names decide the result. Labels are compared with the default
 * translations, so a changed default text fails here too.
 */
import { defaultTranslations as texts } from '@/common/localization/translation_model';
import { ListSortDirection } from '@/domain/common/graphql/generated';
import { SortOption } from '@/domain/common/models/sort_option';
import { AssignedByType } from '@/domain/eforms/enumerations/assigned_by_enumeration';

import {
  assignedByChip,
  employeeChip,
  employeeRowName,
  firstShownYearIndex,
  initiatedText,
  movedDate,
  mySortChip,
  PICKABLE_YEARS,
  usDateText,
} from './eforms_values';

describe('the initiated line of a quick link', () => {
  // A fixed moment passed in as the current time, so the day differences do not depend on when the
  // test runs.
  const now = new Date('2026-03-10T12:00:00.000Z');
  const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3_600_000).toISOString();
  // The difference is rounded to whole days with halves away from zero: 11 hours ago is -0.46 and
  // gives 0, today; 12 hours is -0.5 and gives -1, yesterday; 36 hours is -1.5 and gives -2, so
  // the date is written out. A negative argument lies in the future: -72 gives +3, also a date.
  it.each([
    [hoursAgo(11), 'U-1', 'You initiated today'],
    [hoursAgo(11), 'U-2', 'Initiated today'],
    [hoursAgo(12), 'U-1', 'You initiated yesterday'],
    [hoursAgo(13), 'U-2', 'Initiated yesterday'],
    [hoursAgo(36), 'U-1', 'You initiated 2026-03-09'],
    [hoursAgo(36), 'U-2', 'Initiated 2026-03-09'],
    [hoursAgo(-72), 'U-2', 'Initiated 2026-03-13'],
    [null, 'U-1', ''],
    ['not a date', 'U-1', ''],
  ])('assigned at %p by %s reads %p', (userAssignedDate, createdByUserId, expected) => {
    expect(initiatedText({ userAssignedDate, createdByUserId }, 'U-1', texts, now)).toBe(expected);
  });
});

describe('the date pickers', () => {
  // Takes months from 1, while movedDate takes them from 0 as Date does; a 1 passed to movedDate
  // below therefore means February.
  const at = (y: number, m: number, d: number) => new Date(y, m - 1, d);
  // The day is kept and overflows: 31 February 2023 is three days past the 28th, so 3 March, and
  // in 2024 it is 2 March. Month -1 is December of the year before. The last two cases land on 15
  // December 1899 and 15 January 2100, and are pulled back to the limits.
  it.each([
    ['31 January forward', at(2023, 1, 31), 2023, 1, at(2023, 3, 3)],
    ['31 January forward in a leap year', at(2024, 1, 31), 2024, 1, at(2024, 3, 2)],
    ['15 January back', at(2024, 1, 15), 2024, -1, at(2023, 12, 15)],
    ['29 February to a common year', at(2024, 2, 29), 2023, 1, at(2023, 3, 1)],
    ['before 1900', at(1900, 1, 15), 1900, -1, at(1900, 1, 1)],
    ['after 1 January 2100', at(2100, 1, 15), 2100, 0, at(2100, 1, 1)],
  ])('%s', (_, from, year, month, expected) => {
    expect(movedDate(from, year, month)).toEqual(expected);
  });

  it.each([
    [2026, 2026],
    [1900, 1900],
    [2100, 2100],
    [1850, 1900],
    [2150, 2100],
  ])('opens the year list of a date in %p at %p', (year, first) => {
    // Reads the year back through the index: 1850 is clamped to index 0, 2150 to index 200, the
    // last entry.
    expect(PICKABLE_YEARS[firstShownYearIndex(year)]).toBe(first);
  });

  it('writes dates as MM/dd/yyyy', () => {
    expect(usDateText(at(2024, 3, 3))).toBe('03/03/2024');
  });
});

describe('the chips', () => {
  // A sort gets its name only when field and direction both match. The process name is named for
  // ascending alone, so descending leaves just the leading blank, though the chip still counts as
  // active.
  it.each([
    [new SortOption('assignedDate', ListSortDirection.descending, true), 'Sort', false],
    [
      new SortOption('processCompletionPercentage', ListSortDirection.ascending),
      ' Completion',
      true,
    ],
    [new SortOption('nextTask.dueDate', ListSortDirection.descending), ' Due Date', true],
    [new SortOption('processName', ListSortDirection.descending), ' ', true],
  ])('my sort %o reads %p', (sort, text, isActive) => {
    expect(mySortChip(sort, texts)).toEqual({ text, isActive });
  });

  it('names the assigned-by filter, and the employee without "undefined"', () => {
    expect(assignedByChip(AssignedByType.all, texts)).toEqual({
      text: 'Assigned By',
      isActive: false,
    });
    expect(assignedByChip(AssignedByType.assignedByOthers, texts).text).toBe('Assigned By Others');
    // The cast lets the user carry only the three name fields that the helpers read.
    const user = { name: null, firstName: 'Joan', lastName: null } as never;
    // The row keeps the blank before the missing last name; the chip trims it.
    expect(employeeRowName(user)).toBe('Joan ');
    expect(employeeChip(user, texts)).toEqual({ text: 'Joan', isActive: true });
    expect(employeeChip(null, texts)).toEqual({ text: 'Employee', isActive: false });
  });
});
