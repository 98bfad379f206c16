/*
 * Tests the for-whom sheet on its own, with the employee look-up answered by a function each test
 * supplies and the typing pause under manual control. renderSheet mounts the sheet and returns the
 * debouncer, the look-up mock and the close callback. Typed text only leaves an action waiting in
 * the debouncer, and the search runs when the test flushes its tag. The outcome is read from the
 * radio rows, the search texts asked for and the arguments given to onClose.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { of } from 'rxjs';

import { DEBOUNCER_TAGS, type IDebouncer } from '@/common/services/debouncer';
import { NetworkResult } from '@/domain/common/api/result';
import type { EmployeeLookupViewMixin } from '@/domain/common/graphql/generated/perform';
import { lookupEmployee } from '@/domain/perform/models/journal_fixtures';
import {
  JournalEntriesEmployeeSearchModel as Employee,
  type JournalEmployeesSearchModel,
} from '@/domain/perform/models/journal_search_models';
import type { ServiceProvider } from '@/service_providers/service_provider';
import { renderScreen } from '@/test_support/screen_harness';

import { JournalHubForWhomSheet } from './journal_hub_for_whom_sheet';

/** A debouncer whose waiting actions the test runs, by tag. */
class ManualDebouncer implements IDebouncer {
  /**
   * Holds one action per tag: a new one replaces the one still waiting, so only the latest typing
   * would be searched. The duration is kept for the tests to inspect.
   */
  readonly pending = new Map<string, { action: () => void; duration?: number }>();
  debounce(action: () => void, options: { duration?: number; tag?: string } = {}): void {
    this.pending.set(options.tag ?? DEBOUNCER_TAGS.common, { action, duration: options.duration });
  }
  cancel(tag: string): void {
    this.pending.delete(tag);
  }
  /**
   * Removes the entry before running it, so an action that debounces again under the same tag
   * keeps its new entry. The result tells whether anything was waiting.
   */
  flush(tag: string): boolean {
    const entry = this.pending.get(tag);
    this.pending.delete(tag);
    entry?.action();
    return entry !== undefined;
  }
  /**
   * Needed by the interface; waiting actions stay where they are when it is called.
   */
  flushGroup(): void {}
}

/**
 * Not among the ids in EMPLOYEES, so the "Myself" row and the two found rows are three different
 * people.
 */
const ME = 'E-2001';
const MYSELF = new Employee(ME, 'Myself');
const EMPLOYEES = [
  lookupEmployee({ id: 'E-1001', employeeName: 'Dana Demo' }),
  lookupEmployee({ id: 'E-1002', employeeName: 'Riley Park' }),
];

async function renderSheet(
  chosen: Employee,
  answer: (search: JournalEmployeesSearchModel) => NetworkResult<EmployeeLookupViewMixin[]>,
) {
  const debouncer = new ManualDebouncer();
  // of emits at once on subscription, so no timer stands between a search and its answer.
  const getEmployeesStreamed = jest.fn((search: JournalEmployeesSearchModel) => of(answer(search)));
  const onClose = jest.fn();
  const services = {
    repository: () => ({ getEmployeesStreamed }),
    debouncer,
  } as unknown as Partial<ServiceProvider>;
  await renderScreen(
    <JournalHubForWhomSheet employee={chosen} myEmployeeId={ME} onClose={onClose} />,
    { services },
  );
  return { debouncer, getEmployeesStreamed, onClose };
}

/**
 * Matches any part of the name, ignoring case: "dana" would find Dana Demo, while "zz" finds
 * neither employee.
 */
const byName = (search: JournalEmployeesSearchModel) =>
  new NetworkResult(
    EMPLOYEES.filter((employee) =>
      (employee.employeeName ?? '').toLowerCase().includes(search.searchText.toLowerCase()),
    ),
  );
/**
 * Pairs each row's label with its checked state in screen order; a row without that state counts
 * as unchecked.
 */
const rows = () =>
  screen
    .getAllByRole('radio')
    .map((row) => [
      row.props.accessibilityLabel as string,
      (row.props.accessibilityState as { checked?: boolean } | undefined)?.checked === true,
    ]);
const press = async (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

describe('the for-whom sheet', () => {
  // The flags go by position, with "Myself" first, so the third one marks Riley Park.
  it.each([
    ['"Myself"', MYSELF, [true, false, false]],
    ['an employee', new Employee('E-1002', 'Riley Park'), [false, false, true]],
  ])('starts with "Myself" first and %s chosen', async (_name, chosen, checked) => {
    await renderSheet(chosen, byName);
    expect(screen.getByText('Journal Hub For')).toBeTruthy();
    expect(rows()).toEqual(
      ['Myself', 'Dana Demo', 'Riley Park'].map((name, index) => [name, checked[index]]),
    );
  });

  it.each([
    ['another employee', 'Dana Demo', new Employee('E-1001', 'Dana Demo')],
    ['"Myself" after another', 'Myself', new Employee(ME, 'Myself')],
  ])('closes with %s chosen on "Apply"', async (_name, row, expected) => {
    // Starts from an employee who is neither of the two expected, so each tap is a real change of
    // choice.
    const { onClose } = await renderSheet(new Employee('E-1002', 'Riley Park'), byName);
    await press(screen.getByRole('radio', { name: row }));
    await press(screen.getByRole('button', { name: 'Press to apply selection' }));
    // Compares by content, so a different instance with the same id and name passes.
    expect(onClose).toHaveBeenCalledWith(expected);
  });

  it('closes without a choice when the chosen row is tapped again, or on close', async () => {
    const { onClose } = await renderSheet(MYSELF, byName);
    // Tapping the row already chosen clears the choice instead of keeping it.
    await press(screen.getByRole('radio', { name: 'Myself' }));
    await press(screen.getByRole('button', { name: 'Press to apply selection' }));
    await press(screen.getByRole('button', { name: 'Close button' }));
    // "Apply" passes an explicit undefined and the close button passes no argument at all. The
    // filters treat both as no choice and load nothing.
    expect(onClose.mock.calls).toEqual([[undefined], []]);
  });

  it('searches after the pause, shows "Myself" alone when nobody is found, and clears', async () => {
    const { debouncer, getEmployeesStreamed } = await renderSheet(MYSELF, byName);
    fireEvent.changeText(screen.getByLabelText('Search'), 'zz');
    // The sheet names no duration, leaving the length of the pause to the debouncer.
    expect(debouncer.pending.get(DEBOUNCER_TAGS.common)?.duration).toBeUndefined();
    await act(async () => void debouncer.flush(DEBOUNCER_TAGS.common));
    expect(rows().map(([name]) => name)).toEqual(['Myself']);
    expect(screen.queryByText('Reload')).toBeNull();

    // No flush follows this press, so clearing has to search at once and not through the pause.
    await press(screen.getByRole('button', { name: 'Clear search button' }));
    expect(rows().map(([name]) => name)).toEqual(['Myself', 'Dana Demo', 'Riley Park']);
    // One search on opening, one for the flushed text and one on clearing.
    expect(getEmployeesStreamed.mock.calls.map(([search]) => search.searchText)).toEqual([
      '',
      'zz',
      '',
    ]);
  });

  it('shows "Myself" alone when the employees cannot be read', async () => {
    await renderSheet(
      MYSELF,
      () => new NetworkResult<EmployeeLookupViewMixin[]>(null, new Error('offline')),
    );
    // A failed look-up looks the same as one that finds nobody: the user's row remains, still
    // chosen, with no offer to reload.
    expect(rows()).toEqual([['Myself', true]]);
    expect(screen.queryByText('Reload')).toBeNull();
  });
});
