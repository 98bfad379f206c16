import { BlocObserver } from './bloc_observer';
import {
  seedState,
  type Change,
  type StateHolder,
  type StateListener,
  type StateStream,
  type StreamSubscription,
  type Transition,
} from './state_holder';

export {
  seedState,
  type Change,
  type StateHolder,
  type StateListener,
  type StateOf,
  type StateStream,
  type StreamSubscription,
  type Transition,
} from './state_holder';

/** A class usable as an event key: any constructor, abstract or not, of `T`. */
export type EventType<T extends object> = abstract new (...args: never[]) => T;

/**
 * Reacts to one event. May emit any number of states, synchronously or after awaiting work;
 * the returned promise is what keeps `emit` alive (see {@link Emitter}).
 */
export type EventHandler<T, S> = (event: T, emit: Emitter<S>) => void | Promise<void>;

/**
 * What makes a handler a write that runs once at a time: while its handler still runs for an
 * event, an event of the same key is dropped (its handler does not run), so a double tap, or a
 * second screen asking again, sends one request. A plain value is the key of every event of the
 * registration; give two registrations one key (approve and deny) so that neither starts while
 * the other runs. A function gives each event's key, for a holder that writes several records
 * side by side (one decision per task). A write is allowed again once the running one has
 * ended, whatever its outcome.
 */
export type ExclusiveKey<T> = string | ((event: T) => string);

/** How a handler runs; see {@link ExclusiveKey}. */
export interface HandlerOptions<T> {
  readonly exclusive?: ExclusiveKey<T>;
}

/**
 * The shape of an rxjs `Observable` (Apollo's too), as far as `emit.forEach` needs it. Only
 * the observer form is called; the callback form is listed so that TypeScript infers `T`
 * from rxjs's overloads.
 */
export interface Subscribable<T> {
  subscribe(observer: {
    next: (value: T) => void;
    error: (error: unknown) => void;
    complete: () => void;
  }): { unsubscribe(): void };
  subscribe(next: (value: T) => void): { unsubscribe(): void };
}

/** What `emit.forEach` can follow: another bloc's stream or an rxjs-style observable. */
export type Source<T> = StateStream<T> | Subscribable<T>;

export interface ForEachOptions<S> {
  /** Maps an error of the source to a state; without it the error rejects `forEach`. */
  onError?: (error: unknown) => S;
}

/**
 * The `emit` given to a handler. Calling it sets the bloc's state and notifies listeners.
 *
 * It is done (calls are ignored) once the bloc is closed, and also once the handler has
 * completed: a sync handler when it returns, an async one when its promise settles. A call
 * after completion is a bug (the work was not awaited), so it is reported to `onError`;
 * a call after close is normal (the screen went away) and is dropped silently.
 */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
  /**
   * Emits `onData(value)` for each value of `source` until the source completes (resolves),
   * fails (rejects, unless `options.onError` maps the error to a state) or the emitter is
   * done (resolves, and the source is unsubscribed). Await it inside the handler.
   */
  forEach<T>(
    source: Source<T>,
    onData: (value: T) => S,
    options?: ForEachOptions<S>,
  ): Promise<void>;
}

interface Registration<S> {
  readonly type: EventType<object>;
  run(event: object, emit: Emitter<S>): void | Promise<void>;
  /** The event's write key, for an exclusive handler. */
  readonly keyOf?: (event: object) => string;
}

interface Listener<S> {
  onData(state: S, previous: S): void;
  onDone?(): void;
}

/**
 * One handler invocation: its event, whether its `emit` is done, what to cancel then, and the
 * write key it holds while it runs.
 */
