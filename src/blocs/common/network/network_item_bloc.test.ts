/*
 * Plays scripted results through the item engine and checks the emitted states, how often the
 * after-load hook ran and whether a failure was reported. A test subclass takes both resolvers as
 * plain functions, so a case decides which of them exists, answers or throws. Emitted states are
 * written down as short texts at once and described again at the end, which exposes a state
 * changed after its emission. A second table makes a first load fail and then checks the retry.
 */
import { concat, of, throwError, type Observable } from 'rxjs';

import type { Emitter } from '@/common/bloc';
import { CacheResult, NetworkResult, type Result } from '@/domain/common/api/result';

import {
  NetworkItemBloc,
  NetworkItemEvent,
  NetworkItemFilterableState,
  NetworkItemLoadEvent,
} from './index';

class CardState extends NetworkItemFilterableState<string, unknown> {}

interface Resolvers {
  readonly single?: () => Promise<Result<unknown>>;
  readonly stream?: () => Observable<Result<unknown>>;
}

class CardBloc extends NetworkItemBloc<NetworkItemEvent, CardState> {
  readonly errors: unknown[] = [];
  afterLoads = 0;

  constructor(
    private readonly resolvers: Resolvers,
    start = new CardState({ searchModel: 'start' }),
  ) {
    super(start);
  }

  /**
   * Without a scripted fetch the base method rejects, and that rejection is what sends the load on
   * to the stream.
   */
  protected override resolveData(): Promise<Result<unknown>> {
    return this.resolvers.single ? this.resolvers.single() : super.resolveData();
  }

  /**
   * The base method throws at once instead of returning an observable, so a case without resolvers
   * reaches the engine's failure path.
   */
  protected override resolveStreamData(): Observable<Result<unknown>> {
    return this.resolvers.stream ? this.resolvers.stream() : super.resolveStreamData();
  }

  protected override async onAfterLoad(_emit: Emitter<CardState>): Promise<void> {
    this.afterLoads += 1;
  }

  /**
   * The load rethrows a stream's failure after emitting `error`; it arrives here, where the cases
   * count it.
   */
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

/**
 * `JSON.stringify` gives undefined for an absent item, hence `none`; an empty list still reads
 * `[]`.
 */
const describeState = (state: CardState) =>
  `${state.resultStatus} ${JSON.stringify(state.item) ?? 'none'} ${state.searchModel}`;

/** The states a load emits, as each was when emitted; each is checked to be unchanged since. */
async function run(bloc: CardBloc, event: NetworkItemLoadEvent): Promise<string[]> {
  // The starting state is kept too, since a load must copy it and not write into it.
  const states = [bloc.state];
  const seen = [describeState(bloc.state)];
  bloc.subscribe((state) => {
    states.push(state);
    seen.push(describeState(state));
  });
  bloc.add(event);
  await bloc.settled();
  await bloc.close();
  // A state once emitted (and the first one) is never changed by a later outcome.
  expect(states.map(describeState)).toEqual(seen);
  // Drops the starting text, so the result holds just what the load emitted.
  return seen.slice(1);
}

const shown = () => new CardState({ searchModel: 'start', resultStatus: 'loaded', item: 'old' });
const boom = new Error('resolver failed');

describe('NetworkItemBloc', () => {
  // Each case: the resolvers, what is on screen first, the load's search model, the states
  // emitted, whether the after-load hook ran and whether an error was reported.
  it.each<[string, Resolvers, CardState | null, string | undefined, string[], number, boolean]>([
    [
      'stream: cache then network',
      { stream: () => of(new CacheResult('c'), new NetworkResult('n')) },
      null,
      'q',
      ['loading none q', 'loadedCached "c" q', 'loaded "n" q'],
      1,
      false,
    ],
    [
      'a cached empty list is loaded, not cached',
      { stream: () => of(new CacheResult([])) },
      null,
      undefined,
      ['loading none start', 'loaded [] start'],
      1,
      false,
    ],
    [
      'a failed answer keeps the item',
      { stream: () => of(new NetworkResult(null, boom)) },
      shown(),
      undefined,
      ['loading "old" start', 'error "old" start'],
      1,
      false,
    ],
    [
      'a single fetch',
      { single: async () => new NetworkResult('n') },
      null,
      undefined,
      ['loading none start', 'loaded "n" start'],
      1,
      false,
    ],
    [
      'a throwing single fetch falls back to the stream',
      { single: () => Promise.reject(boom), stream: () => of(new NetworkResult('n')) },
      null,
      undefined,
      ['loading none start', 'loaded "n" start'],
      1,
      false,
    ],
    [
      'a stream resolver that throws ends in error',
      {
        // Throws before any observable exists. The load rethrows the failure, so the after-load
        // hook is expected to run 0 times.
        stream: () => {
          throw boom;
        },
      },
      shown(),
      undefined,
      ['loading "old" start', 'error "old" start'],
      0,
      true,
    ],
    [
      'a stream that raises after the cached answer ends in error',
      {
        // The engine turns the error into a notification and handles it in order, so `c` is
        // emitted before `error` and stays as the item.
        stream: () =>
          concat(
            of(new CacheResult('c')),
            throwError(() => boom),
          ),
      },
      null,
      undefined,
      ['loading none start', 'loadedCached "c" start', 'error "c" start'],
      0,
      true,
    ],
    [
      'no resolver at all ends in error',
      {},
      null,
      undefined,
      ['loading none start', 'error none start'],
      0,
      true,
    ],
  ])('%s', async (_name, resolvers, start, model, expected, afterLoads, reported) => {
    // Null becomes undefined here, because a default parameter applies to undefined but not to
    // null.
    const bloc = new CardBloc(resolvers, start ?? undefined);
    expect(await run(bloc, new NetworkItemLoadEvent(model))).toEqual(expected);
    expect(bloc.afterLoads).toBe(afterLoads);
    // A result that carries an error is a normal answer and is not reported; a raised error is.
    expect(bloc.errors).toHaveLength(reported ? 1 : 0);
  });

  // A first load failed (the error box); "Reload" loads again and gets an answer.
  it.each<[string, Result<unknown>[], string[]]>([
    ['answered empty', [new NetworkResult(null)], ['loading none start', 'loaded none start']],
    [
      'answered with the item',
      [new NetworkResult('n')],
      ['loading none start', 'loaded "n" start'],
    ],
    [
      'answered from the cache, then empty from the network',
      [new CacheResult(null), new NetworkResult(null)],
      ['loading none start', 'loaded none start', 'loaded none start'],
    ],
    ['failing again', [new NetworkResult(null, boom)], ['loading none start', 'error none start']],
  ])('after a failed load, a retry %s', async (_name, answers, expected) => {
    // One stream per load: the first fails, the second serves the retry.
    const streams = [of(new NetworkResult(null, boom)), of(...answers)];
    const bloc = new CardBloc({ stream: () => streams.shift()! });
    bloc.add(new NetworkItemLoadEvent());
    // The first load must end before `run` subscribes, or its states would mix into the retry's.
    await bloc.settled();
    expect(bloc.state.resultStatus).toBe('error');
    expect(await run(bloc, new NetworkItemLoadEvent())).toEqual(expected);
  });
});
