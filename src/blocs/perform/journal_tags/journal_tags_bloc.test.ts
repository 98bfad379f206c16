/*
 * Runs the tag list bloc against a scripted repository and checks both the requests it sends and
 * the rows it ends with. Each test queues one answer per expected request, adds load, load-more or
 * refresh events, and compares the noted searches with the final state. Events that depend on an
 * earlier page are added after the bloc has settled, since the next request builds on the rows
 * already there.
 */
import { of, type Observable } from 'rxjs';

import { blocTest } from '@/common/bloc/bloc_test';
import { CacheResult, NetworkResult, ResultStatus, type Result } from '@/domain/common/api/result';
import type { JournalTagMixin } from '@/domain/common/graphql/generated/perform';
import { JournalTagsSearchModel } from '@/domain/perform/models/journal_search_models';

import {
  JournalTagsBloc,
  JournalTagsLoadEvent,
  JournalTagsLoadMoreEvent,
  JournalTagsRefreshEvent,
  type JournalTagsState,
} from './journal_tags_bloc';

/**
 * Ids follow the number, so an expected list of rows can be written as a range of numbers.
 */
const tag = (n: number): JournalTagMixin => ({
  tagId: `T-${n}`,
  name: `Tag ${n}`,
  evaluationName: 'Annual review',
});
/**
 * The first argument is the starting number, the second the row count: page(11, 3) gives T-11,
 * T-12 and T-13.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => tag(from + i));

type Answer = (search: JournalTagsSearchModel) => Observable<Result<readonly JournalTagMixin[]>>;

/** A repository that answers each request with the next scripted stream, noting its search. */
function repository(...answers: Answer[]) {
  const searches: { employeeId: string | null; searchText: string; skip: number }[] = [];
  return {
    searches,
    getTags: jest.fn((search: JournalTagsSearchModel) => {
      // Copies the three values at the time of the call, so the record shows what was asked then,
      // whatever the bloc does with its search model afterwards.
      searches.push({
        employeeId: search.employeeId,
        searchText: search.searchText,
        skip: search.skip,
      });
      // Answers are used up in order, one per request.
      const answer = answers.shift();
      // A request beyond the script throws instead of quietly getting an empty page.
      if (!answer) throw new Error('unexpected request');
      return answer(search);
    }),
  };
}

const rows = (state: JournalTagsState) => state.items.map((item) => item.tagId);
/**
 * Reduces a state to the parts compared here, with the ids joined into one string so that no rows
 * reads as ''.
 */
const summary = (state: JournalTagsState) => ({
  status: state.resultStatus,
  rows: rows(state).join(','),
  hasMoreData: state.hasMoreData,
});

describe('JournalTagsBloc', () => {
  it('starts loading with no rows, no employee and no search text, on the first page of 10', () => {
    const { state } = new JournalTagsBloc(repository());
    expect(summary(state)).toEqual({ status: ResultStatus.loading, rows: '', hasMoreData: true });
    expect(state.searchModel).toMatchObject({
      employeeId: null,
      searchText: '',
      skip: 0,
      take: 10,
    });
  });

  it('asks for the employee’s tags with the search, cached page first, and pages on', () => {
    // The first request yields two emissions, a cached page of 2 rows and then the network page of
    // 10. The network page must replace the cached one: the state holds 10 rows afterwards, not
    // 12.
    const repo = repository(
      () => of(new CacheResult(page(1, 2)), new NetworkResult(page(1, 10))),
      () => of(new NetworkResult(page(11, 3))),
    );
    return blocTest({
      build: () => new JournalTagsBloc(repo),
      act: async (bloc) => {
        bloc.add(new JournalTagsLoadEvent(new JournalTagsSearchModel('E-7', 'Lead')));
        // The first page has to be in the state before more is requested, because the second
        // request is expected to skip its 10 rows.
        await bloc.settled();
        expect(rows(bloc.state)).toHaveLength(10);
        bloc.add(new JournalTagsLoadMoreEvent());
      },
      verify: (bloc) => {
        expect(repo.searches).toEqual([
          { employeeId: 'E-7', searchText: 'Lead', skip: 0 },
          { employeeId: 'E-7', searchText: 'Lead', skip: 10 },
        ]);
        // The second page brings 3 rows where 10 were asked for, so the list ends at 13 and no
        // further page is offered.
        expect(summary(bloc.state)).toEqual({
          status: ResultStatus.loaded,
          rows: page(1, 13)
            .map((t) => t.tagId)
            .join(','),
          hasMoreData: false,
        });
      },
    });
  });

  // Both answers leave the list without rows, so the status alone tells a failure from an employee
  // who has no tags.
  it.each([
    [
      'a failed page',
      new NetworkResult<readonly JournalTagMixin[]>(null, new Error('500')),
      'error',
    ],
    ['an empty page', new NetworkResult<readonly JournalTagMixin[]>([]), 'loaded'],
  ])(
    'shows %s without rows, and a refresh asks again with the same search',
    (_case, result, status) => {
      const repo = repository(
        () => of(result),
        () => of(new NetworkResult(page(1, 1))),
      );
      return blocTest({
        build: () => new JournalTagsBloc(repo),
        act: async (bloc) => {
          bloc.add(new JournalTagsLoadEvent(new JournalTagsSearchModel('E-7')));
          await bloc.settled();
          expect(summary(bloc.state)).toMatchObject({ status, rows: '' });
          bloc.add(new JournalTagsRefreshEvent());
        },
        verify: (bloc) => {
          // The refresh event carries no search, so the second 'E-7' can only come from the model
          // kept in the state.
          expect(repo.searches.map((s) => s.employeeId)).toEqual(['E-7', 'E-7']);
          expect(summary(bloc.state)).toMatchObject({ status: 'loaded', rows: 'T-1' });
        },
      });
    },
  );

  it('starts each new load afresh: another employee, no search text, first page', () => {
    const repo = repository(
      () => of(new NetworkResult(page(1, 10))),
      () => of(new NetworkResult(page(11, 10))),
      () => of(new NetworkResult(page(50, 1))),
    );
    return blocTest({
      build: () => new JournalTagsBloc(repo),
      act: async (bloc) => {
        bloc.add(new JournalTagsLoadEvent(new JournalTagsSearchModel('E-1', 'Goal')));
        await bloc.settled();
        bloc.add(new JournalTagsLoadMoreEvent());
        await bloc.settled();
        // By now the state holds 20 rows and the search text 'Goal'. None of it may leak into the
        // load for the next employee.
        bloc.add(new JournalTagsLoadEvent(new JournalTagsSearchModel('E-2')));
      },
      verify: (bloc) => {
        // The last request starts at 0 again with an empty text, although the one before it had
        // moved on a page.
        expect(repo.searches.at(-1)).toEqual({ employeeId: 'E-2', searchText: '', skip: 0 });
        expect(rows(bloc.state)).toEqual(['T-50']);
      },
    });
  });
});
