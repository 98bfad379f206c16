import type { ReactElement } from 'react';

/** The route parameter that ties a pushed route to the result it is popped with. */
export const RESULT_ID_PARAM = 'resultId';
/** The route parameter naming the key of the route whose page pushed it. */
export const PUSHED_FROM_PARAM = 'pushedFrom';

interface PendingRoute {
  readonly resolve: (value: unknown) => void;
  readonly result: Promise<unknown>;
  /** Whether the route has been in the navigation state; only then can it leave it. */
  seen: boolean;
}

/** The element of a route pushed as a page, kept while it is open or may come back. */
interface PushedPage {
  readonly page: ReactElement;
  readonly parentKey: string | undefined;
  seen: boolean;
  inState: boolean;
}

/** The part of a navigation state this module reads: routes, their keys, params and nested states. */
interface StateLike {
  readonly routes: readonly {
    readonly key?: string;
    readonly params?: object;
    readonly state?: StateLike;
  }[];
}

/**
 * The results of pushed routes. Pushing a route makes an id that goes with it as a parameter;
 * popping it with a result completes its promise with that result, and a route that leaves
 * the navigation state otherwise (the back gesture, a reset) completes it with `undefined`.
 *
 * A page pushed as an element stays at hand after it has gone, while the page that pushed it
 * is still open and nothing was pushed since: the browser's Forward (which brings its route
 * back) then draws it again, as new. Once its pusher has gone, or a push has cut the browser's
 * forward history, it is dropped.
 */
export class RouteResults {
  private readonly pending = new Map<string, PendingRoute>();
  private readonly pages = new Map<string, PushedPage>();
  private nextId = 1;

  /**
   * A new id and the promise of its route's result; `page` is kept for the pushed-page route,
   * `parentKey` names the route that pushed it.
   */
  create<T>(
    page?: ReactElement,
    parentKey?: string,
  ): { id: string; result: Promise<T | undefined> } {
    // A new page ends the browser's forward history: what has gone cannot come back.
    for (const [id, pushed] of [...this.pages]) {
      if (pushed.seen && !pushed.inState) this.pages.delete(id);
    }
    const id = `route-${this.nextId++}`;
    let resolve: (value: unknown) => void = () => undefined;
    const result = new Promise<T | undefined>((done) => {
      // The id goes only to the route pushed for this promise, popped with a `T`.
      resolve = done as (value: unknown) => void;
    });
    this.pending.set(id, { resolve, result, seen: false });
    if (page) this.pages.set(id, { page, parentKey, seen: false, inState: false });
    return { id, result };
  }

  /** The promise of a route still open; none once it has been completed. */
  resultOf<T>(id: string): Promise<T | undefined> | undefined {
    return this.pending.get(id)?.result as Promise<T | undefined> | undefined;
  }

  /** The element of a route pushed with `pushPage`, while it is open or may come back. */
  pageOf(id: string): ReactElement | undefined {
    return this.pages.get(id)?.page;
  }

  /** Completes the route's promise with `value` (a second completion is ignored). */
  complete(id: string, value: unknown): void {
    const route = this.pending.get(id);
    if (!route) return;
    this.pending.delete(id);
    route.resolve(value);
  }

  /**
   * Follows the navigator's state: routes that have left it complete with `undefined`, and a
   * gone page whose pusher has left too is dropped (a new pusher would not be the one its
   * element was made by).
   */
  onState(state: StateLike | undefined): void {
    const ids = new Set<string>();
    const keys = new Set<string>();
    if (state) collect(state, ids, keys);
    for (const [id, route] of [...this.pending]) {
      if (ids.has(id)) route.seen = true;
      else if (route.seen) this.complete(id, undefined);
    }
    for (const [id, pushed] of [...this.pages]) {
      pushed.inState = ids.has(id);
      if (pushed.inState) pushed.seen = true;
      else if (pushed.seen && (pushed.parentKey === undefined || !keys.has(pushed.parentKey))) {
        this.pages.delete(id);
      }
    }
  }

  /** The navigator went away (a restart from the root): every pushed route ends without result. */
  reset(): void {
    for (const id of [...this.pending.keys()]) this.complete(id, undefined);
    this.pages.clear();
  }
}

function collect(state: StateLike, ids: Set<string>, keys: Set<string>): void {
  for (const route of state.routes) {
    if (route.key !== undefined) keys.add(route.key);
    const id = (route.params as Record<string, unknown> | undefined)?.[RESULT_ID_PARAM];
    if (typeof id === 'string') ids.add(id);
    if (route.state) collect(route.state, ids, keys);
  }
}

/** The results of the routes pushed on the app's navigator. */
export const globalRouteResults = new RouteResults();
