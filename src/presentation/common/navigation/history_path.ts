import type { NavigationState, PartialState } from '@react-navigation/native';

import { PUSHED_PAGE_ROUTE } from '@/common/context/navigator_ref';
import { ROUTES } from '@/common/context/routes';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The browser address shown for a page that was pushed as an element, not by name. */
export const PUSHED_PAGE_PATH = '/page';

/**
 * The browser address of the navigator's top page: its route name, "/" for the page chooser,
 * never its parameters (they may hold what is nobody else's business, and an address is
 * never read back into pages).
 */
export function pathOfFocusedRoute(state: AnyState | undefined): string {
  let current: AnyState | undefined = state;
  let name: string | undefined;
  while (current) {
    const route: { name: string; state?: AnyState } | undefined =
      current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    name = route.name;
    current = route.state;
  }
  if (name === undefined || name === ROUTES.root || name === ROUTES.login) return '/';
  if (name === PUSHED_PAGE_ROUTE) return PUSHED_PAGE_PATH;
  return name.startsWith('/') ? encodeURI(name) : `/${encodeURI(name)}`;
}
