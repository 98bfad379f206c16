import type { Change, StateHolder, Transition } from './state_holder';

/**
 * Process-wide hook into the life of every state holder: creation, events, state changes,
 * errors and closing. The base class does nothing; subclass it (for example with a logging
 * observer in environments that want one) and install it with `Bloc.observer = ...`.
 *
 * The observer is read at the time of each call, so installing a new one affects blocs that
 * already exist.
 */
export class BlocObserver {
  /** A bloc was constructed (called from the base constructor, before subclass fields exist). */
  onCreate(_bloc: StateHolder): void {}

  /** An event was added to an open bloc, before its handlers run. */
  onEvent(_bloc: StateHolder, _event: object): void {}

  /** A handler emitted a new state in response to `transition.event`, before it is applied. */
  onTransition(_bloc: StateHolder, _transition: Transition<object, unknown>): void {}

  /** The state of a bloc changed (after the bloc's own `onChange`). */
  onChange(_bloc: StateHolder, _change: Change<unknown>): void {}

  /** A handler, a listener or a hook of a bloc threw (after the bloc's own `onError`). */
  onError(_bloc: StateHolder, _error: unknown, _stack?: string): void {}

  /** A bloc was closed (called once). */
  onClose(_bloc: StateHolder): void {}
}
