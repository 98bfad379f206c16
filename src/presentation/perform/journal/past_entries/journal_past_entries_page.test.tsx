/*
 * Mounts the past-entries page over in-memory repositories and checks what it asks for and what it
 * then shows. The `open` helper answers each search by its list type, records the searches in the
 * order sent, and hands that record back, so a test can compare the traffic as well as the screen.
 * After a press the tests await an empty `act`, which lets pending promise work finish before the
 * next look at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { of, type Observable } from 'rxjs';

import { JournalEntrySharedEmployeesBloc } from '@/blocs/perform/journal_entry_shared_employees/journal_entry_shared_employees_bloc';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import { GridResultModel } from '@/domain/common/models/grid_result_model';
import { JournalEntryResponseModelType as Type } from '@/domain/perform/enumerations/journal_entry_response_model_type';
import { JournalEntryResponseModel } from '@/domain/perform/models/journal_entry_response_model';
import { lookupEmployee } from '@/domain/perform/models/journal_fixtures';
import type { JournalEntriesSearchModel } from '@/domain/perform/models/journal_search_models';
import type { ServiceProvider } from '@/service_providers/service_provider';
import { renderScreen } from '@/test_support/screen_harness';

import { journalCardEntries } from '../widgets/journal_card_test_world';
import { JournalPastEntriesPage } from './journal_past_entries_page';

const MIKA = lookupEmployee({ id: 'E-2001', employeeName: 'Mika Manager' });
const DANA = lookupEmployee({ id: 'E-1001', employeeName: 'Dana Demo' });

const row = (id: string, type: Type, text: string) =>
  new JournalEntryResponseModel({
    id,
    employeeId: 'E-1001',
    type,
    plainText: text,
    createdByEmployee: MIKA,
    sharedWithEmployees: [DANA],
    rules: new Map([['canArchive', true]]),
  });

type Answers = Partial<Record<Type, () => Result<GridResultModel<JournalEntryResponseModel>>>>;
/**
 * Gives a function rather than a result, so that a fresh result is built per request. `total` may
 * exceed the rows given: `page([one row], 12)` stands for a list of twelve with one row loaded,
 * which the tab shows as "Current (12)".
 */
const page =
  (rows: JournalEntryResponseModel[], total = rows.length) =>
  () =>
    new NetworkResult(new GridResultModel(rows, total));
/**
 * A failure as the repository reports it: a result with null data and an error, not a thrown
 * exception.
 */
const failed = () =>
  new NetworkResult<GridResultModel<JournalEntryResponseModel>>(null, new Error('x'));

/**
 * A type left out of `answers` gets an empty page, so a test names just the lists it is about.
 */
async function open(answers: Answers, employeeId = 'E-1001') {
  const searches: JournalEntriesSearchModel[] = [];
  const getJournalEntries = jest.fn(
    (
      search: JournalEntriesSearchModel,
    ): Observable<Result<GridResultModel<JournalEntryResponseModel>>> => {
      searches.push(search);
      // The answer function runs at request time, so the same list can fail first and succeed
      // later. `of` emits as soon as it is subscribed to.
      return of((answers[search.type] ?? page([]))());
    },
  );
  const archive = jest.fn(async () => new NetworkResult(true));
  // Keyed by the name the code asks the provider for. The empty pending repository can be handed
  // out, but calling a method on it would throw.
  const repositories: Record<string, unknown> = {
    journalRepository: { getJournalEntries },
    journalActionsRepository: { archive, share: jest.fn() },
    pendingJournalRepository: {},
  };
  // The cast passes a provider that has `repository` alone; code under this page that needs
  // another service would find it undefined.
  const services = {
    repository: (name: string) => repositories[name],
  } as unknown as Partial<ServiceProvider>;
  const rendered = await renderScreen(
    <JournalPastEntriesPage employeeId={employeeId} editorPage={() => <></>} />,
    {
      services,
      entries: journalCardEntries(new JournalEntrySharedEmployeesBloc({ share: jest.fn() })),
    },
  );
  // Lets the work started by mounting finish, so that tests begin with the first answers on
  // screen.
  await act(async () => undefined);
  return { ...rendered, searches, getJournalEntries, archive };
}

