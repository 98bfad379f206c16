/*
 * Checks the three holders that supply filter options: products, task types and team positions.
 * Each case builds a holder on a fake repository, whose answers come as a cached result followed
 * by a network one or as a network result alone, and compares every emitted state from `loading`
 * on. Products also follow the session and task types follow the product list, so those two get a
 * stream the test can feed. A failed result, an answer without data and a stream that breaks are
 * separate cases with different outcomes.
 */
import { of, Subject, throwError } from 'rxjs';

import type { StateStream } from '@/common/bloc';
import { blocTest } from '@/common/bloc/bloc_test';
import { CacheResult, NetworkResult, type Result } from '@/domain/common/api/result';
import { ProductCode, type TaskType } from '@/domain/common/graphql/generated/enums';

import {
  MyTeamPositionsBloc,
  MyTeamPositionsLoadEvent,
  MyTeamPositionsState,
  type TeamPosition,
} from './my_team_positions_bloc';
import {
  ProductCodeOptionsBloc,
  ProductCodeOptionsLoadActiveEvent,
  ProductCodeOptionsLoadEvent,
  ProductCodeOptionsState,
  type AccessibleProduct,
  type SessionStateLike,
} from './product_code_options_bloc';
import {
  TaskTypeOptionsBloc,
  TaskTypeOptionsLoadEvent,
  TaskTypeOptionsState,
  type TaskTypeOption,
  type TaskTypesPerProduct,
} from './task_type_options_bloc';

const { pe, lms, ef, qam, ta, ON } = ProductCode;

/**
 * Carries an error as well as null data, unlike the `null` entries given to `answers`, which are
 * results without data and without an error.
 */
const failure = <T>(): Result<T> => new NetworkResult<T>(null, new Error('offline'));

/** A stream fed by the test. */
function streamOf<S>(subject: Subject<S>): { stream: StateStream<S> } {
  // A subject keeps no last value, so a listener hears just what is sent after it began to listen.
  // The value is also passed as its own previous state, so a holder that compares the two would
  // see no change. Cancelling unsubscribes from the subject, which the closing check on `observed`
  // relies on.
  return {
    stream: {
      listen: (onData) => {
        const subscription = subject.subscribe((value) => onData(value, value));
        return { cancel: () => subscription.unsubscribe() };
      },
    },
  };
}

/** The cached answer first when there are several, then the network answer. */
function answers<T>(...data: (T | null)[]): Result<T>[] {
  // Two values give a cached result and then a network one; a single value gives a network result
  // alone. A `null` value keeps its place in the order as an answer without data.
  return data.map((value, index) =>
    index === 0 && data.length > 1 ? new CacheResult(value) : new NetworkResult(value),
  );
}

// "pe lms ef-": pe and lms active, ef inactive; `null`: an answer without data.
function products(line: string | null): readonly AccessibleProduct[] | null {
  if (line === null) return null;
  return line.split(' ').map((word) => {
    // "ef-" becomes the code `ef` with status false, and "pe" becomes `pe` with status true. Words
    // other than "ON" are cast as they stand, so each must be the exact value of a code; the
    // compiler will not notice a misspelt one.
    const code = word.replace('-', '');
    return {
      code: code === 'ON' ? ON : (code as ProductCode),
      status: !word.endsWith('-'),
    };
  });
}

