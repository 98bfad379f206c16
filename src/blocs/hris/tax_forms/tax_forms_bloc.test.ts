/*
 * Drives the bloc with a scripted repository and compares the emitted states, so status, rows,
 * year list and selected index are checked together. Small builders turn plain year texts into
 * rows, answers and expected states. The load cases cover sorting, which year stays chosen after a
 * reload, recovery from a failure and two overlapping loads; the selection cases cover which
 * indexes are accepted.
 */
import { blocTest } from '@/common/bloc/bloc_test';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import type { TaxFormYearViewMixin } from '@/domain/common/graphql/generated/hris';
import type { ITaxFormsRepository } from '@/domain/hris/repositories/tax_forms_repository';

import {
  TaxFormsBloc,
  TaxFormsLoadEvent,
  TaxFormsSelectYearEvent,
  TaxFormsState,
  TaxFormsStateStatus as Status,
  sortTaxForms,
  taxFormsStateStatusToString,
} from '.';

const entry = (year: string | null): TaxFormYearViewMixin => ({
  year,
  w2TaxFormInfo: null,
  has1095TaxForm: false,
});
/**
 * Without arguments this is still a success with an empty list, so the bloc replaces its rows with
 * none; an answer without data would keep them.
 */
const ok = (...years: (string | null)[]) =>
  new NetworkResult<readonly TaxFormYearViewMixin[]>(years.map(entry));
const failed = () => new NetworkResult<readonly TaxFormYearViewMixin[]>(null, new Error('down'));

/** A repository giving the answers in turn, the last one again when they run out. */
function repository(...answers: Result<readonly TaxFormYearViewMixin[]>[]) {
  let call = 0;
  return {
    getTaxForms: jest.fn(async () => answers[Math.min(call++, answers.length - 1)]!),
  } satisfies ITaxFormsRepository;
}

/**
 * Does not sort: callers must give the years newest first to match what the bloc emits.
 */
const loaded = (years: (string | null)[], index = 0) =>
  new TaxFormsState(Status.loaded, years.map(entry), years, index);

describe('sortTaxForms', () => {
  it.each<[string, (string | null)[], (string | null)[]]>([
    ['newest first', ['2021', '2023', '2022'], ['2023', '2022', '2021']],
    // By text, as the server writes the years; entries without a year go last.
    ['by text, no year last', [null, '999', '2020', null], ['999', '2020', null, null]],
  ])('%s', (_what, years, sorted) => {
    // '999' leads '2020' because text is compared character by character and '9' is above '2'; as
    // numbers they would swap.
    expect(sortTaxForms(years.map(entry)).map((e) => e.year)).toEqual(sorted);
  });
});

describe('TaxFormsBloc', () => {
  it('prints its status by the member name', () => {
    expect(taxFormsStateStatusToString(Status.loaded)).toBe('TaxFormsStateStatus.loaded');
  });

  it('loads the years newest first and shows the newest', () =>
    blocTest({
      build: () => new TaxFormsBloc(repository(ok('2021', '2023', '2022'))),
      act: (bloc) => bloc.add(new TaxFormsLoadEvent()),
      expect: () => [new TaxFormsState(Status.loading), loaded(['2023', '2022', '2021'])],
    }));

  // Each row gives the years and index held before, then the answer and the index expected after.
  // With 2022 chosen at index 1, the answer 2024, 2023, 2022 finds it at index 2. With 2021 chosen
  // at index 2, the answer 2023 neither lists it nor has an index 2, so the choice falls to 0.
  it.each<[string, (string | null)[], number, (string | null)[], number]>([
    ['the same years keep the choice', ['2023', '2022', '2021'], 2, ['2021', '2022', '2023'], 2],
    [
      'a new year keeps the chosen year, not its place',
      ['2023', '2022'],
      1,
      ['2024', '2023', '2022'],
      2,
    ],
    ['fewer years go back to the newest', ['2023', '2022', '2021'], 2, ['2023'], 0],
    ['no years at all', ['2023', '2022'], 1, [], 0],
  ])('reloads: %s', (_what, before, index, answer, kept) =>
    blocTest({
      build: () => new TaxFormsBloc(repository(ok(...answer))),
      seed: () => loaded(before, index),
      act: (bloc) => bloc.add(new TaxFormsLoadEvent()),
      skip: 1,
      expect: () => [
        loaded(
          sortTaxForms(answer.map(entry)).map((e) => e.year),
          kept,
        ),
      ],
    }),
  );

  it('ends a failed load in error keeping the years and the choice, and Reload loads them again', async () => {
    const repo = repository(failed(), ok('2023', '2022'));
    await blocTest({
      build: () => new TaxFormsBloc(repo),
      seed: () => loaded(['2023', '2022'], 1),
      act: async (bloc) => {
        bloc.add(new TaxFormsLoadEvent());
        // The first load must finish before the second is sent; otherwise the second would
        // supersede it and the error state would never be emitted.
        await bloc.settled();
        bloc.add(new TaxFormsLoadEvent());
      },
      expect: () => [
        loaded(['2023', '2022'], 1).copyWith({ status: Status.loading }),
        loaded(['2023', '2022'], 1).copyWith({ status: Status.error }),
        loaded(['2023', '2022'], 1).copyWith({ status: Status.loading }),
        loaded(['2023', '2022'], 1),
      ],
    });
    expect(repo.getTaxForms).toHaveBeenCalledTimes(2);
  });

  it('lets only the newest of two loads answer', async () => {
    let answerFirst: (result: Result<readonly TaxFormYearViewMixin[]>) => void = () => undefined;
    const repo: ITaxFormsRepository = {
      getTaxForms: jest
        .fn()
        .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
        .mockImplementationOnce(async () => ok('2023')),
    };
    const bloc = new TaxFormsBloc(repo);
    bloc.add(new TaxFormsLoadEvent());
    bloc.add(new TaxFormsLoadEvent());
    // Lets both loads reach the repository, so `answerFirst` is the real resolver by the time it
    // is called, not the placeholder that does nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // This answer belongs to load 1 while the counter stands at 2, so the bloc drops it and 2023
    // stays.
    answerFirst(ok('2021', '2020'));
    await bloc.settled();
    expect(bloc.state).toEqual(loaded(['2023']));
    await bloc.close();
  });

  it.each<[string, number, number]>([
    ['a listed year', 2, 2],
    ['past the end', 3, 0],
    ['before the start', -1, 0],
  ])('selects by index: %s', (_what, index, selected) =>
    blocTest({
      build: () => new TaxFormsBloc(repository(ok())),
      seed: () => loaded(['2023', '2022', '2021']),
      act: (bloc) => bloc.add(new TaxFormsSelectYearEvent(index)),
      // A refused index emits nothing at all, so only the row whose index is accepted expects a
      // state.
      expect: () => (selected === index ? [loaded(['2023', '2022', '2021'], index)] : []),
    }),
  );
});
