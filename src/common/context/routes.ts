import { isLocalBuild } from '@/config/environment';

/**
 * Named routes of the app's root navigator. "/" and "login" show the page chooser of the
 * root (splash, offline, sign-in, access-denied or main page); every other name has a page
 * of its own in the route table (`route_table.ts`). A name the table does not know opens the
 * page chooser when a link asks for it, and the not-found page when a page pushes it.
 */
export const ROUTES = {
  root: '/',
  login: 'login',
  allowLocation: '/AllowLocationPage',
  employeeProfile: '/employee-profile',
  taskUpdateOnboard: '/task-update-onboard',
  taskUpdateEForms: '/task-update-eforms',
  ratingTask: '/rating_task',
  evaluationDetails: '/evaluation_details',
  ratingTaskSectionDetails: '/rating_task_section_details',
  settings: '/settings',
  /** A page pushed by a name the table does not know. */
  notFound: '/not-found',
  /** The widget and list gallery; a route of the LOCAL builds only. */
  gallery: '/gallery',
  /** The list benchmark page; LOCAL builds only. */
  benchList: '/bench-list',
  /** The cache benchmark page; LOCAL builds only. */
  benchCache: '/bench-cache',
} as const;

export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

/** The routes that exist only in the LOCAL builds. */
export const LOCAL_ONLY_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>([
  ROUTES.gallery,
  ROUTES.benchList,
  ROUTES.benchCache,
]);

/** The parameters of route "/": the main page's tab and the Tasks tab's filter. */
export type RootRouteParams = { readonly index?: number; readonly params?: unknown } | undefined;

/**
 * The arguments of route "/": the main page's tab to open and the initial filter of the
 * Tasks tab (a `TaskTodoRequestModel`), or none.
 */
export class NavigationWrapperArguments {
  constructor(
    readonly index: number,
    readonly params: unknown = null,
  ) {}
}

/** Every named route with its parameters (a page reads its own as it needs them). */
export type RootStackParamList = { '/': RootRouteParams; login: undefined } & {
  [Name in Exclude<RouteName, '/' | 'login'>]: object | undefined;
};

const KNOWN = new Set<string>(Object.values(ROUTES));

/** Whether the navigator has a page for `name` in this build. */
export function hasRoute(name: string): name is RouteName {
  if (!KNOWN.has(name)) return false;
  return !LOCAL_ONLY_ROUTES.has(name as RouteName) || isLocalBuild();
}

/**
 * Maps a requested route name to a route the navigator has, with its parameters: a named
 * route opens its own page (or the page saying it is not built yet); an unknown name opens
 * the page chooser without arguments.
 */
export function resolveRoute(
  name: string,
  params?: object,
): { name: keyof RootStackParamList; params: object | undefined } {
  if (hasRoute(name)) return { name, params };
  return { name: ROUTES.root, params: undefined };
}
