/*
 * Feeds hand-made result streams to the direct reports state holder and compares the exact list of
 * states it emits. The stub repository returns whatever stream a case supplies, so cached, failed,
 * empty and broken answers all take the same path through the load handler. The table cases start
 * from a loaded list holding `cy`, which makes a kept list tell apart from a replaced one. A last
 * test puts the options view on top of the state holder and checks what passes its filter.
 */
import { EMPTY, of, Subject, throwError, type Observable } from 'rxjs';

import { blocTest } from '@/common/bloc/bloc_test';
import { CacheResult, NetworkResult, type Result } from '@/domain/common/api/result';
import type { MyDirectReportsViewMixin } from '@/domain/common/graphql/generated/suite';
import type { IMyDirectReportsRepository } from '@/domain/suite/repositories/my_direct_reports_repository';

import {
  MyDirectReportsBloc,
  MyDirectReportsLoadEvent,
  MyDirectReportsState,
} from './my_direct_reports_bloc';
import { MyDirectReportsOptions } from './my_direct_reports_options';

type Answer = Result<readonly MyDirectReportsViewMixin[]>;

const dana: MyDirectReportsViewMixin = { userId: 'U-1', employeeName: 'Dana Demo' };
/**
 * Without a user id, so the options test below expects this report to be left out while the other
 * two stay.
 */
const ari: MyDirectReportsViewMixin = { userId: null, employeeName: 'Ari Accountant' };
const cy: MyDirectReportsViewMixin = { userId: 'U-3', employeeName: 'Cy Park' };
/**
 * Null data means "nothing cached", unlike an empty list: the load turns null into undefined and
 * `copyWith` then keeps the items it had.
 */
const none = new CacheResult<readonly MyDirectReportsViewMixin[]>(null);
const failed = new NetworkResult<readonly MyDirectReportsViewMixin[]>(null, new Error('down'));

/**
 * Takes a function rather than a stream, so that each load asks anew and a test can answer
 * successive loads with different streams.
 */
const repository = (answers: () => Observable<Answer>) =>
  ({ getMyDirectReports: answers }) satisfies IMyDirectReportsRepository;
const state = (status: MyDirectReportsState['status'], items: MyDirectReportsViewMixin[]) =>
  new MyDirectReportsState(status, items);

describe('MyDirectReportsBloc', () => {
  it.each<[string, Observable<Answer>, MyDirectReportsState[]]>([
    [
      'the cached list, then the network list',
      of(new CacheResult([dana]), new NetworkResult([dana, cy])),
      [state('loading', [cy]), state('loaded', [dana]), state('loaded', [dana, cy])],
    ],
    [
      'offline with an empty cache keeps the previous list',
      of(none),
      [state('loading', [cy]), state('loaded', [cy])],
    ],
    [
      'a failure keeps the previous list',
      of(new CacheResult([dana]), failed),
      [state('loading', [cy]), state('loaded', [dana]), state('loaded', [dana])],
    ],
    [
      'a manager without direct reports',
      of(new NetworkResult([])),
      [state('loading', [cy]), state('loaded', [])],
    ],
    // No status is left loading, so the sheet never spins for ever.
    [
      'a stream that ends without an answer',
      EMPTY,
      [state('loading', [cy]), state('loaded', [cy])],
    ],
    [
      'a stream that breaks',
      throwError(() => new Error('cache box closed')),
      [state('loading', [cy]), state('loaded', [cy])],
    ],
  ])('loads %s', (_case, answers, expected) =>
    blocTest({
      build: () => new MyDirectReportsBloc(repository(() => answers)),
      seed: () => state('loaded', [cy]),
      act: (bloc) => bloc.add(new MyDirectReportsLoadEvent()),
      expect: expected,
    }),
  );

  it('drops the answers of a load that a newer load replaced', () => {
    const first = new Subject<Answer>();
    // The first load takes the open subject and the second takes the finished stream; `shift`
    // hands them out in the order of the asks.
    const streams = [first, of<Answer>(new NetworkResult([cy]))];
    return blocTest({
      build: () => new MyDirectReportsBloc(repository(() => streams.shift() ?? EMPTY)),
      act: async (bloc) => {
        bloc.add(new MyDirectReportsLoadEvent());
        bloc.add(new MyDirectReportsLoadEvent());
        await Promise.resolve();
        // By now the load counter is 2 while this stream belongs to load 1, so `takeWhile` ends it
        // on this value and `dana` reaches no state.
        first.next(new NetworkResult([dana]));
        first.complete();
      },
      expect: [state('loading', []), state('loading', []), state('loaded', [cy])],
    });
  });
});

describe('MyDirectReportsOptions', () => {
  it('offers the reports that have a user id and loads the state holder', async () => {
    const reports = new MyDirectReportsBloc(
      repository(() => of(new NetworkResult([dana, ari, cy]))),
    );
    const options = new MyDirectReportsOptions(reports);
    options.load();
    // The order matters: the options only get their mirror events from states that the reports
    // emit, so the reports have to settle first.
    await reports.settled();
    await options.settled();
    expect(options.state).toEqual({
      status: 'loaded',
      items: [
        { userId: 'U-1', employeeName: 'Dana Demo' },
        { userId: 'U-3', employeeName: 'Cy Park' },
      ],
    });
    await options.close();
    await reports.close();
  });
});
