/*
 * Pins down the rules of the `Bloc` base class through a subclass whose handlers each test
 * supplies. A test usually adds events and then compares the states a listener saw with the errors
 * that reached `onError`. Synchronous handlers have finished when `add` returns; asynchronous ones
 * are held open by promises the test controls, and `settled()` is awaited before their outcome is
 * checked. Some tests replace the static observer, so it is restored after each one.
 */
import { Subject } from 'rxjs';

import { deferred } from '@/test_support/deferred';

import { Bloc, type Change, type Emitter, type HandlerOptions, type Transition } from './bloc';
import { BlocObserver } from './bloc_observer';

interface Recorded {
  readonly errors: unknown[];
  readonly stacks: (string | undefined)[];
}

/** A bloc whose handlers each test defines; records what reaches its `onError`. */
class TestBloc<S> extends Bloc<object, S> implements Recorded {
  readonly errors: unknown[] = [];
  readonly stacks: (string | undefined)[] = [];
  /**
   * Counts calls of the `onClose` hook, to show that closing twice runs it once.
   */
  closeHooks = 0;

  /**
   * Opens the protected `on` to tests and returns the bloc so that registrations chain. An error
   * from a duplicate registration passes straight through to the caller.
   */
  handle<T extends object>(
    type: abstract new (...args: never[]) => T,
    handler: (event: T, emit: Emitter<S>) => void | Promise<void>,
    options?: HandlerOptions<T>,
  ): this {
    this.on(type, handler, options);
    return this;
  }

  protected override onError(error: unknown, stack?: string): void {
    this.errors.push(error);
    this.stacks.push(stack);
  }

  protected override onClose(): void {
    this.closeHooks += 1;
  }
}

/**
 * Dispatch goes by `instanceof`, so this hierarchy decides which handlers run: an `AlphaPrime`
 * matches handlers for `Alpha` and `Base`, a `Beta` only those for `Base`, and an `Unrelated`
 * neither.
 */
abstract class Base {}
class Alpha extends Base {}
class AlphaPrime extends Alpha {}
class Beta extends Base {}
class Unrelated {}

/**
 * Collects [new state, previous state] pairs in delivery order. Subscribe before adding events,
 * because the current state is not replayed to a new listener.
 */
function record<S>(bloc: Bloc<object, S>): [S, S][] {
  const seen: [S, S][] = [];
  bloc.subscribe((state, previous) => seen.push([state, previous]));
  return seen;
}

/**
 * Kept from module load so that an observer installed by one test cannot record blocs of the next.
 */
const initialObserver = Bloc.observer;
afterEach(() => {
  Bloc.observer = initialObserver;
});

describe('registration and dispatch', () => {
  // A duplicate registration throws directly instead of going to `onError`, so the mistake
  // surfaces where the bloc is built.
  it('throws when a class is registered twice', () => {
    const bloc = new TestBloc(0).handle(Alpha, () => {});
    expect(() => bloc.handle(Alpha, () => {})).toThrow(/Alpha is already registered/);
  });

  // The expected lists follow registration order, base before alpha, not how specific the class
  // is.
  it.each([
    ['Alpha', () => new Alpha(), ['base', 'alpha']],
    ['a subclass of Alpha', () => new AlphaPrime(), ['base', 'alpha']],
    ['Beta', () => new Beta(), ['base']],
  ])('runs the handlers whose class %s is an instance of', (_name, make, expected) => {
    const ran: string[] = [];
    const bloc = new TestBloc(0)
      .handle(Base, () => void ran.push('base'))
      .handle(Alpha, () => void ran.push('alpha'));
    bloc.add(make());
    expect(ran).toEqual(expected);
  });

  // An unmatched event is reported through `onError`, while the caller of `add` sees no exception.
  it('reports an event that no handler takes', () => {
    const bloc = new TestBloc(0).handle(Alpha, () => {});
    expect(() => bloc.add(new Unrelated())).not.toThrow();
    expect(String(bloc.errors[0])).toMatch(/no handler is registered for Unrelated/);
  });

  it('runs handlers concurrently: a slow one does not hold back a fast one', async () => {
    const slow = deferred();
    const bloc = new TestBloc('idle')
      .handle(Alpha, async (_event, emit) => {
        await slow.promise;
        emit('slow');
      })
      .handle(Beta, async (_event, emit) => {
        await Promise.resolve();
        emit('fast');
      });
    const seen = record(bloc);
    bloc.add(new Alpha());
    bloc.add(new Beta());
    // These turns of the microtask queue let the `Beta` handler pass its single await, while the
    // `Alpha` handler stays parked on `slow.promise`.
    await Promise.resolve();
    await Promise.resolve();
    expect(seen.map(([state]) => state)).toEqual(['fast']);
    slow.resolve();
    await bloc.settled();
    expect(seen.map(([state]) => state)).toEqual(['fast', 'slow']);
  });

  // The `Alpha` handler adds `Beta` before its own promise settles, so a new run becomes pending
  // during the wait. `settled()` has to look again after the first batch; if it waited only for
  // the runs present at the call, the state here would still be 1.
  it('settled() also waits for handlers started while waiting', async () => {
    const bloc: TestBloc<number> = new TestBloc(0)
      .handle(Alpha, async (_event, emit) => {
        await Promise.resolve();
        emit(1);
        bloc.add(new Beta());
      })
      .handle(Beta, async (_event, emit) => {
        await new Promise((resolve) => setTimeout(resolve, 5));
        emit(2);
      });
    bloc.add(new Alpha());
    await bloc.settled();
    expect(bloc.state).toBe(2);
  });
});

