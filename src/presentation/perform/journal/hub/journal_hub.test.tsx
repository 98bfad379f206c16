/*
 * Tests the hub through its rendered screen, with the filters and the bloc at work and a stubbed
 * repository behind them. renderHub mounts the hub on that stub and returns a function that lists
 * the searches made so far, so each test can compare what is on screen with what was asked for.
 * Filters are changed as a user would, by opening a sheet, choosing a radio row and applying it.
 * The presses run inside an awaited act, so that the load they cause has settled before the next
 * check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { of } from 'rxjs';

import { NetworkResult } from '@/domain/common/api/result';
import { GridResultModel } from '@/domain/common/models/grid_result_model';
import { JournalEntryResponseModelType as Type } from '@/domain/perform/enumerations/journal_entry_response_model_type';
import { JournalEntryResponseModel } from '@/domain/perform/models/journal_entry_response_model';
import {
  JournalEntriesEmployeeSearchModel,
  type JournalEntriesSearchModel,
} from '@/domain/perform/models/journal_search_models';
import type { ServiceProvider } from '@/service_providers/service_provider';
import { renderScreen } from '@/test_support/screen_harness';

import { JournalHub } from './journal_hub';

// The cards are drawn and tested on their own; here they tell which card a row got and
// run the list's callback when tapped.
jest.mock('../widgets/journal_entry_widget', () => {
  // Jest lifts mock factories above the imports, so the factory can't use the file's own imports
  // and loads react-native itself.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    JournalEntryWidget: ({
      journalEntry,
      onChanged,
    }: {
      journalEntry: { id: string };
      /**
       * Stands for whatever action a real card offers. A press on the inner text travels up to the
       * Pressable and runs this.
       */
      onChanged: () => void;
    }) => (
      <Pressable accessibilityRole="button" onPress={onChanged}>
        <Text>{`entry card ${journalEntry.id}`}</Text>
      </Pressable>
    ),
  };
});
jest.mock('../pending/pending_journal_entry_widget', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Takes no onChanged; the tests look only for its text.
    PendingJournalEntryWidget: ({ journalEntry }: { journalEntry: { id: string } }) => (
      <Text>{`pending card ${journalEntry.id}`}</Text>
    ),
  };
});

const MYSELF = new JournalEntriesEmployeeSearchModel('E-1001', 'Myself');

/**
 * A page of the kind asked for: two current entries, one pending journal, nothing else; the
 * kinds in `failing` fail once.
 */
function repository(failing: Type[] = []) {
  const toFail = new Set(failing);
  // Kinds without a row here, archived and draft, are answered with an empty list, not with an
  // error.
  const rows: Partial<Record<Type, string[]>> = {
    [Type.current]: ['J-1', 'J-2'],
    [Type.pending]: ['PJ-1'],
  };
  return {
    getJournalEntries: jest.fn((search: JournalEntriesSearchModel) => {
      // Deleting both checks the kind and uses up its failure: delete returns true the first time
      // and false afterwards, so the second request for the same kind gets the normal answer.
      if (toFail.delete(search.type)) {
        // The failure is an ordinary emitted value holding null data and an error; the observable
        // itself doesn't fail.
        return of(
          new NetworkResult<GridResultModel<JournalEntryResponseModel>>(null, new Error('offline')),
        );
      }
      const ids = rows[search.type] ?? [];
      const entries = ids.map(
        (id) => new JournalEntryResponseModel({ id, employeeId: 'E-1001', type: search.type }),
      );
      // The total equals the number of rows, so two current entries make the button read "Current
      // (2)".
      return of(new NetworkResult(new GridResultModel(entries, entries.length)));
    }),
  };
}

async function renderHub(failing: Type[] = []) {
  const journalRepository = repository(failing);
  // The stub ignores the name it is asked for, so any repository the screen requests is this one.
  const services = {
    repository: () => journalRepository,
  } as unknown as Partial<ServiceProvider>;
  await renderScreen(<JournalHub employee={MYSELF} />, { services });
  // A function rather than a list, because the mock's calls grow with each action; the oldest
  // search comes first.
  const asked = () =>
    journalRepository.getJournalEntries.mock.calls.map(([search]) => ({
      type: search.type,
      employee: search.employee?.id,
      page: search.page,
      pendingSort: search.pendingJournalSort,
    }));
  return { asked };
}

