import { isGalleryAvailable } from './gallery/gallery_availability';

/** Named routes of the app's root navigator. Unknown names open the page chooser. */
export const ROUTES = {
  root: '/',
  pageChooser: '/page-chooser',
  /** The list gallery; a route of the LOCAL builds only. */
  gallery: '/gallery',
} as const;

export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

export type RootStackParamList = {
  '/': undefined;
  '/page-chooser': { requestedName?: string } | undefined;
  '/gallery': undefined;
};

const known = new Set<string>(Object.values(ROUTES));

/** Maps a requested route name to a route the navigator has, with its parameters. */
export function resolveRoute(
  name: string,
  params?: object,
): { name: RouteName; params: object | undefined } {
  const available = name !== ROUTES.gallery || isGalleryAvailable();
  if (known.has(name) && name !== ROUTES.pageChooser && available) {
    return { name: name as RouteName, params };
  }
  return { name: ROUTES.pageChooser, params: { requestedName: name } };
}
