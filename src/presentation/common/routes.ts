import { isGalleryAvailable } from './gallery/gallery_availability';

/**
 * Named routes of the app's root navigator. "/" and "login" show the page chooser of the
 * root (splash, offline, sign-in, access-denied or main page); any name the navigator has no
 * page for opens it too.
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
  /** The list gallery; a route of the LOCAL builds only. */
  gallery: '/gallery',
} as const;

export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

/** The parameters of route "/": the main page's tab and the Tasks tab's filter. */
export type RootRouteParams = { readonly index?: number; readonly params?: unknown } | undefined;

export type RootStackParamList = {
  '/': RootRouteParams;
  login: undefined;
  '/AllowLocationPage': undefined;
  '/settings': undefined;
  '/gallery': undefined;
};

/**
 * The names the navigator has a page for. The other named routes belong to modules that
 * add their page here when they arrive; until then they open the page chooser like any
 * unknown name.
 */
const WITH_PAGE = new Set<string>([
  ROUTES.root,
  ROUTES.login,
  ROUTES.allowLocation,
  ROUTES.settings,
  ROUTES.gallery,
]);

/** Maps a requested route name to a route the navigator has, with its parameters. */
export function resolveRoute(
  name: string,
  params?: object,
): { name: keyof RootStackParamList; params: object | undefined } {
  const available = name !== ROUTES.gallery || isGalleryAvailable();
  if (WITH_PAGE.has(name) && available) {
    return { name: name as keyof RootStackParamList, params };
  }
  return { name: ROUTES.root, params: undefined };
}
