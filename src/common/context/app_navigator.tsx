import {
  NavigationRouteContext,
  StackActions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { useContext, useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';

import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import { zelkPageRoute, type PageRouteStyle } from '@/projects/shared/zelk/zelk_page_route';

import { globalNavigatorRef, PUSHED_PAGE_ROUTE, type AppStackParamList } from './navigator_ref';
import { OFFLINE_SHEET_MAX_HEIGHT, offlineSheetDrawing } from './offline_sheet';
import { useIsOnline, type IsOnline } from './online_check';
import {
  globalRouteResults,
  PUSHED_FROM_PARAM,
  RESULT_ID_PARAM,
  type RouteResults,
} from './route_results';
import { hasRoute, ROUTES } from './routes';

export interface AppNavigatorDeps {
  /** Whether the device is online now. */
  readonly isOnline: IsOnline;
  /** The navigator to drive; the app's one unless a test passes its own. */
  readonly navigator?: NavigationContainerRefWithCurrent<AppStackParamList>;
  readonly results?: RouteResults;
  readonly overlays?: OverlayController;
  /**
   * The key of the route whose page asks (a component's own screen): only while that page is
   * on top does it push, so a double tap opens one page. A page pushed by another asks
   * through its own navigator, never through the one of the page that pushed it.
   */
  readonly routeKey?: string;
}

/**
 * Page pushing and popping on the app's navigator, with the result a page is popped with,
 * and the guard of actions that need the network. Components get one from
 * {@link useNavigator}; code without a component is given one in its constructor.
 */
export class AppNavigator {
  private readonly isOnline: IsOnline;
  private readonly navigator: NavigationContainerRefWithCurrent<AppStackParamList>;
  private readonly results: RouteResults;
  private readonly overlays: OverlayController;
  private readonly routeKey: string | undefined;

  constructor(deps: AppNavigatorDeps) {
    this.isOnline = deps.isOnline;
    this.navigator = deps.navigator ?? globalNavigatorRef;
    this.results = deps.results ?? globalRouteResults;
    this.overlays = deps.overlays ?? globalOverlays;
    this.routeKey = deps.routeKey;
  }

  /**
   * Pushes `page` in a page route of `style` (the platform's by default); the page below
   * keeps its state. Completes with the result the page is popped with, or `undefined`
   * when it goes away without one (or no navigator is mounted). A page asking while it is not on
   * top (a second tap while the page it pushed comes in) gets that page's result, and nothing
   * is pushed.
   */
  pushPage<T>(page: ReactElement, style: PageRouteStyle = zelkPageRoute()): Promise<T | undefined> {
    if (!this.navigator.isReady()) return Promise.resolve(undefined);
    const pushed = this.pushedAlready<T>();
    if (pushed) return pushed;
    const from = this.pusherKey();
    const { id, result } = this.results.create<T>(page, from);
    this.navigator.dispatch(
      StackActions.push(PUSHED_PAGE_ROUTE, {
        [RESULT_ID_PARAM]: id,
        style,
        ...(from !== undefined ? { [PUSHED_FROM_PARAM]: from } : {}),
      }),
    );
    return result;
  }

  /**
   * Pushes the named route, over the page shown; a name the route table lacks opens the
   * not-found page. Completes, and ignores a second tap, like {@link pushPage}.
   */
  pushNamed<T>(name: string, params?: object): Promise<T | undefined> {
    if (!this.navigator.isReady()) return Promise.resolve(undefined);
    const pushed = this.pushedAlready<T>();
    if (pushed) return pushed;
    const from = this.pusherKey();
    const route = hasRoute(name) ? { name, params } : { name: ROUTES.notFound, params: { name } };
    const { id, result } = this.results.create<T>(undefined, from);
    this.navigator.dispatch(
      StackActions.push(route.name, {
        ...route.params,
        [RESULT_ID_PARAM]: id,
        ...(from !== undefined ? { [PUSHED_FROM_PARAM]: from } : {}),
      }),
    );
    return result;
  }

  /** The route that pushes: the asking page's, else the one on top. */
  private pusherKey(): string | undefined {
    return this.routeKey ?? this.navigator.getCurrentRoute()?.key;
  }

  /**
   * What a page that is not on top gets instead of a push: a second tap while the page it
   * opened comes in, or a callback that outlived its turn. Only the page on top pushes; one
   * under it gets the result of the page it pushed when that one lies right above it, and
   * `undefined` otherwise. Null when the asking page is on top, is not in the stack (it has
   * gone), or is no page's (a sheet, a dialog, code without a component): then it pushes.
   */
  private pushedAlready<T>(): Promise<T | undefined> | null {
    if (this.routeKey === undefined) return null;
    const state = this.navigator.getRootState();
    if (!state) return null;
    const open = state.routes.slice(0, state.index + 1);
    const at = open.findIndex((route) => route.key === this.routeKey);
    if (at < 0 || at === open.length - 1) return null;
    const params = open[at + 1]?.params as Record<string, unknown> | undefined;
    const id = params?.[PUSHED_FROM_PARAM] === this.routeKey ? params[RESULT_ID_PARAM] : undefined;
    return (
      (typeof id === 'string' ? this.results.resultOf<T>(id) : undefined) ??
      Promise.resolve(undefined)
    );
  }

  /** Pops the page on top; whoever pushed it gets `result`. */
  pop(result?: unknown): void {
    if (!this.navigator.isReady() || !this.navigator.canGoBack()) return;
    const id = (this.navigator.getCurrentRoute()?.params as Record<string, unknown> | undefined)?.[
      RESULT_ID_PARAM
    ];
    if (typeof id === 'string') this.results.complete(id, result);
    this.navigator.dispatch(StackActions.pop());
  }

  /**
   * Pops every page above the topmost route named `name`, so that it is on top; nothing when
   * no route of that name is open. Whoever pushed a popped page gets `undefined`.
   */
  popUntil(name: string): void {
    if (!this.navigator.isReady()) return;
    // Before the navigator holds a state there is nothing to pop.
    const state = this.navigator.getRootState();
    if (!state) return;
    const open = state.routes.slice(0, state.index + 1).map((route) => route.name);
    const target = open.lastIndexOf(name);
    if (target < 0 || target === open.length - 1) return;
    this.navigator.dispatch(StackActions.pop(open.length - 1 - target));
  }

  /** Pops two pages, one after the other, each with `result` when one is given. */
  popTimes(result?: unknown): void {
    this.pop(result);
    this.pop(result);
  }

  /**
   * Runs `action` and returns what it returns, unless the device is offline at this moment:
   * then the offline sheet is shown instead and the action never runs.
   */
  callIfOnline<R>(action: () => R): R | undefined {
    if (!this.isOnline()) {
      void this.showOfflineWarning();
      return undefined;
    }
    return action();
  }

  /** Shows the offline sheet; completes when it closes. */
  async showOfflineWarning(): Promise<void> {
    const OfflineSheet = offlineSheetDrawing();
    await this.overlays.show<void>({
      kind: 'bottomSheet',
      maxHeight: OFFLINE_SHEET_MAX_HEIGHT,
      backgroundColor: '#FFFFFF',
      render: (close) => <OfflineSheet onClose={() => close()} />,
    });
  }
}

/**
 * The navigator helper of a component, with the online check of its context and the route of
 * the screen it is drawn in (none outside the navigator, in a sheet or a dialog).
 */
export function useNavigator(): AppNavigator {
  const isOnline = useIsOnline();
  const routeKey = useContext(NavigationRouteContext)?.key;
  return useMemo(() => new AppNavigator({ isOnline, routeKey }), [isOnline, routeKey]);
}

/**
 * The screen of the pushed-page route: the element that `pushPage` was given. A route whose
 * page is no longer at hand (the browser's Forward to a page whose pusher has gone since)
 * draws nothing and asks `onMissing` to take it away, so the page below stays shown.
 */
export function PushedPageScreen({
  resultId,
  results = globalRouteResults,
  onMissing,
}: {
  resultId: string;
  results?: RouteResults;
  onMissing?: () => void;
}): ReactNode {
  // Kept from the first render: the page stays drawn while its route animates away.
  const [page] = useState(() => results.pageOf(resultId));
  useEffect(() => {
    if (!page) onMissing?.();
  }, [page, onMissing]);
  return page ?? null;
}
