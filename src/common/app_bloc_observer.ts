import type { StateHolder, Transition } from './bloc/bloc';
import { BlocObserver } from './bloc/bloc_observer';

/**
 * The type name of any value: the constructor's name for objects, "Object" for objects
 * without a named constructor, the `typeof` text for primitives, "null" for null. Never
 * throws, even for proxies or objects whose `constructor` getter throws.
 */
function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value !== 'object' && typeof value !== 'function') return typeof value;
  try {
    const constructor = (value as { constructor?: unknown }).constructor;
    if (typeof constructor === 'function' && typeof constructor.name === 'string') {
      if (constructor.name) return constructor.name;
    }
  } catch {
    // A hostile getter: fall through to the generic name.
  }
  return 'Object';
}

/**
 * An enumeration-like value as text: strings and numbers only. "Name.member" becomes
 * "member". Anything else, or text that ends up empty, is not a usable status.
 */
function statusText(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value);
  const dot = text.indexOf('.');
  const member = dot >= 0 ? text.slice(dot + 1) : text;
  return member === '' ? undefined : member;
}

/** Reads one property of a state without letting a throwing getter escape. */
function readProperty(state: unknown, key: 'status' | 'resultStatus'): unknown {
  if (state === null || state === undefined) return undefined;
  try {
    return (state as Record<string, unknown>)[key];
  } catch {
    return undefined;
  }
}

/**
 * `name: message` of an Error, or the type name of anything else that was thrown. Other
 * values are never turned into text: a thrown response or form can hold personal data.
 */
function errorSummary(error: unknown): string {
  try {
    if (error instanceof Error) {
      const name = typeof error.name === 'string' && error.name ? error.name : 'Error';
      const message = typeof error.message === 'string' ? error.message : '';
      return `${name}: ${message}`;
    }
  } catch {
    // A proxy that throws on inspection: describe it by its type below.
  }
  return typeName(error);
}

/**
 * Writes one developer-log line per state transition and per bloc error. Creation, events,
 * changes and closing are not logged. Install it with `Bloc.observer = new AppBlocObserver()`
 * where a developer log is wanted; the app decides per environment.
 *
 * Events and states are described by their type names and status only. Their fields and
 * `toString()` are never read: events carry files, signatures and personal data.
 */
export class AppBlocObserver extends BlocObserver {
  override onTransition(bloc: StateHolder, transition: Transition<object, unknown>): void {
    console.debug(
      'Bloc transition: [' +
        this._clean(typeName(bloc)) +
        '] ' +
        this._clean(this._stateStatus(transition.currentState)) +
        ' -> ' +
        this._clean(typeName(transition.event)) +
        ' -> ' +
        this._clean(this._stateStatus(transition.nextState)),
    );
  }

  override onError(bloc: StateHolder, error: unknown, stack?: string): void {
    console.debug(
      'Bloc error: [' +
        this._clean(typeName(bloc)) +
        '] ' +
        errorSummary(error) +
        ', ' +
        (stack ?? '') +
        ')',
    );
  }

  /** Drops the quotes and "Instance of " prefixes that type descriptions can carry. */
  _clean(value: string): string {
    return value.replaceAll("'", '').replaceAll('Instance of ', '');
  }

  /**
   * A short description of a state: its `status`, else its `resultStatus` (each as text,
   * "Name.member" shortened to "member"), else its type name. Never throws.
   */
  _stateStatus(state: unknown): string {
    return (
      statusText(readProperty(state, 'status')) ??
      statusText(readProperty(state, 'resultStatus')) ??
      typeName(state)
    );
  }
}