class Decide {
  constructor(readonly task: string) {}
}
class Refuse {
  constructor(readonly task: string) {}
}

describe('exclusive handlers (writes)', () => {
  /** Handlers that record their runs and end when the test says so. */
  function writer(options: {
    decide?: HandlerOptions<Decide>;
    refuse?: HandlerOptions<Refuse>;
    throws?: boolean;
  }) {
    const runs: string[] = [];
    // One resolver for each run that is waiting to be ended.
    const ends: (() => void)[] = [];
    const run =
      (name: string) =>
      async (event: Decide | Refuse): Promise<void> => {
        runs.push(`${name} ${event.task}`);
        // Parks the run until the test ends it. An exclusive run holds its write key during this
        // time, which is when a second event with that key must be dropped.
        await new Promise<void>((resolve) => ends.push(resolve));
        // Fails only after the wait, so the key is held first and then has to be released by a
        // rejection.
        if (options.throws) throw new Error('write failed');
      };
    const bloc = new TestBloc(0)
      .handle(Decide, run('decide'), options.decide)
      .handle(Refuse, run('refuse'), options.refuse);
    // `splice(0)` empties the list as it hands the resolvers over, so a later `endAll` ends only
    // the runs started since.
    return { bloc, runs, endAll: () => ends.splice(0).forEach((end) => end()) };
  }

  // With a key per task, the events A, B, A start two runs: B has its own key, while the second A
  // finds key 'A' still held. A shared plain key blocks across registrations too, so `Refuse` is
  // dropped while `Decide` runs.
  it.each<[string, Parameters<typeof writer>[0], () => Decide[], string[]]>([
    [
      'not exclusive: both run',
      {},
      () => [new Decide('A'), new Decide('A')],
      ['decide A', 'decide A'],
    ],
    [
      'one key: the second is refused',
      { decide: { exclusive: 'decision' } },
      () => [new Decide('A'), new Decide('A')],
      ['decide A'],
    ],
    [
      'a key per task: another task runs beside it',
      { decide: { exclusive: (event) => event.task } },
      () => [new Decide('A'), new Decide('B'), new Decide('A')],
      ['decide A', 'decide B'],
    ],
    [
      'two registrations sharing a key: a refusal waits for the decision',
      { decide: { exclusive: 'decision' }, refuse: { exclusive: 'decision' } },
      () => [new Decide('A'), new Refuse('A')],
      ['decide A'],
    ],
  ])('%s', async (_name, options, events, expected) => {
    const { bloc, runs, endAll } = writer(options);
    for (const event of events()) bloc.add(event);
    await Promise.resolve();
    // Checked while the accepted runs are still open. A dropped event never enters its handler, so
    // it leaves no entry, and it is not queued for later either.
    expect(runs).toEqual(expected);
    endAll();
    await bloc.settled();
  });

  // The key is released when the run ends, whether it resolved or rejected. If a failure kept the
  // key, the second `Decide` would be dropped and the user could never retry.
  it.each([
    ['succeeded', false],
    ['failed', true],
  ])('takes the write again once the first has %s', async (_name, throws) => {
    const { bloc, runs, endAll } = writer({ decide: { exclusive: 'decision' }, throws });
    bloc.add(new Decide('A'));
    await Promise.resolve();
    endAll();
    await bloc.settled();
    bloc.add(new Decide('A'));
    await Promise.resolve();
    expect(runs).toEqual(['decide A', 'decide A']);
    endAll();
    await bloc.settled();
    // Both runs throw in the failing case, so two errors are expected, one for each run.
    expect(bloc.errors).toHaveLength(throws ? 2 : 0);
  });
});

