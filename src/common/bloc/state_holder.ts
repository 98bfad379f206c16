// What a state holder is to whoever watches it (observers, scopes, hooks, tests), apart from
// the base class that makes one: the observer and the class both use it.

/** A state change: what the state was and what it became. */
export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

/** A state change caused by a handler, with the event that handler was running for. */
export interface Transition<E, S> extends Change<S> {
  readonly event: E;
}

/** Gets each new state together with the state it replaced. */
export type StateListener<S> = (state: S, previous: S) => void;

/** Handle of a {@link StateStream} listener. `cancel` is idempotent. */
export interface StreamSubscription {
  cancel(): void;
}

/**
 * The minimal observable of a bloc's states. Delivery is synchronous and in emit order;
 * the current state is not replayed to a new listener. `onDone` is called once when the
 * bloc closes (at once if it already is closed).
 */
export interface StateStream<S> {
  listen(onData: StateListener<S>, onDone?: () => void): StreamSubscription;
}

/**
 * Sets a bloc's state from outside a handler, notifying whoever already listens. Used by
 * the `blocTest` helper to seed a state; not part of the public API.
 */
export const seedState: unique symbol = Symbol('seedState');

/**
 * What observers, scopes, hooks and tests need of a bloc: its states and its life, not its
 * events. Every `Bloc<E, S>` is a `StateHolder<S>`, and any bloc is a `StateHolder` (with
 * `S` unknown), which is not true of `Bloc<object, unknown>` since handler types make
 * `Bloc` invariant in `S`.
 */
export interface StateHolder<S = unknown> {
  readonly state: S;
  readonly isClosed: boolean;
  readonly stream: StateStream<S>;
  subscribe(listener: StateListener<S>): () => void;
  settled(): Promise<void>;
  close(): Promise<void>;
  [seedState](state: S): void;
}

/** The state type of a bloc type. */
export type StateOf<B extends StateHolder> = B['state'];
