/*
 * Checks the birth-date controls at two levels: the plain functions that work out which date a
 * control sets, and the rendered widget driven by presses. Both levels use the same fixed "today",
 * given as an argument or through `now`, so the results do not depend on the day the tests run. In
 * the widget tests the harness hands each reported date back as the new prop, and `openCalendar`
 * returns the array those dates are recorded in. A test can therefore check both what was reported
 * and what the widget shows afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { LocalizerScope } from '@/common/context/localizer_scope';

import {
  birthDateForYear,
  nextMonth,
  offeredMonths,
  previousMonth,
  shownMonthName,
} from './birth_date_values';
import { SelectBirthDateWidget } from './birth_date_widget';

// A fixed clock: 20 May 2026, in the afternoon.
const TODAY = new Date(2026, 4, 20, 15, 30);
const now = () => TODAY;
/**
 * Takes the month as 1 to 12, so `day(1990, 1, 15)` is 15 January 1990. The result is local
 * midnight, the same time `firstOfMonth` builds, which is what lets `toEqual` match the two.
 */
const day = (year: number, month: number, date = 1) => new Date(year, month - 1, date);

/** The widget holding its birth date as the page's state holder would; every change recorded. */
function Harness({ initial, changes }: { initial: Date | null; changes: Date[] }): ReactNode {
  const [birthDate, setBirthDate] = useState(initial);
  return (
    <LocalizerScope locale="en">
      <SelectBirthDateWidget
        birthDate={birthDate}
        now={now}
        onChange={(date) => {
          // The widget keeps no date of its own, so recording alone is not enough: without the
          // state update below, a second press would start again from the old date.
          changes.push(date);
          setBirthDate(date);
        }}
      />
    </LocalizerScope>
  );
}

/**
 * Returns the very array the harness pushes into, so presses made after this call still show up in
 * it.
 */
async function openCalendar(initial: Date | null): Promise<Date[]> {
  const changes: Date[] = [];
  render(<Harness initial={initial} changes={changes} />);
  fireEvent.press(screen.getByTestId('contact-birth-date-field'));
  await screen.findByTestId('contact-birth-date-days');
  return changes;
}

describe('birth-date controls', () => {
  // The function under test is itself a column, and a null result means the arrow has nowhere to
  // go. Without a birth date the step starts from today's month, so going back from May 2026 gives
  // 1 April 2026.
  it.each([
    ['back from January', day(1990, 1, 15), previousMonth, day(1989, 12)],
    ['back from a mid-year month', day(1990, 7, 4), previousMonth, day(1990, 6)],
    ['back without a birth date', null, previousMonth, day(2026, 4)],
    ['back from January 1900', day(1900, 1, 9), previousMonth, null],
    ['forward from December', day(1999, 12, 31), nextMonth, day(2000, 1)],
    ['forward into the current month', day(2026, 4, 30), nextMonth, day(2026, 5)],
    ['forward in the current month', day(2026, 5, 2), nextMonth, null],
    ['forward without a birth date', null, nextMonth, null],
  ])('%s', (_case, birthDate, arrow, expected) => {
    expect(arrow(birthDate, TODAY)).toEqual(expected);
  });

  // The kept month is compared with the current one only when the chosen year is this year:
  // September (9) is past May (5) and falls back to January, while May itself is kept.
  it.each([
    ['a month still to come this year becomes January', 2026, day(2020, 9, 10), day(2026, 1)],
    ['a month already past this year is kept', 2026, day(2020, 3, 10), day(2026, 3)],
    ['the current month is kept', 2026, day(2020, 5, 31), day(2026, 5)],
    ['another year keeps any month', 2019, day(2020, 9, 10), day(2019, 9)],
    ['no birth date gives January', 1985, null, day(1985, 1)],
  ])('year: %s', (_case, year, birthDate, expected) => {
    expect(birthDateForYear(year, birthDate, TODAY)).toEqual(expected);
  });

  // The row for an earlier year only asks that June and December are among the names;
  // `arrayContaining` checks neither their order nor the length of the list.
  it.each([
    ['this year', day(2026, 2, 1), ['Jan', 'Feb', 'Mar', 'Apr', 'May'], 'Feb'],
    ['no birth date', null, ['Jan', 'Feb', 'Mar', 'Apr', 'May'], 'May'],
    ['an earlier year', day(2001, 11, 3), expect.arrayContaining(['Jun', 'Dec']), 'Nov'],
  ])('months offered for %s', (_case, birthDate, offered, shown) => {
    expect(offeredMonths(birthDate, TODAY)).toEqual(offered);
    expect(shownMonthName(birthDate, TODAY)).toBe(shown);
  });
});