describe('notifying listeners', () => {
  interface Status {
    readonly status: 'initial' | 'success';
  }
  // Shared by the cases below because identity matters: emitting this very object while it is
  // current does nothing, but a fresh object with the same contents notifies.
  const initial: Status = { status: 'initial' };

  it.each<[string, (emit: Emitter<Status>) => void, Status[]]>([
    [
      'a new object equal by value to the current state',
      (emit) => emit({ status: 'initial' }),
      [{ status: 'initial' }],
    ],
    ['the current state object itself', (emit) => emit(initial), []],
    [
      'the same new object twice',
      (emit) => {
        const next: Status = { status: 'success' };
        emit(next);
        // The first emit made `next` the current state, so this one is the same object and is
        // skipped.
        emit(next);
      },
      [{ status: 'success' }],
    ],
    [
      'an outcome and at once back to initial',
      (emit) => {
        emit({ status: 'success' });
        // Both states must arrive separately. If emits were merged, a listener would see only the
        // return to initial and miss the outcome.
        emit(initial);
      },
      [{ status: 'success' }, initial],
    ],
  ])('emitting %s', (_name, act, expected) => {
    const bloc = new TestBloc(initial).handle(Alpha, (_event, emit) => act(emit));
    const seen = record(bloc);
    bloc.add(new Alpha());
    expect(seen.map(([state]) => state)).toEqual(expected);
    // When nothing was emitted the state must still be the original object, hence the fallback to
    // `initial`.
    expect(bloc.state).toBe(seen.at(-1)?.[0] ?? initial);
  });

  it('gives each listener the previous state along with the new one', () => {
    const bloc = new TestBloc(0).handle(Alpha, (_event, emit) => {
      emit(1);
      emit(2);
    });
    const seen = record(bloc);
    bloc.add(new Alpha());
    expect(seen).toEqual([
      [1, 0],
      [2, 1],
    ]);
  });

  // The first listener reacts to 'b' by adding an event that emits 'c' while the second listener
  // has not yet been given 'b'. The nested state is queued until 'b' has reached everyone;
  // delivered at once, the second listener would see 'c' before 'b'.
  it('keeps emit order for every listener when a listener causes an emit', () => {
    const bloc = new TestBloc('a')
      .handle(Alpha, (_event, emit) => emit('b'))
      .handle(Beta, (_event, emit) => emit('c'));
    const first: string[] = [];
    const second: string[] = [];
    bloc.subscribe((state) => {
      first.push(state);
      if (state === 'b') bloc.add(new Beta());
    });
    bloc.subscribe((state) => second.push(state));
    bloc.add(new Alpha());
    expect(first).toEqual(['b', 'c']);
    expect(second).toEqual(['b', 'c']);
  });

  it('keeps notifying the others when a listener throws, and reports the error', () => {
    const bloc = new TestBloc(0).handle(Alpha, (_event, emit) => emit(1));
    const failure = new Error('listener failed');
    // Subscribed before the recorder, so the recorder's entry proves that delivery went on after
    // the throw.
    bloc.subscribe(() => {
      throw failure;
    });
    const seen = record(bloc);
    bloc.add(new Alpha());
    expect(seen).toEqual([[1, 0]]);
    expect(bloc.errors).toEqual([failure]);
  });

  it('stops a listener that unsubscribed, through subscribe and through stream', () => {
    const bloc: TestBloc<number> = new TestBloc(0).handle(Alpha, (_event, emit) =>
      emit(bloc.state + 1),
    );
    const viaSubscribe = jest.fn();
    const viaStream = jest.fn();
    const unsubscribe = bloc.subscribe(viaSubscribe);
    const subscription = bloc.stream.listen(viaStream);
    bloc.add(new Alpha());
    unsubscribe();
    subscription.cancel();
    // This event still moves the state from 1 to 2, so a listener that had not been removed would
    // be called a second time.
    bloc.add(new Alpha());
    expect(viaSubscribe).toHaveBeenCalledTimes(1);
    expect(viaStream).toHaveBeenCalledTimes(1);
  });
});