describe('ProductCodeOptionsBloc', () => {
  const loading = () => new ProductCodeOptionsState('loading', []);
  const loaded = (items: readonly ProductCode[]) => new ProductCodeOptionsState('loaded', items);

  // The columns are the name, the page whose load event is added, the answers in order and the
  // product list expected after each. In "ef ON qam- pe" the inactive `qam` drops out and the rest
  // follow the candidate order: pe, ON, ef. The pages differ in the second answer: after "pe" and
  // then "pe lms" the task filter still shows `pe` alone, while the apps page takes `lms` in.
  it.each<[string, 'tasks' | 'apps', readonly (string | null)[], readonly ProductCode[][]]>([
    ['the task filter keeps its active candidates', 'tasks', ['pe lms ef-'], [[pe, lms]]],
    ['the apps page keeps its active candidates', 'apps', ['pe lms ef-'], [[pe, lms]]],
    ['the candidate order wins over the answer', 'tasks', ['ef ON qam- pe'], [[pe, ON, ef]]],
    ['the apps page has its own candidates', 'apps', ['ON ta qam'], [[ta, qam]]],
    ['a product gone from the network answer goes', 'tasks', ['pe lms', 'pe'], [[pe, lms], [pe]]],
    ['one missing from the cache does not come back', 'tasks', ['pe', 'pe lms'], [[pe], [pe]]],
    ['an answer without data empties the list', 'tasks', [null], [[]]],
    // The server's answer decides what the apps page shows, whatever the cache held.
    [
      'apps: one missing from the cache comes with the server',
      'apps',
      ['pe', 'pe lms'],
      [[pe], [pe, lms]],
    ],
    [
      'apps: a failed answer after the cached one shows none',
      'apps',
      ['pe lms', null],
      [[pe, lms], []],
    ],
  ])('%s', (_name, page, answered, lists) =>
    blocTest({
      // The session subject is created here and nobody feeds it, so the requested load is the only
      // one and no automatic load can add states to the expected list.
      build: () =>
        new ProductCodeOptionsBloc(streamOf(new Subject<SessionStateLike>()), {
          getAccessibleProductsForUser: () => of(...answers(...answered.map(products))),
        }),
      act: (bloc) =>
        bloc.add(
          page === 'tasks'
            ? new ProductCodeOptionsLoadEvent()
            : new ProductCodeOptionsLoadActiveEvent(),
        ),
      expect: [loading(), ...lists.map(loaded)],
    }),
  );

  // These results carry a real error, so the status becomes `error` and the cached list stays. A
  // `null` in the table above has no error: there the state is `loaded` and the list is emptied.
  it.each<[string, Result<readonly AccessibleProduct[]>[], ProductCodeOptionsState[]]>([
    [
      'a failure after the cached answer keeps its list, as failed',
      [new CacheResult(products('pe lms')), new NetworkResult(null, new Error('offline'))],
      [loaded([pe, lms]), new ProductCodeOptionsState('error', [pe, lms])],
    ],
    [
      'a failure without an answer before it shows none, as failed',
      [new NetworkResult(null, new Error('offline'))],
      [new ProductCodeOptionsState('error', [])],
    ],
  ])('%s', (_name, results, states) =>
    blocTest({
      build: () =>
        new ProductCodeOptionsBloc(streamOf(new Subject<SessionStateLike>()), {
          getAccessibleProductsForUser: () => of(...results),
        }),
      act: (bloc) => bloc.add(new ProductCodeOptionsLoadActiveEvent()),
      expect: [loading(), ...states],
    }),
  );

  // The number is how many times the repository is asked. Both statuses have to be `authenticated`
  // for a load; either one alone gives 0.
  it.each<[string, SessionStateLike, number]>([
    ['signed in', { status: 'authenticated', biometricsStatus: 'authenticated' }, 1],
    ['awaiting biometrics', { status: 'authenticated', biometricsStatus: 'unknown' }, 0],
    ['signed out', { status: 'unauthenticated', biometricsStatus: 'authenticated' }, 0],
  ])('loads on its own once when %s', async (_name, session, loads) => {
    const sessions = new Subject<SessionStateLike>();
    const load = jest.fn(() => of(new NetworkResult(products('pe'))));
    const bloc = new ProductCodeOptionsBloc(streamOf(sessions), {
      getAccessibleProductsForUser: load,
    });
    sessions.next(session);
    // The same session is sent a second time to show that a repeated state starts no further load:
    // the signed-in case still expects 1.
    sessions.next(session);
    await bloc.settled();
    expect(load).toHaveBeenCalledTimes(loads);
    await bloc.close();
  });

  it('ends a load with the error of the products stream', () =>
    blocTest({
      build: () =>
        new ProductCodeOptionsBloc(streamOf(new Subject<SessionStateLike>()), {
          // Here the stream itself breaks instead of delivering a failed result. The state stays
          // at `loading`, and the error comes out through the holder's errors, where `blocTest`
          // expects it.
          getAccessibleProductsForUser: () => throwError(() => new Error('offline')),
        }),
      act: (bloc) => bloc.add(new ProductCodeOptionsLoadEvent()),
      expect: [loading()],
      errors: [new Error('offline')],
    }));
});