describe('SelectBirthDateWidget', () => {
  it('steps back from January into December of the year before, keeping the calendar open', async () => {
    const changes = await openCalendar(day(1990, 1, 15));
    expect(screen.getByTestId('contact-birth-date-value')).toHaveTextContent('01/15/1990');
    fireEvent.press(screen.getByTestId('contact-birth-date-previous'));
    expect(changes).toEqual([day(1989, 12)]);
    expect(screen.getByTestId('contact-birth-date-value')).toHaveTextContent('12/01/1989');
    expect(screen.getByRole('button', { name: 'Month Dec' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Year 1989' })).toBeTruthy();
    // The calendar follows to the month set, and stays open.
    expect(screen.getByTestId('contact-birth-date-days.day_1989-12-01')).toBeTruthy();
  });

  it('goes no further forward than the current month', async () => {
    const changes = await openCalendar(day(2026, 4, 30));
    fireEvent.press(screen.getByTestId('contact-birth-date-next'));
    // By now the birth date is 1 May 2026, the current month, so the arrow is disabled and this
    // press adds no second change.
    fireEvent.press(screen.getByTestId('contact-birth-date-next'));
    expect(changes).toEqual([day(2026, 5)]);
    expect(screen.getByTestId('contact-birth-date-next')).toBeDisabled();
  });

  it('offers this year up to the current month and sets January when the year is picked', async () => {
    const changes = await openCalendar(day(2020, 9, 10));
    fireEvent.press(screen.getByTestId('contact-birth-year'));
    const years = screen.getAllByTestId('contact-birth-year-option');
    expect(years[0]).toHaveTextContent('1900');
    expect(years.at(-1)).toHaveTextContent('2026');
    fireEvent.press(screen.getByRole('menuitem', { name: '2026' }));
    expect(changes).toEqual([day(2026, 1)]);
    fireEvent.press(screen.getByTestId('contact-birth-month'));
    expect(
      screen.getAllByRole('menuitem').map((option) => option.props.accessibilityLabel as string),
    ).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May']);
    // The month list follows the date just set, 1 January 2026, which is why it ends at May
    // although the contact started in 2020.
    fireEvent.press(screen.getByRole('menuitem', { name: 'May' }));
    expect(changes.at(-1)).toEqual(day(2026, 5));
  });

  it('sets the picked day and closes the calendar; today is the last day to pick', async () => {
    const changes = await openCalendar(null);
    // 21 May is one day after the fixed today and so beyond the calendar's last day; the press
    // must report nothing.
    fireEvent.press(screen.getByTestId('contact-birth-date-days.day_2026-05-21'));
    expect(changes).toEqual([]);
    fireEvent.press(screen.getByTestId('contact-birth-date-days.day_2026-05-08'));
    expect(changes).toEqual([day(2026, 5, 8)]);
    // No `onToggle` is passed here, so the calendar closes in the same press, with no promise to
    // wait for.
    expect(screen.queryByTestId('contact-birth-date-calendar')).toBeNull();
    expect(screen.getByTestId('contact-birth-date-value')).toHaveTextContent('05/08/2026');
  });
});