describe('close', () => {
  it('is idempotent and ends listeners once', async () => {
    const observer = new (class extends BlocObserver {
      closed = 0;
      override onClose(): void {
        this.closed += 1;
      }
    })();
    Bloc.observer = observer;
    const bloc = new TestBloc(0);
    const onDone = jest.fn();
    bloc.stream.listen(() => {}, onDone);
    const first = bloc.close();
    // Called before the first close is awaited; it must return the very same promise and must not
    // run the hooks again.
    const second = bloc.close();
    await Promise.all([first, second]);
    expect(second).toBe(first);
    expect(bloc.isClosed).toBe(true);
    expect([bloc.closeHooks, observer.closed, onDone.mock.calls.length]).toEqual([1, 1, 1]);

    // Listening to a closed bloc calls `onDone` at once, so a late follower is told of the end
    // instead of waiting for one that has already happened.
    const late = jest.fn();
    bloc.stream.listen(() => {}, late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('ignores add after close', async () => {
    const handler = jest.fn();
    const bloc = new TestBloc(0).handle(Alpha, handler);
    await bloc.close();
    expect(() => bloc.add(new Alpha())).not.toThrow();
    expect(handler).not.toHaveBeenCalled();
  });

  // The handler outlives the close. Its emitter is already done when the gate opens, and the late
  // `emit(1)` is dropped silently because closing during work is normal, unlike an emit after
  // completion on an open bloc.
  it('makes the emit of a handler still running dead, without reporting it', async () => {
    const gate = deferred();
    let captured: Emitter<number> | undefined;
    const bloc = new TestBloc(0).handle(Alpha, async (_event, emit) => {
      captured = emit;
      await gate.promise;
      emit(1);
    });
    const seen = record(bloc);
    bloc.add(new Alpha());
    expect(captured?.isDone).toBe(false);
    await bloc.close();
    expect(captured?.isDone).toBe(true);
    gate.resolve();
    // `close()` does not wait for running handlers, so this gives the handler time to make its
    // late emit before the state is checked.
    await bloc.settled();
    expect([bloc.state, seen, bloc.errors]).toEqual([0, [], []]);
  });

  // A synchronous handler is finished as soon as it returns. The bloc is still open, so the late
  // call counts as work that was not awaited and is reported.
  it('reports an emit made after its handler completed and ignores it', async () => {
    let captured: Emitter<number> | undefined;
    const bloc = new TestBloc(0).handle(Alpha, (_event, emit) => {
      captured = emit;
    });
    bloc.add(new Alpha());
    captured?.(1);
    expect(captured?.isDone).toBe(true);
    expect(bloc.state).toBe(0);
    expect(String(bloc.errors[0])).toMatch(/after the handler for Alpha completed/);
  });
});

describe('errors of handlers', () => {
  const failure = new Error('handler failed');

  // The cases take different routes inside the bloc: a synchronous throw is caught around the
  // handler call, a rejection is caught on the returned promise, and a plain string has no stack
  // to pass on.
  it.each<[string, () => void | Promise<void>, unknown]>([
    [
      'a sync throw',
      () => {
        throw failure;
      },
      failure,
    ],
    [
      'an async rejection',
      async () => {
        await Promise.resolve();
        throw failure;
      },
      failure,
    ],
    [
      'a thrown non-Error value',
      () => {
        throw 'plain string';
      },
      'plain string',
    ],
  ])('%s goes to onError and the observer, not to the caller', async (_name, handler, error) => {
    const observed: [unknown, unknown][] = [];
    Bloc.observer = new (class extends BlocObserver {
      override onError(bloc: unknown, error: unknown): void {
        observed.push([bloc, error]);
      }
    })();
    const unhandled = jest.fn();
    // Listens on the process itself, since a rejection that slipped past the bloc would appear
    // nowhere else in this test.
    process.on('unhandledRejection', unhandled);
    try {
      const bloc = new TestBloc(0).handle(Alpha, handler);
      expect(() => bloc.add(new Alpha())).not.toThrow();
      await bloc.settled();
      // Node raises `unhandledRejection` after the microtask queue has drained, so a timer turn is
      // needed before asserting that none came.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(bloc.errors).toEqual([error]);
      expect(bloc.stacks[0]).toBe(error instanceof Error ? error.stack : undefined);
      expect(observed).toEqual([[bloc, error]]);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed in `finally` so that a failed assertion does not leave the listener on the process
      // for later tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('hooks and observer', () => {
  // For each step the bloc's own hook runs before the observer's. The transition comes before the
  // state is applied, the change after it, and listeners come last.
  it('calls them in order with the event and the change', () => {
    const calls: [string, unknown][] = [];
    // Must be in place before the bloc is constructed, because `onCreate` is called from the base
    // constructor.
    Bloc.observer = new (class extends BlocObserver {
      override onCreate(): void {
        calls.push(['observer.onCreate', null]);
      }
      override onEvent(_bloc: unknown, event: object): void {
        calls.push(['observer.onEvent', event]);
      }
      override onTransition(_bloc: unknown, transition: Transition<object, unknown>): void {
        calls.push(['observer.onTransition', transition]);
      }
      override onChange(_bloc: unknown, change: Change<unknown>): void {
        calls.push(['observer.onChange', change]);
      }
    })();
    class HookedBloc extends Bloc<Alpha, number> {
      constructor() {
        super(0);
        this.on(Alpha, (_event, emit) => emit(1));
      }
      protected override onEvent(event: Alpha): void {
        calls.push(['onEvent', event]);
      }
      protected override onTransition(transition: Transition<Alpha, number>): void {
        calls.push(['onTransition', transition]);
      }
      protected override onChange(change: Change<number>): void {
        calls.push(['onChange', change]);
      }
    }
    const bloc = new HookedBloc();
    bloc.subscribe((state) => calls.push(['listener', state]));
    const event = new Alpha();
    bloc.add(event);
    const transition = { currentState: 0, event, nextState: 1 };
    const change = { currentState: 0, nextState: 1 };
    expect(calls).toEqual([
      ['observer.onCreate', null],
      ['onEvent', event],
      ['observer.onEvent', event],
      ['onTransition', transition],
      ['observer.onTransition', transition],
      ['onChange', change],
      ['observer.onChange', change],
      ['listener', 1],
    ]);
  });
});

describe('emit.forEach', () => {
  it('follows an observable until it completes', async () => {
    const source = new Subject<number>();
    // The handler returns the `forEach` promise, which keeps its emitter alive until the source
    // ends. Without that return, the handler would count as completed at once and the values would
    // not be emitted.
    const bloc = new TestBloc('none').handle(Alpha, (_event, emit) =>
      emit.forEach(source, (value) => `got ${value}`),
    );
    const seen = record(bloc);
    bloc.add(new Alpha());
    source.next(1);
    source.next(2);
    source.complete();
    await bloc.settled();
    // Sent after completion, so it must not add a third state.
    source.next(3);
    expect(seen.map(([state]) => state)).toEqual(['got 1', 'got 2']);
    expect(bloc.errors).toEqual([]);
  });

  // With a mapper, the error becomes a final state, `forEach` resolves and nothing is reported.
  // Without one, 'boom' rejects the handler's promise and reaches `onError` unchanged.
  it.each([
    ['maps a source error to a state with onError', true, ['got 1', 'failed: boom'], []],
    ['rejects with a source error otherwise', false, ['got 1'], ['boom']],
  ])('%s', async (_name, mapped, states, errors) => {
    const source = new Subject<number>();
    const bloc = new TestBloc('none').handle(Alpha, (_event, emit) =>
      emit.forEach(
        source,
        (value) => `got ${value}`,
        mapped ? { onError: (error) => `failed: ${String(error)}` } : {},
      ),
    );
    const seen = record(bloc);
    bloc.add(new Alpha());
    source.next(1);
    source.error('boom');
    await bloc.settled();
    expect(seen.map(([state]) => state)).toEqual(states);
    expect(bloc.errors).toEqual(errors);
  });

  it('follows another bloc and stops when this bloc closes', async () => {
    const upstream: TestBloc<number> = new TestBloc(0).handle(Alpha, (_event, emit) =>
      emit(upstream.state + 1),
    );
    const bloc = new TestBloc('none').handle(Alpha, (_event, emit) =>
      emit.forEach(upstream.stream, (count) => `count ${count}`),
    );
    bloc.add(new Alpha());
    // Delivery is synchronous through both blocs: upstream goes from 0 to 1 and the follower's
    // state is already 'count 1' when `add` returns.
    upstream.add(new Alpha());
    expect(bloc.state).toBe('count 1');
    await bloc.close();
    // Returns only if closing also resolved the pending `forEach`; otherwise the handler would
    // stay pending and this await would hang.
    await bloc.settled();
    // Upstream is still open and moves on to 2, but the closed bloc has cancelled its subscription
    // and keeps its last state.
    upstream.add(new Alpha());
    expect(bloc.state).toBe('count 1');
  });
});