const settle = () => act(async () => undefined);

describe('JournalPastEntriesPage', () => {
  // The 12 is the reported total, not the single row loaded. The archived list answers with a
  // total of 0, and its tab is expected to carry no number.
  it('loads the three lists of the employee at once and counts them on their tabs', async () => {
    const { searches } = await open({
      [Type.current]: page([row('J-1', Type.current, 'First entry')], 12),
      [Type.draft]: page([row('J-2', Type.draft, 'A draft')]),
    });
    expect(screen.getByRole('header', { name: 'Past Entries' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Current (12)' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Archived' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Draft (1)' })).toBeTruthy();
    expect(screen.getByText('First entry')).toBeTruthy();
    // Each list once, for the page's employee, newest update first, page one of ten.
    expect(
      searches.map((search) => [
        search.type,
        search.employeeId,
        search.journalSort,
        search.page,
        search.take,
      ]),
    ).toEqual([
      [Type.current, 'E-1001', 'newestUpdateDate', 1, 10],
      [Type.archived, 'E-1001', 'newestUpdateDate', 1, 10],
      [Type.draft, 'E-1001', 'newestUpdateDate', 1, 10],
    ]);
  });

  it('sends the empty employee id when it has none', async () => {
    // An empty id is passed on as it is: three searches still go out, none skipped.
    const { searches } = await open({}, '');
    expect(searches.map((search) => search.employeeId)).toEqual(['', '', '']);
  });

  it('shows "No Entries Found" on an empty tab', async () => {
    await open({ [Type.current]: page([row('J-1', Type.current, 'First entry')]) });
    fireEvent.press(screen.getByRole('tab', { name: 'Archived' }));
    await settle();
    expect(await screen.findByText('No Entries Found')).toBeTruthy();
  });

  it('loads a tab’s list again from page one each time its tab is chosen', async () => {
    const { searches } = await open({
      [Type.current]: page([row('J-1', Type.current, 'First entry')], 12),
    });
    // Empties the array in place, dropping the three searches of the mount. The fake repository
    // pushes to this same array, so replacing it with a new one would record nothing here.
    searches.splice(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Archived' }));
    await settle();
    // The name still holds the 12 because the current list keeps its total while another tab is
    // open.
    fireEvent.press(screen.getByRole('tab', { name: 'Current (12)' }));
    await settle();
    expect(searches.map((search) => [search.type, search.page])).toEqual([
      [Type.archived, 1],
      [Type.current, 1],
    ]);
  });

  it('offers "Reload" after a failed list and loads it again from page one', async () => {
    let fail = true;
    const { searches } = await open({
      // Reads `fail` on each request, so clearing the flag below changes the next answer without
      // mounting again.
      [Type.current]: () => (fail ? failed() : page([row('J-1', Type.current, 'Back again')])()),
    });
    expect(screen.getByText('An error occured, please try again')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText('Reload'));
    await settle();
    expect(screen.getByText('Back again')).toBeTruthy();
    // One search from the mount and one from "Reload"; the filter leaves out the other two lists.
    expect(searches.filter((search) => search.type === Type.current)).toHaveLength(2);
  });

  it('refreshes all three lists after an archive from a card', async () => {
    const { searches, archive } = await open({
      [Type.current]: page([row('J-1', Type.current, 'First entry')]),
    });
    fireEvent.press(screen.getByLabelText('More actions button'));
    await settle();
    fireEvent.press(screen.getByText('Archive'));
    await settle();
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect(archive).toHaveBeenCalledTimes(1);
    // The first three searches come from the mount, the last three from the refresh after the
    // archive. The order is part of the check and follows the order in which the page adds its
    // events.
    expect(searches.map((search) => search.type)).toEqual([
      Type.current,
      Type.archived,
      Type.draft,
      Type.current,
      Type.archived,
      Type.draft,
    ]);
  });
});