interface Invocation<E> {
  readonly event: E;
  done: boolean;
  readonly cancels: Set<() => void>;
  readonly key?: string;
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

function isStateStream<T>(source: Source<T>): source is StateStream<T> {
  return typeof (source as Partial<StateStream<T>>).listen === 'function';
}

/**
 * Holds the state of one feature. A screen adds events; handlers registered with `on` in the
 * subclass constructor emit new states; the screen rebuilds from them.
 *
 * Rules:
 * - An event runs every handler whose class it is an instance of, in registration order, so
 *   a handler for a base event class sees all its subclasses. Handlers run concurrently:
 *   a slow one never delays another or a later event.
 * - Each `emit` of a new object notifies, even if it equals the current state by value.
 *   Emitting the current object again (`===`) does nothing. Listeners get every state, in
 *   order, synchronously: `emit(outcome); emit(initial)` delivers both.
 * - A handler registered as exclusive (see {@link ExclusiveKey}) drops an event whose key is
 *   held by a run of it or of another handler of the same key that has not ended yet.
 * - Errors thrown by handlers (sync or async) and by listeners go to `onError` and to the
 *   observer; they never escape to the caller or become unhandled rejections.
 * - After `close()`, `add` and every `emit` are ignored.
 */
export abstract class Bloc<E extends object, S> implements StateHolder<S> {
  static #currentObserver = new BlocObserver();

  /** The process-wide observer (a no-op one until the app installs another). */
  static get observer(): BlocObserver {
    return Bloc.#currentObserver;
  }

  static set observer(observer: BlocObserver) {
    Bloc.#currentObserver = observer;
  }

  /** Listens to state changes; see {@link StateStream}. */
  readonly stream: StateStream<S>;

  #currentState: S;
  #closed = false;
  #closing: Promise<void> | undefined;
  #delivering = false;
  readonly #queue: [state: S, previous: S][] = [];
  readonly #registrations: Registration<S>[] = [];
  readonly #listeners = new Set<Listener<S>>();
  readonly #running = new Set<Invocation<E>>();
  readonly #pending = new Set<Promise<void>>();
  /** The write keys held by running exclusive handlers. */
  readonly #heldKeys = new Set<string>();

  constructor(initialState: S) {
    this.#currentState = initialState;
    this.stream = { listen: (onData, onDone) => this.#listen(onData, onDone) };
    Bloc.observer.onCreate(this);
  }

  get state(): S {
    return this.#currentState;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /**
   * Registers the handler of an event class; call it in the subclass constructor. A class
   * can have one handler per bloc: registering it again throws. A handler that writes is
   * registered with `{ exclusive: key }`, so that it refuses a second write of the same
   * thing while the first runs (see {@link ExclusiveKey}).
   */
  protected on<T extends object>(
    type: EventType<T>,
    handler: EventHandler<T, S>,
    options: HandlerOptions<T> = {},
  ): void {
    if (this.#registrations.some((registration) => registration.type === type)) {
      throw new Error(
        `${this.constructor.name}: a handler for ${type.name} is already registered; ` +
          'register one handler per event class.',
      );
    }
    const { exclusive } = options;
    // The casts hold: `add` only runs these for events that are instances of `type`.
    this.#registrations.push({
      type,
      run: (event, emit) => handler(event as T, emit),
      ...(exclusive === undefined
        ? {}
        : {
            keyOf:
              typeof exclusive === 'string' ? () => exclusive : (event) => exclusive(event as T),
          }),
    });
  }

  /** Runs the handlers of `event`. Ignored once the bloc is closed. */
  add(event: E): void {
    if (this.#closed) return;
    try {
      this.onEvent(event);
      Bloc.observer.onEvent(this, event);
    } catch (error) {
      this.#reportError(error);
    }
    const matching = this.#registrations.filter(
      (registration) => event instanceof registration.type,
    );
    if (matching.length === 0) {
      this.#reportError(
        new Error(
          `${this.constructor.name}: no handler is registered for ${event.constructor.name}.`,
        ),
      );
      return;
    }
    for (const registration of matching) this.#run(registration, event);
  }

  /** Calls `listener` with each new state; returns the function that stops it. */
  subscribe(listener: StateListener<S>): () => void {
    const subscription = this.#listen(listener);
    return () => subscription.cancel();
  }

