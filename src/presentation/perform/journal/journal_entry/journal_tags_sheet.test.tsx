/*
 * Drives the tag sheet through a real JournalTagsBloc over a fake repository, so that the path
 * from a tap or typed text to the request and back to the rows is covered together. Each test
 * queues the answers the repository will give, opens the sheet, and then checks the recorded
 * searches, what is on screen and what the sheet's promise resolves to. Queue order has to match
 * the order of the requests the test causes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { of } from 'rxjs';

import { JournalTagsBloc } from '@/blocs/perform/journal_tags/journal_tags_bloc';
import { valueEntry } from '@/common/bloc';
import type { IDebouncer } from '@/common/services/debouncer';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import type { JournalTagMixin } from '@/domain/common/graphql/generated/perform';
import type { JournalTagsSearchModel } from '@/domain/perform/models/journal_search_models';
import { renderScreen } from '@/test_support/screen_harness';

import { showJournalTagsSheet } from './journal_tags_sheet';

/**
 * Tags made here share one evaluation name, so a test can count rows by counting that text.
 */
const tag = (tagId: string, name: string): JournalTagMixin => ({
  tagId,
  name,
  evaluationName: '2026 Annual Review',
});
const LEADERSHIP = tag('T-1', 'Leadership');
const SALES = tag('T-2', 'Grow sales');

/**
 * The same result type carries rows or an error, so failures can stand in the queue beside
 * successes.
 */
type Answer = Result<readonly JournalTagMixin[]>;

/** A debouncer that runs at once, so a typed search goes out as it is typed. */
const immediate: IDebouncer = {
  // Runs the action synchronously, with no timer for a test to advance.
  debounce: (action) => action(),
  cancel: jest.fn(),
  flush: () => false,
  flushGroup: () => undefined,
};

/**
 * Opens the sheet and returns the recorded searches, the first opening's promise and a way to open
 * it again. The answers array is consumed from the front, one per request.
 */
async function openSheet(answers: Answer[], employeeId: string | null = 'E-1') {
  const searches: { employeeId: string | null; searchText: string; skip: number }[] = [];
  const repository = {
    getTags: jest.fn((search: JournalTagsSearchModel) => {
      // Copies just the fields the tests compare, so expectations stay plain objects.
      searches.push({
        employeeId: search.employeeId,
        searchText: search.searchText,
        skip: search.skip,
      });
      // Once the queue runs dry, further requests get an empty list rather than failing.
      return of(answers.shift() ?? new NetworkResult<readonly JournalTagMixin[]>([]));
    }),
  };
  // One bloc serves the first opening and any reopening, so state left by an earlier search could
  // show up in the next sheet; the last test relies on this.
  const bloc = new JournalTagsBloc(repository);
  await renderScreen(<View />, {
    entries: [valueEntry(JournalTagsBloc, bloc)],
    services: { debouncer: immediate },
  });
  const open = async () => {
    // The placeholder gives the variable a value before the act callback assigns the sheet's real
    // promise.
    let chosen: Promise<JournalTagMixin | undefined> = Promise.resolve(undefined);
    await act(async () => {
      chosen = showJournalTagsSheet(employeeId, 800);
    });
    // The list's rows load with their own code.
    await screen.findByTestId('journal-tags-list', {}, { timeout: 3000 }).catch(() => undefined);
    await act(async () => undefined);
    // Wrapped in an object on purpose: an async function that returned the promise itself would
    // wait for it, and so would not finish until the sheet closed.
    return { chosen };
  };
  const { chosen: result } = await open();
  return { searches, result, reopen: open };
}

const ok = (rows: JournalTagMixin[]): Answer => new NetworkResult(rows);

describe('the tag sheet', () => {
  it('lists the employee’s tags under "Tagging" and closes with the one tapped', async () => {
    const { searches, result } = await openSheet([ok([LEADERSHIP, SALES])]);
    // Two rows with the same evaluation name give two matches.
    expect(screen.getByRole('header', { name: 'Tagging' })).toBeOnTheScreen();
    // Each row: the name over the evaluation it comes from.
    expect(screen.getAllByText('2026 Annual Review')).toHaveLength(2);
    expect(screen.getByText('Leadership')).toBeOnTheScreen();
    expect(searches).toEqual([{ employeeId: 'E-1', searchText: '', skip: 0 }]);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Grow sales' })));
    await expect(result).resolves.toEqual(SALES);
    expect(screen.queryByTestId('journal-tags-sheet')).toBeNull();
  });

  it('tells of an empty answer, without "Reload"', async () => {
    await openSheet([ok([])]);
    expect(screen.getByText('There are no journal tags')).toBeOnTheScreen();
    expect(screen.queryByText('Reload')).toBeNull();
  });

  it('tells of a failed answer; "Reload" asks again for the same employee', async () => {
    // A failure is a result with null data and an error, not an observable that throws.
    const failed = new NetworkResult<readonly JournalTagMixin[]>(null, new Error('500'));
    const { searches } = await openSheet([failed, ok([LEADERSHIP])]);
    expect(screen.getByText('An error occured, please try again')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Reload')));
    // The first search is the opening's, the second the reload's; the employee survives the
    // failure.
    expect(searches.map((search) => search.employeeId)).toEqual(['E-1', 'E-1']);
    expect(screen.getByText('Leadership')).toBeOnTheScreen();
  });

  it('searches the employee’s tags as typed; the clear icon lists them all again', async () => {
    // Three answers for three requests: the opening, the typed search, and the clearing.
    const { searches } = await openSheet([ok([LEADERSHIP, SALES]), ok([SALES]), ok([LEADERSHIP])]);
    fireEvent.changeText(screen.getByLabelText('Search'), 'sales');
    await act(async () => undefined);
    expect(searches.at(-1)).toEqual({ employeeId: 'E-1', searchText: 'sales', skip: 0 });
    expect(screen.queryByText('Leadership')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: /clear/i })));
    expect(searches.at(-1)).toEqual({ employeeId: 'E-1', searchText: '', skip: 0 });
    expect(screen.getByLabelText('Search')).toHaveDisplayValue('');
    expect(screen.queryByRole('button', { name: /clear/i })).toBeNull();
  });

  it('"Cancel" closes without a tag, and the next opening starts without the search', async () => {
    // Answers in order: the opening, the search for "lead", the reopening. The rows of the third
    // prove that the second sheet made a request of its own.
    const { searches, result, reopen } = await openSheet([ok([LEADERSHIP]), ok([]), ok([SALES])]);
    fireEvent.changeText(screen.getByLabelText('Search'), 'lead');
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /cancel/i })));
    await expect(result).resolves.toBeUndefined();

    await reopen();
    expect(searches.at(-1)).toEqual({ employeeId: 'E-1', searchText: '', skip: 0 });
    expect(screen.getByLabelText('Search')).toHaveDisplayValue('');
    expect(screen.getByText('Grow sales')).toBeOnTheScreen();
  });
});
