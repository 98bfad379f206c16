/*
 * Drives the suggestions bloc with fake timers and a repository whose promises the tests resolve
 * by hand, so the typing pause and the moment an answer arrives are both under a test's control.
 * Texts go in as events, the timers are moved to the 300 ms limit, a recorded search is answered,
 * and the final state is compared as one short string. The cases cover the pause, the row limit,
 * answers without rows and answers that come too late.
 */
import { blocTest } from '@/common/bloc/bloc_test';
import { NetworkResult } from '@/domain/common/api/result';
import type { EmployeeLookupViewMixin } from '@/domain/common/graphql/generated/perform';
import type {
  JournalEmployeesSearchModel,
  OrderedEmployeeLookupViewMixin,
} from '@/domain/perform/models/journal_search_models';

import {
  JournalEmployeeSuggestionsBloc,
  JournalEmployeeSuggestionsClearEvent,
  JournalEmployeeSuggestionsTextChangedEvent,
  type JournalEmployeeSuggestionsState,
} from './journal_employee_suggestions_bloc';

type Rows = readonly OrderedEmployeeLookupViewMixin[];

/**
 * Marks the last name given, so with four names the flag sits on the fourth; the bloc has to set
 * it anew after cutting the list to three.
 */
const ordered = (...names: string[]): Rows =>
  names.map((name, index) => ({
    employee: { id: name, employeeName: name } as EmployeeLookupViewMixin,
    isLast: index === names.length - 1,
  }));

/** A repository whose answers the test releases, noting each search's text and page size. */
function repository() {
  const asked: { text: string; take: number; answer: (result: NetworkResult<Rows>) => void }[] = [];
  return {
    asked,
    getEmployees: jest.fn(
      (search: JournalEmployeesSearchModel) =>
        new Promise<NetworkResult<Rows>>((resolve) => {
          asked.push({ text: search.searchText, take: search.take, answer: resolve });
        }),
    ),
  };
}

/**
 * The dot stands for `isLast`: three rows read `loaded:da:Dana,Mika,Riley.`, the empty state
 * `idle::`.
 */
const seen = (state: JournalEmployeeSuggestionsState) =>
  `${state.status}:${state.text}:${state.suggestions
    .map((row) => `${row.employee.id}${row.isLast ? '.' : ''}`)
    .join(',')}`;

describe('JournalEmployeeSuggestionsBloc', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('looks up only the text that rested 300 ms, three at most, the last one marked', () => {
    const repo = repository();
    return blocTest({
      build: () => new JournalEmployeeSuggestionsBloc(repo),
      act: async (bloc) => {
        bloc.add(new JournalEmployeeSuggestionsTextChangedEvent('d'));
        jest.advanceTimersByTime(299);
        bloc.add(new JournalEmployeeSuggestionsTextChangedEvent('da'));
        // By now 598 ms have passed since `d`, but only 299 since `da` restarted the wait, so no
        // search is due for one more millisecond.
        jest.advanceTimersByTime(299);
        expect(repo.asked).toHaveLength(0);
        jest.advanceTimersByTime(1);
        expect(repo.asked.map(({ text, take }) => [text, take])).toEqual([['da', 3]]);
        // A fourth row, beyond what was asked for, is not shown.
        repo.asked[0]!.answer(new NetworkResult(ordered('Dana', 'Mika', 'Riley', 'Jordan')));
      },
      verify: (bloc) => expect(seen(bloc.state)).toBe('loaded:da:Dana,Mika,Riley.'),
    });
  });

  // A failed result carries null data, which the bloc turns into an empty list, so both cases end
  // as `loaded`, not in a state of their own.
  it.each([
    ['a failed search', new NetworkResult<Rows>(null, new Error('500'))],
    ['an empty answer', new NetworkResult<Rows>([])],
  ])('shows no suggestion after %s', (_case, result) => {
    const repo = repository();
    return blocTest({
      build: () => new JournalEmployeeSuggestionsBloc(repo),
      act: async (bloc) => {
        bloc.add(new JournalEmployeeSuggestionsTextChangedEvent('zz'));
        jest.advanceTimersByTime(300);
        repo.asked[0]!.answer(result);
      },
      verify: (bloc) => expect(seen(bloc.state)).toBe('loaded:zz:'),
    });
  });

  it.each([
    [
      'a newer text',
      (bloc: JournalEmployeeSuggestionsBloc) =>
        bloc.add(new JournalEmployeeSuggestionsTextChangedEvent('ri')),
      'loaded:ri:Riley.',
    ],
    [
      'emptying the field',
      (bloc: JournalEmployeeSuggestionsBloc) =>
        bloc.add(new JournalEmployeeSuggestionsTextChangedEvent('')),
      'idle::',
    ],
    [
      'taking a suggestion',
      (bloc: JournalEmployeeSuggestionsBloc) =>
        bloc.add(new JournalEmployeeSuggestionsClearEvent()),
      'idle::',
    ],
  ])('drops the answer of a search overtaken by %s', (_case, overtake, expected) => {
    const repo = repository();
    return blocTest({
      build: () => new JournalEmployeeSuggestionsBloc(repo),
      act: async (bloc) => {
        bloc.add(new JournalEmployeeSuggestionsTextChangedEvent('da'));
        jest.advanceTimersByTime(300);
        overtake(bloc);
        // The overtaking event has already raised the bloc's change count from 1 to 2, so this
        // answer, asked for under 1, is dropped.
        repo.asked[0]!.answer(new NetworkResult(ordered('Dana')));
        await Promise.resolve();
        // A newer text is looked up in its turn.
        jest.advanceTimersByTime(300);
        // Only the newer text makes a second search; after the two clearing cases there is none to
        // answer, hence the `?.`.
        repo.asked[1]?.answer(new NetworkResult(ordered('Riley')));
      },
      verify: (bloc) => {
        expect(seen(bloc.state)).toBe(expected);
      },
    });
  });
});
