import {
  blocEntry,
  createToken,
  deferredEntry,
  registerDeferredEntries,
  serviceEntry,
  type ClassToken,
  type Read,
  type ScopeEntry,
  type StateHolder,
  type Token,
} from '@/common/bloc';

import type { ServiceProvider } from './service_provider';

/**
 * The service container as the providers' creation callbacks read it. The app-wide
 * provider lists it first, so every table below finds it.
 */
export const ServiceProviderToken = createToken<ServiceProvider>('ServiceProvider');

/** What a creation callback is given. */
export interface ProviderContext {
  /** The service container (read on first use, so a callback that needs none never reads it). */
  readonly services: ServiceProvider;
  /** State holders of the rows above and of the providers around. */
  readonly read: Read;
}

/** When a row's state holder is made: when its provider mounts, or when something first reads it. */
export type Creation = 'atOnce' | 'onFirstUse';

/** A state holder that takes events. */
type EventBloc = StateHolder & { add(event: never): void };

/** The event type of a state holder. */
export type EventOf<B> = B extends { add(event: infer E): void } ? E : never;

export interface BlocRowOptions<B> {
  /** An event sent to the state holder right after it is made. */
  readonly initialEvent?: () => EventOf<B>;
}

function contextFor(read: Read): ProviderContext {
  return {
    get services() {
      return read(ServiceProviderToken);
    },
    read,
  };
}

/**
 * One row of a state-holder table: the state holder's type, when it is made, how, and the
 * event it gets at once. A callback reads only rows above its own and the providers around;
 * reading a row below fails. The provider closes its state holders in reverse order of
 * creation when it leaves the tree.
 */
export function blocRow<B extends EventBloc>(
  type: ClassToken<B>,
  creation: Creation,
  create: (context: ProviderContext) => B,
  options: BlocRowOptions<B> = {},
): ScopeEntry {
  return blocEntry(
    type,
    (read) => {
      const bloc = create(contextFor(read));
      const { initialEvent } = options;
      // `add` of a `B` takes exactly its `EventOf<B>`; the constraint only spells it `never`.
      if (initialEvent) (bloc.add as (event: EventOf<B>) => void).call(bloc, initialEvent());
      return bloc;
    },
    { lazy: creation === 'onFirstUse' },
  );
}

/** One row of the validator table: made without arguments on first use, kept for the provider's life. */
export function validatorRow<V>(token: Token<V>, create: () => V): ScopeEntry {
  return serviceEntry(token, () => create(), { lazy: true });
}

/**
 * The place of a state holder whose code loads with its module's pages: the table names it
 * only, so that the start of the app carries none of its code. The module registers the row
 * with {@link registerModuleBlocRows} when its pages load; it is made on first use.
 */
export function moduleBlocRow(name: string): ScopeEntry {
  return deferredEntry(name);
}

/** The place of a validator whose code loads with its module's pages, as {@link moduleBlocRow}. */
export function moduleValidatorRow(name: string): ScopeEntry {
  return deferredEntry(name);
}

/**
 * Registers a module's rows for the places that {@link moduleBlocRow} and
 * {@link moduleValidatorRow} keep, each under the
 * name its place gives: `{ ClockInBloc: blocRow(ClockInBloc, 'onFirstUse', …) }`.
 */
export function registerModuleBlocRows(rows: Readonly<Record<string, ScopeEntry>>): void {
  registerDeferredEntries(rows);
}
