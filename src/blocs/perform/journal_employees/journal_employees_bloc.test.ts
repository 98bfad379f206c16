/*
 * Checks the employee list for sharing a journal entry against a repository that plays back
 * scripted streams and notes the searches it receives. Events go into the bloc, `settled()`
 * separates the steps that must finish before the next, and the rows, status and `hasMoreData` are
 * compared at the end. The reset case uses a stream held open by the test, so that a page can
 * arrive after the list was emptied.
 */
import { of, Subject, type Observable } from 'rxjs';

import { blocTest } from '@/common/bloc/bloc_test';
import { CacheResult, NetworkResult, ResultStatus, type Result } from '@/domain/common/api/result';
import type { EmployeeLookupViewMixin } from '@/domain/common/graphql/generated/perform';
import { JournalEmployeesSearchModel } from '@/domain/perform/models/journal_search_models';

import {
  JournalEmployeesBloc,
  JournalEmployeesLoadEvent,
  JournalEmployeesLoadMoreEvent,
  JournalEmployeesRefreshEvent,
  JournalEmployeesResetEvent,
  type JournalEmployeesState,
} from './journal_employees_bloc';

const employee = (n: number) =>
  ({ id: `E-${n}`, employeeName: `Employee ${n}` }) as EmployeeLookupViewMixin;
/**
 * Numbers run on from `from`: `page(11, 2)` gives `E-11` and `E-12`, which lets a test join pages
 * without repeating an id.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => employee(from + i));

type Rows = readonly EmployeeLookupViewMixin[];
type Answer = () => Observable<Result<Rows>>;

/** A repository that answers each request with the next scripted stream, noting its search. */
function repository(...answers: Answer[]) {
  const searches: { searchText: string; journalId: string | null; skip: number }[] = [];
  return {
    searches,
    getEmployeesForSharingJournalEntry: jest.fn((search: JournalEmployeesSearchModel) => {
      searches.push({
        searchText: search.searchText,
        journalId: search.journalId,
        skip: search.skip,
      });
      // Answers are used up in call order, and a request beyond the script throws, so it can't
      // pass for an empty page.
      const answer = answers.shift();
      if (!answer) throw new Error('unexpected request');
      return answer();
    }),
  };
}

const summary = (state: JournalEmployeesState) => ({
  status: state.resultStatus,
  rows: state.items.map((item) => item.id).join(','),
  hasMoreData: state.hasMoreData,
});

const sharing = (searchText = '') =>
  new JournalEmployeesSearchModel({ searchText, journalId: 'J-1', employeeId: 'E-1' });

describe('JournalEmployeesBloc', () => {
  it('starts loaded and empty, with no search text, journal or employee, on the first page of 10', () => {
    const { state } = new JournalEmployeesBloc(repository());
    expect(summary(state)).toEqual({ status: ResultStatus.loaded, rows: '', hasMoreData: true });
    expect(state.searchModel).toMatchObject({
      searchText: '',
      journalId: null,
      employeeId: null,
      skip: 0,
      take: 10,
    });
  });

  it('loads the entry’s candidates for the search, cached page first, pages on and refreshes', () => {
    // The cached rows `E-1` and `E-2` come again in the network page of ten, which must replace
    // them: the list expected after the next page is `E-1` to `E-12`, each once. That next page
    // has two rows where ten were asked for, and `hasMoreData` is then false.
    const repo = repository(
      () => of(new CacheResult(page(1, 2)), new NetworkResult(page(1, 10))),
      () => of(new NetworkResult(page(11, 2))),
      () => of(new NetworkResult(page(1, 1))),
    );
    return blocTest({
      build: () => new JournalEmployeesBloc(repo),
      act: async (bloc) => {
        bloc.add(new JournalEmployeesLoadEvent(sharing('an')));
        // The first page has to land before more is asked for, as the second search is expected to
        // skip its ten rows.
        await bloc.settled();
        bloc.add(new JournalEmployeesLoadMoreEvent());
        await bloc.settled();
        expect(summary(bloc.state)).toEqual({
          status: ResultStatus.loaded,
          rows: page(1, 12)
            .map((e) => e.id)
            .join(','),
          hasMoreData: false,
        });
        // A refresh starts again at skip 0 with the same text, and its single row replaces all
        // twelve.
        bloc.add(new JournalEmployeesRefreshEvent());
      },
      verify: (bloc) => {
        expect(repo.searches).toEqual([
          { searchText: 'an', journalId: 'J-1', skip: 0 },
          { searchText: 'an', journalId: 'J-1', skip: 10 },
          { searchText: 'an', journalId: 'J-1', skip: 0 },
        ]);
        expect(summary(bloc.state).rows).toBe('E-1');
      },
    });
  });

  it('shows a failed load as an error without rows', () =>
    blocTest({
      build: () =>
        new JournalEmployeesBloc(
          repository(() => of(new NetworkResult<Rows>(null, new Error('500')))),
        ),
      act: (bloc) => bloc.add(new JournalEmployeesLoadEvent(sharing())),
      verify: (bloc) => {
        expect(summary(bloc.state)).toMatchObject({ status: ResultStatus.error, rows: '' });
      },
    }));

  it('resets to the empty loaded list at once and drops a page that arrives after', () => {
    // A subject emits only when told to, which keeps the second load under way until after the
    // reset.
    const late = new Subject<Result<Rows>>();
    const repo = repository(
      () => of(new NetworkResult(page(1, 3))),
      () => late,
    );
    return blocTest({
      build: () => new JournalEmployeesBloc(repo),
      act: async (bloc) => {
        bloc.add(new JournalEmployeesLoadEvent(sharing('ri')));
        await bloc.settled();
        bloc.add(new JournalEmployeesLoadEvent(sharing('jo')));
        await Promise.resolve();
        expect(bloc.state.resultStatus).toBe(ResultStatus.loading);
        // The reset raises the bloc's count to 1 while the load for `jo` was asked for at 0, so
        // `takeWhile` ends that stream at its next page and `E-7` never reaches the list.
        bloc.add(new JournalEmployeesResetEvent());
        await Promise.resolve();
        late.next(new NetworkResult(page(7, 1)));
        late.complete();
      },
      verify: (bloc) => {
        // `hasMoreData` is true here because it comes from the initial state, not from a page that
        // was loaded.
        expect(summary(bloc.state)).toEqual({
          status: ResultStatus.loaded,
          rows: '',
          hasMoreData: true,
        });
        expect(bloc.state.searchModel).toMatchObject({ searchText: '', journalId: null });
      },
    });
  });
});