describe('TaskTypeOptionsBloc', () => {
  const type = (
    name: string,
    productCode: ProductCode,
    taskType: TaskType = 'general',
  ): TaskTypeOption => ({
    name,
    productCode,
    taskType,
  });
  // Each entry serves a case: "alpha" and "Alpha" differ in case alone, which shows the sort
  // order; the null list must be tolerated; and the task type `review` occurs under both `pe` and
  // `ef`, so that one task type has two products.
  const groups: TaskTypesPerProduct[] = [
    { productCode: pe, taskTypes: [type('beta', pe), type('alpha', pe, 'review')] },
    { productCode: lms, taskTypes: null },
    { productCode: ef, taskTypes: [type('Alpha', ef), type('review', ef, 'review')] },
  ];

  // Expected items are looked up here by name, so the names must stay unique across the groups. A
  // name that is absent would give undefined, since the `!` silences the type check alone.
  const allTypes = groups.flatMap((group) => group.taskTypes ?? []);

  // Capital letters have lower character codes than small ones, A being 65 and a being 97, so
  // "Alpha" comes before "alpha", "beta" and "review". In the last case the network answer is an
  // empty list, not a missing one, and it clears what the cached answer showed.
  it.each<[string, readonly ProductCode[], readonly (TaskTypesPerProduct[] | null)[], string[][]]>([
    ['sorts by character code', [pe, ef], [groups], [['Alpha', 'alpha', 'beta', 'review']]],
    ['keeps only the given products', [ef], [groups], [['Alpha', 'review']]],
    ['an answer without data gives no task types', [pe], [null], [[]]],
    ['follows the cached and the network answer', [pe], [groups, []], [['alpha', 'beta'], []]],
  ])('%s', (_name, codes, answered, names) =>
    blocTest({
      build: () =>
        new TaskTypeOptionsBloc(streamOf(new Subject<ProductCodeOptionsState>()), {
          getTaskTypes: () => of(...answers(...answered)),
        }),
      // The product codes travel with the event, and the product list stream stays silent, so this
      // load does not depend on the products holder.
      act: (bloc) => bloc.add(new TaskTypeOptionsLoadEvent(codes)),
      expect: [
        new TaskTypeOptionsState('loading', []),
        ...names.map(
          (list) =>
            new TaskTypeOptionsState(
              'loaded',
              list.map((name) => allTypes.find((item) => item.name === name)!),
            ),
        ),
      ],
    }),
  );

  // Only `pe` is asked for, so the cached groups shrink to "alpha" and "beta", and the failure
  // that follows changes the status but not the list.
  it.each<[string, Result<readonly TaskTypesPerProduct[]>[], [string, string[]][]]>([
    ['a failed first answer fails with no task types', [failure()], [['error', []]]],
    [
      'a failed network answer keeps the cached task types, as failed',
      [new CacheResult(groups), failure()],
      [
        ['loaded', ['alpha', 'beta']],
        ['error', ['alpha', 'beta']],
      ],
    ],
  ])('%s', (_name, answered, states) =>
    blocTest({
      build: () =>
        new TaskTypeOptionsBloc(streamOf(new Subject<ProductCodeOptionsState>()), {
          getTaskTypes: () => of(...answered),
        }),
      act: (bloc) => bloc.add(new TaskTypeOptionsLoadEvent([pe])),
      expect: [
        new TaskTypeOptionsState('loading', []),
        ...states.map(
          ([status, list]) =>
            new TaskTypeOptionsState(
              status as TaskTypeOptionsState['status'],
              list.map((name) => allTypes.find((item) => item.name === name)!),
            ),
        ),
      ],
    }),
  );

  it('fails when the product list it follows fails, and loads once that list loads', async () => {
    const productStates = new Subject<ProductCodeOptionsState>();
    const bloc = new TaskTypeOptionsBloc(streamOf(productStates), {
      getTaskTypes: () => of(new NetworkResult(groups)),
    });
    productStates.next(new ProductCodeOptionsState('error', []));
    await bloc.settled();
    expect(bloc.state.status).toBe('error');
    // A failed product list is not final: the next loaded one starts a load for its codes and
    // moves the state from `error` to `loaded`.
    productStates.next(new ProductCodeOptionsState('loaded', [pe]));
    await bloc.settled();
    expect(bloc.state.status).toBe('loaded');
    expect(bloc.state.items.map((item) => item.name)).toEqual(['alpha', 'beta']);
    await bloc.close();
  });

  it('reloads for every loaded product list and gathers the products of one task type', async () => {
    const productStates = new Subject<ProductCodeOptionsState>();
    const bloc = new TaskTypeOptionsBloc(streamOf(productStates), {
      getTaskTypes: () => of(new NetworkResult(groups)),
    });
    // This state already lists products but is still loading, so the task types must remain at
    // `loading` until the loaded list comes.
    productStates.next(new ProductCodeOptionsState('loading', [pe, ef]));
    expect(bloc.state.status).toBe('loading');
    productStates.next(new ProductCodeOptionsState('loaded', [pe, ef]));
    await bloc.settled();
    // "alpha" under `pe` and "review" under `ef` both have the task type `review`, so the answer
    // names both products although the names differ.
    expect(bloc.state.commonProductCodes({ taskType: 'review' })).toEqual([pe, ef]);

    await bloc.close();
    // Closed: the product list is no longer followed.
    expect(productStates.observed).toBe(false);
  });
});

