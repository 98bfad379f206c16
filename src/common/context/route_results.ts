import type { ReactElement } from 'react';

/** The route parameter that ties a pushed route to the result it is popped with. */
export const RESULT_ID_PARAM = 'resultId';

interface PendingRoute {
  readonly resolve: (value: unknown) => void;
  readonly page: ReactElement | undefined;
  /** Whether the route has been in the navigation state; only then can it leave it. */
  seen: boolean;
}

/** The part of a navigation state this module reads: routes, their params and nested states. */
interface StateLike {
  readonly routes: readonly {
    readonly params?: object;
    readonly state?: StateLike;
  }[];
}

/**
 * The results of pushed routes. Pushing a route makes an id that goes with it as a parameter;
 * popping it with a result completes its promise with that result, and a route that leaves
 * the navigation state otherwise (the back gesture, a reset) completes it with `undefined`.
 */
export class RouteResults {
  private readonly pending = new Map<string, PendingRoute>();
  private nextId = 1;

  /** A new id and the promise of its route's result; `page` is kept for the pushed-page route. */
  create<T>(page?: ReactElement): { id: string; result: Promise<T | undefined> } {
    const id = `route-${this.nextId++}`;
    const result = new Promise<T | undefined>((resolve) => {
      // The id goes only to the route pushed for this promise, popped with a `T`.
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, page, seen: false });
    });
    return { id, result };
  }

  /** The element of a route pushed with `pushPage`, while it is pushed. */
  pageOf(id: string): ReactElement | undefined {
    return this.pending.get(id)?.page;
  }

  /** Completes the route's promise with `value` (a second completion is ignored). */
  complete(id: string, value: unknown): void {
    const route = this.pending.get(id);
    if (!route) return;
    this.pending.delete(id);
    route.resolve(value);
  }

  /** Follows the navigator's state: routes that have left it complete with `undefined`. */
  onState(state: StateLike | undefined): void {
    const present = new Set<string>();
    if (state) collectIds(state, present);
    for (const [id, route] of [...this.pending]) {
      if (present.has(id)) route.seen = true;
      else if (route.seen) this.complete(id, undefined);
    }
  }

  /** The navigator went away (a restart from the root): every pushed route ends without result. */
  reset(): void {
    for (const id of [...this.pending.keys()]) this.complete(id, undefined);
  }
}

function collectIds(state: StateLike, into: Set<string>): void {
  for (const route of state.routes) {
    const id = (route.params as Record<string, unknown> | undefined)?.[RESULT_ID_PARAM];
    if (typeof id === 'string') into.add(id);
    if (route.state) collectIds(route.state, into);
  }
}

/** The results of the routes pushed on the app's navigator. */
export const globalRouteResults = new RouteResults();
