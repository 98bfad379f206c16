import { createNavigationContainerRef } from '@react-navigation/native';

import type { PageRouteStyle } from '@/projects/shared/zelk/zelk_page_route';

import type { RootStackParamList } from './routes';

/** The route that shows a page pushed as an element (`pushPage`), not by name. */
export const PUSHED_PAGE_ROUTE = '/pushed-page';

/** Routes of the root navigator: the named ones and the pushed-page route. */
export type AppStackParamList = RootStackParamList & {
  [PUSHED_PAGE_ROUTE]: { readonly resultId: string; readonly style: PageRouteStyle };
};

/**
 * The app's one navigator, for code that has no component of its own. The application root
 * hands it to its navigation container; after a restart from the root it points at the new
 * navigator.
 */
export const globalNavigatorRef = createNavigationContainerRef<AppStackParamList>();
