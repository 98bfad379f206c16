/*
 * Exercises the share page through what a user sees and presses, with the sharing bloc itself
 * running for real. `open` renders the page over a mocked `share` function and a fake repository,
 * and returns what each test needs to inspect: the calls made, the searches asked for, the toast
 * and the entry. The tests cover an entry shared with nobody, a refused removal, adding employees
 * through the sheet, and leaving the sheet with "Cancel".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { of } from 'rxjs';

import { JournalEntrySharedEmployeesBloc } from '@/blocs/perform/journal_entry_shared_employees/journal_entry_shared_employees_bloc';
import { Debouncer } from '@/common/services/debouncer';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import type { EmployeeLookupViewMixin } from '@/domain/common/graphql/generated/perform';
import { JournalEntryResponseModelType } from '@/domain/perform/enumerations/journal_entry_response_model_type';
import { JournalEntryResponseModel } from '@/domain/perform/models/journal_entry_response_model';
import { lookupEmployee } from '@/domain/perform/models/journal_fixtures';
import type { JournalEmployeesSearchModel } from '@/domain/perform/models/journal_search_models';
import { valueEntry } from '@/common/bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { ShareEntryPage } from './share_entry_page';

const ann = lookupEmployee({ id: 'E-A', employeeName: 'Ann Row' });
const ben = lookupEmployee({ id: 'E-B', employeeName: 'Ben Dale' });
const cy = lookupEmployee({ id: 'E-C', employeeName: 'Cy Fenn' });
const dee = lookupEmployee({ id: 'E-D', employeeName: 'Dee Lark' });

/**
 * Builds a new model on each call, so a change made to one test's entry cannot leak into the next.
 */
const entry = (shared: EmployeeLookupViewMixin[]) =>
  new JournalEntryResponseModel({
    id: 'J-1',
    employeeId: 'E-9',
    sharedWithEmployees: shared,
    type: JournalEntryResponseModelType.current,
  });

async function open(
  shared: EmployeeLookupViewMixin[],
  answer: Result<boolean> = new NetworkResult(true),
) {
  // Gives the same answer on every call. With the default the sharing succeeds; passing a result
  // of `false` plays a refusal.
  const share = jest.fn(async () => answer);
  const searches: JournalEmployeesSearchModel[] = [];
  const journalRepository = {
    // Records each search and answers with Cy and Dee whatever the term, so the tests check what
    // was asked for and not how the employees are filtered.
    getEmployeesForSharingJournalEntry: (search: JournalEmployeesSearchModel) => {
      searches.push(search);
      return of(new NetworkResult<readonly EmployeeLookupViewMixin[]>([cy, dee]));
    },
  };
  const bloc = new JournalEntrySharedEmployeesBloc({ share });
  // Kept in a variable because a test later reads `sharedWithEmployees` from the very instance the
  // page was given.
  const opened = entry(shared);
  const { toast } = await renderScreen(<ShareEntryPage journalEntry={opened} />, {
    entries: [valueEntry(JournalEntrySharedEmployeesBloc, bloc)],
    services: { repository: () => journalRepository, debouncer: new Debouncer() } as never,
  });
  return { share, searches, toast, opened };
}

/**
 * Takes the `employeeIds` of each call's first argument. One inner list stands for one call, so
 * comparing with `[['E-B']]` also proves that `share` ran exactly once.
 */
const sharedIds = (share: jest.Mock) =>
  (share.mock.calls as [{ employeeIds: string[] }][]).map(([model]) => model.employeeIds);

describe('the share page', () => {
  // Puts real timers back even when a test that faked them fails halfway.
  afterEach(() => jest.useRealTimers());

  it('asks to add people while the entry is shared with nobody', async () => {
    await open([]);
    expect(screen.getByText('Add people to share entry')).toBeTruthy();
    expect(screen.queryByText('Shared entry with')).toBeNull();
  });

  it('removes a reader at once and, refused, brings them back and says so', async () => {
    const { share, toast } = await open([ann, ben], new NetworkResult(false));
    expect(screen.getByText('Shared entry with')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Remove Ann Row' }));
    });
    // The request already leaves Ann out, with Ben as the one remaining reader. As the answer is
    // `false`, she has to be on the page again afterwards, next to the error toast.
    expect(sharedIds(share)).toEqual([['E-B']]);
    expect(screen.getByText('Ann Row')).toBeTruthy();
    expect(toast.error).toHaveBeenCalledWith(
      'There was an error while trying to share journal entry',
    );
  });

  it('adds the ticked employees after the readers there were, in the order ticked', async () => {
    // Faked before the page is rendered, so that the debouncer's delay can be run forward by hand
    // instead of being waited for.
    jest.useFakeTimers();
    const { share, searches, opened } = await open([ann, ben]);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    });
    expect(screen.getByText('Add Employee')).toBeTruthy();
    // Nothing is asked for before the user types.
    expect(searches).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('Search'), 'e');
    // Runs the clock past the search delay; without this step the typed term would not have
    // reached the repository yet.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(
      searches.map((search) => [search.searchText, search.journalId, search.employeeId]),
    ).toEqual([['e', 'J-1', 'E-9']]);
    await act(async () => {
      // Dee is ticked before Cy although the repository lists Cy first. The expected E-D before
      // E-C can therefore come only from the order of ticking, not from the order of the list.
      fireEvent.press(screen.getByRole('checkbox', { name: 'Dee Lark' }));
      fireEvent.press(screen.getByRole('checkbox', { name: 'Cy Fenn' }));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('share-entry-sheet-add'));
    });
    expect(sharedIds(share)).toEqual([['E-A', 'E-B', 'E-D', 'E-C']]);
    // The entry must take over the new readers as well, in the same order as the ids that were
    // sent.
    expect(opened.sharedWithEmployees.map((e) => e.employeeName)).toEqual([
      'Ann Row',
      'Ben Dale',
      'Dee Lark',
      'Cy Fenn',
    ]);
    expect(screen.getByText('Dee Lark')).toBeTruthy();
  });

  it('changes nothing when the sheet is left with Cancel', async () => {
    const { share } = await open([ann]);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    });
    // The sheet has to be gone and `share` never called: leaving with "Cancel" must not even send
    // the unchanged readers again.
    expect(screen.queryByText('Add Employee')).toBeNull();
    expect(share).not.toHaveBeenCalled();
  });
});