  /**
   * Resolves once no handler is running, including handlers started by events added while
   * waiting. Tests use it to wait for the outcome of an event.
   */
  async settled(): Promise<void> {
    while (this.#pending.size > 0) await Promise.all(this.#pending);
  }

  /**
   * Closes the bloc: makes every `emit` dead, calls `onClose`, ends all listeners (their
   * `onDone` runs) and tells the observer. Idempotent: later calls return the same promise,
   * which resolves when `onClose` has finished and never rejects.
   */
  close(): Promise<void> {
    if (this.#closed) return this.#closing ?? Promise.resolve();
    this.#closed = true;
    for (const invocation of [...this.#running]) this.#retire(invocation);
    let hook: void | Promise<void> = undefined;
    try {
      hook = this.onClose();
    } catch (error) {
      this.#reportError(error);
    }
    const listeners = [...this.#listeners];
    this.#listeners.clear();
    this.#queue.length = 0;
    for (const listener of listeners) {
      try {
        listener.onDone?.();
      } catch (error) {
        this.#reportError(error);
      }
    }
    try {
      Bloc.observer.onClose(this);
    } catch (error) {
      this.#reportError(error);
    }
    this.#closing = Promise.resolve(hook).then(undefined, (error: unknown) =>
      this.#reportError(error),
    );
    return this.#closing;
  }

  /** Called for each event added while open, before its handlers run. */
  protected onEvent(_event: E): void {}

  /** Called when a handler emits a new state, before it is applied. */
  protected onTransition(_transition: Transition<E, S>): void {}

  /** Called after each state change, before listeners are notified. */
  protected onChange(_change: Change<S>): void {}

  /** Called for each error of a handler, a listener or a hook. Must not throw. */
  protected onError(_error: unknown, _stack?: string): void {}

  /** Called once by `close()`: cancel the bloc's own subscriptions and timers here. */
  protected onClose(): void | Promise<void> {}

  /** See {@link seedState}. */
  [seedState](state: S): void {
    if (this.#closed || state === this.#currentState) return;
    this.#apply(state);
  }

  #run(registration: Registration<S>, event: E): void {
    let key: string | undefined;
    if (registration.keyOf) {
      try {
        key = registration.keyOf(event);
      } catch (error) {
        this.#reportError(error);
        return;
      }
      // The same write is under way: this one is refused.
      if (this.#heldKeys.has(key)) return;
      this.#heldKeys.add(key);
    }
    const invocation: Invocation<E> = {
      event,
      done: false,
      cancels: new Set(),
      ...(key === undefined ? {} : { key }),
    };
    this.#running.add(invocation);
    let result: void | Promise<void>;
    try {
      result = registration.run(event, this.#emitterFor(invocation));
    } catch (error) {
      this.#retire(invocation);
      this.#reportError(error);
      return;
    }
    if (!isPromiseLike(result)) {
      this.#retire(invocation);
      return;
    }
    const tracked: Promise<void> = Promise.resolve(result)
      .then(undefined, (error: unknown) => this.#reportError(error))
      .finally(() => {
        this.#retire(invocation);
        this.#pending.delete(tracked);
      });
    this.#pending.add(tracked);
  }

  /** Marks an invocation's `emit` done and stops the sources it follows. */
  #retire(invocation: Invocation<E>): void {
    if (invocation.done) return;
    invocation.done = true;
    this.#running.delete(invocation);
    if (invocation.key !== undefined) this.#heldKeys.delete(invocation.key);
    const cancels = [...invocation.cancels];
    invocation.cancels.clear();
    for (const cancel of cancels) cancel();
  }

  #emitterFor(invocation: Invocation<E>): Emitter<S> {
    const emit = (state: S): void => this.#emitFrom(invocation, state);
    return Object.defineProperties(emit, {
      isDone: { get: () => invocation.done },
      forEach: {
        value: <T>(source: Source<T>, onData: (value: T) => S, options?: ForEachOptions<S>) =>
          this.#follow(invocation, emit, source, onData, options),
      },
    }) as Emitter<S>;
  }

  #emitFrom(invocation: Invocation<E>, state: S): void {
    if (this.#closed) return;
    if (invocation.done) {
      this.#reportError(
        new Error(
          `${this.constructor.name}: emit was called after the handler for ` +
            `${invocation.event.constructor.name} completed; await the work in the handler ` +
            'or use emit.forEach.',
        ),
      );
      return;
    }
    if (state === this.#currentState) return;
    const transition: Transition<E, S> = {
      currentState: this.#currentState,
      event: invocation.event,
      nextState: state,
    };
    this.onTransition(transition);
    Bloc.observer.onTransition(this, transition);
    this.#apply(state);
  }

  #apply(state: S): void {
    const change: Change<S> = { currentState: this.#currentState, nextState: state };
    this.#currentState = state;
    this.onChange(change);
    Bloc.observer.onChange(this, change);
    this.#deliver(state, change.currentState);
  }

  /**
   * Notifies listeners. A state emitted by a listener while others are being notified is
   * queued, so every listener sees the states in emit order.
   */
  #deliver(state: S, previous: S): void {
    this.#queue.push([state, previous]);
    if (this.#delivering) return;
    this.#delivering = true;
    try {
      for (let item = this.#queue.shift(); item; item = this.#queue.shift()) {
        for (const listener of [...this.#listeners]) {
          if (!this.#listeners.has(listener)) continue;
          try {
            listener.onData(item[0], item[1]);
          } catch (error) {
            this.#reportError(error);
          }
        }
      }
    } finally {
      this.#delivering = false;
    }
  }

  #listen(onData: StateListener<S>, onDone?: () => void): StreamSubscription {
    if (this.#closed) {
      onDone?.();
      return { cancel: () => {} };
    }
    const listener: Listener<S> = { onData, onDone };
    this.#listeners.add(listener);
    return { cancel: () => void this.#listeners.delete(listener) };
  }

  #follow<T>(
    invocation: Invocation<E>,
    emit: (state: S) => void,
    source: Source<T>,
    onData: (value: T) => S,
    options: ForEachOptions<S> | undefined,
  ): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      if (invocation.done) {
        resolve();
        return;
      }
      let finished = false;
      let stop = (): void => {};
      const end = (failure?: { error: unknown }): void => {
        if (finished) return;
        finished = true;
        invocation.cancels.delete(cancel);
        stop();
        // The source's own error, whatever it is, goes on to the handler and to `onError`.
        // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
        if (failure) reject(failure.error);
        else resolve();
      };
      const cancel = (): void => end();
      const next = (value: T): void => {
        if (finished) return;
        try {
          emit(onData(value));
        } catch (error) {
          end({ error });
        }
      };
      const fail = (error: unknown): void => {
        if (finished) return;
        const mapError = options?.onError;
        if (!mapError) {
          end({ error });
          return;
        }
        try {
          emit(mapError(error));
          end();
        } catch (mappingError) {
          end({ error: mappingError });
        }
      };
      invocation.cancels.add(cancel);
      if (isStateStream(source)) {
        const subscription = source.listen(next, cancel);
        stop = () => subscription.cancel();
      } else {
        const subscription = source.subscribe({ next, error: fail, complete: cancel });
        stop = () => subscription.unsubscribe();
      }
      // The source may have ended while subscribing, before `stop` was known.
      if (finished) stop();
    });
  }

  /** Hands an error to `onError` and the observer; never throws. */
  #reportError(error: unknown): void {
    const stack = error instanceof Error ? error.stack : undefined;
    try {
      this.onError(error, stack);
    } catch (hookError) {
      console.error(`${this.constructor.name}.onError threw`, hookError);
    }
    try {
      Bloc.observer.onError(this, error, stack);
    } catch (observerError) {
      console.error('BlocObserver.onError threw', observerError);
    }
  }
}