/**
 * A string name has to match in full, so finding a filter button also checks the text and count on
 * it.
 */
const button = (name: string): ReturnType<typeof screen.getByRole> =>
  screen.getByRole('button', { name });

describe('the journal hub', () => {
  it("opens on the user's current entries and refreshes them after a card's action", async () => {
    const { asked } = await renderHub();
    // Mounting alone makes exactly one request, with the hub's defaults.
    expect(asked()).toEqual([
      { type: Type.current, employee: 'E-1001', page: 1, pendingSort: 'newestCreationDate' },
    ]);
    expect(button('Open For Myself dropdown button')).toBeTruthy();
    expect(button('Open Current (2) dropdown button')).toBeTruthy();
    expect(button('Open Sort dropdown button')).toBeTruthy();
    expect(screen.getByText('entry card J-1')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('entry card J-2')));
    expect(asked()).toHaveLength(2);
    // The refresh repeats the first search unchanged, page 1 included.
    expect(asked()[1]).toEqual(asked()[0]);
  });

  it('gives the pending list pending cards, and an empty kind "No Entries Found"', async () => {
    const { asked } = await renderHub();

    await act(async () => fireEvent.press(button('Open Current (2) dropdown button')));
    expect(screen.getByText('Journal entry status')).toBeTruthy();
    // The kinds on offer when the employee shown is the user, E-1001 on both sides.
    expect(
      screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel as string),
    ).toEqual(['Current', 'Pending', 'Archived', 'Draft']);
    // Choosing a row loads nothing yet; the request follows "Apply", which is why one change takes
    // three presses.
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Pending' })));
    await act(async () => fireEvent.press(screen.getByTestId('zelk-dropdown-apply')));
    expect(screen.getByText('pending card PJ-1')).toBeTruthy();
    // queryByText gives null for an absent text, where getByText would throw.
    expect(screen.queryByText(/^entry card/)).toBeNull();
    expect(button('Open Pending (1) dropdown button')).toBeTruthy();

    await act(async () => fireEvent.press(button('Open Sort dropdown button')));
    // The pending list has just these two orders.
    expect(
      screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel as string),
    ).toEqual(['Newest creation date', 'Oldest creation date']);
    await act(async () =>
      fireEvent.press(screen.getByRole('radio', { name: 'Oldest creation date' })),
    );
    await act(async () => fireEvent.press(screen.getByTestId('zelk-dropdown-apply')));

    await act(async () => fireEvent.press(button('Open Pending (1) dropdown button')));
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Archived' })));
    await act(async () => fireEvent.press(screen.getByTestId('zelk-dropdown-apply')));
    expect(screen.getByText('No Entries Found')).toBeTruthy();
    // With a total of 0 the button drops the count and reads "Archived", not "Archived (0)".
    expect(button('Open Archived dropdown button')).toBeTruthy();
    // Four requests: the opening one and one for each of the three applied choices. The order
    // picked for the pending list is still carried by the archived search, since changing the kind
    // leaves it alone.
    expect(asked().map(({ type, pendingSort }) => [type, pendingSort])).toEqual([
      [Type.current, 'newestCreationDate'],
      [Type.pending, 'newestCreationDate'],
      [Type.pending, 'oldestCreationDate'],
      [Type.archived, 'oldestCreationDate'],
    ]);
  });

  it('"Reload" after a failed list loads it again with the filters chosen', async () => {
    // The opening load of current entries succeeds, so the failure falls on the load after the
    // filter was changed.
    const { asked } = await renderHub([Type.draft]);
    await act(async () => fireEvent.press(button('Open Current (2) dropdown button')));
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Draft' })));
    await act(async () => fireEvent.press(screen.getByTestId('zelk-dropdown-apply')));
    expect(screen.getByText('An error occured, please try again')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: /Reload/ })));
    expect(screen.getByText('No Entries Found')).toBeTruthy();
    // Draft is asked for twice, once failing and once on "Reload". A return to the defaults would
    // show current in third place.
    expect(asked().map(({ type, employee }) => [type, employee])).toEqual([
      [Type.current, 'E-1001'],
      [Type.draft, 'E-1001'],
      [Type.draft, 'E-1001'],
    ]);
  });
});