describe('MyTeamPositionsBloc', () => {
  const position = (positionId: number, positionName: string): TeamPosition => ({
    positionId,
    positionName,
  });

  // The first position of a name wins: of 1 Nurse, 2 Nurse and 3 Cook, id 2 is dropped. In the
  // second case the network answer has neither data nor error, so `loaded` is emitted again with
  // the same list. Expected ids are looked up in the first answer and must occur there.
  it.each<[string, readonly (TeamPosition[] | null)[], number[][]]>([
    [
      'offers one position per name',
      [[position(1, 'Nurse'), position(2, 'Nurse'), position(3, 'Cook')]],
      [[1, 3]],
    ],
    ['keeps the positions of an answer without data', [[position(1, 'Nurse')], null], [[1], [1]]],
  ])('%s', (_name, answered, ids) =>
    blocTest({
      build: () =>
        new MyTeamPositionsBloc({ getMyTeamPositions: () => of(...answers(...answered)) }),
      // The constructor starts no load, so without this event there would be no states to compare.
      act: (bloc) => bloc.add(new MyTeamPositionsLoadEvent()),
      expect: [
        new MyTeamPositionsState('loading', []),
        ...ids.map(
          (list) =>
            new MyTeamPositionsState(
              'loaded',
              list.map((id) => answered[0]!.find((item) => item.positionId === id)!),
            ),
        ),
      ],
    }),
  );

  // What a failure keeps depends on the status it meets. While still `loading`, the load has shown
  // nothing and the list becomes empty; after the cached answer the status is `loaded`, so
  // position 1 stays under `error`.
  it.each<[string, Result<readonly TeamPosition[]>[], [string, number[]][]]>([
    ['a failed first answer fails with no positions', [failure()], [['error', []]]],
    [
      'a failed network answer keeps the cached positions, as failed',
      [new CacheResult([position(1, 'Nurse')]), failure()],
      [
        ['loaded', [1]],
        ['error', [1]],
      ],
    ],
  ])('%s', (_name, answered, states) =>
    blocTest({
      build: () => new MyTeamPositionsBloc({ getMyTeamPositions: () => of(...answered) }),
      // Expected positions are rebuilt from their ids with the name "Nurse", so an answer in this
      // table has to use that name as well.
      act: (bloc) => bloc.add(new MyTeamPositionsLoadEvent()),
      expect: [
        new MyTeamPositionsState('loading', []),
        ...states.map(
          ([status, ids]) =>
            new MyTeamPositionsState(
              status as MyTeamPositionsState['status'],
              ids.map((id) => position(id, 'Nurse')),
            ),
        ),
      ],
    }),
  );
});
