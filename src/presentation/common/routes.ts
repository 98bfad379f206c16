/** Named routes of the app's root navigator. Unknown names open the page chooser. */
export const ROUTES = {
  root: '/',
  pageChooser: '/page-chooser',
} as const;

export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

export type RootStackParamList = {
  '/': undefined;
  '/page-chooser': { requestedName?: string } | undefined;
};

const known = new Set<string>(Object.values(ROUTES));

/** Maps a requested route name to a route the navigator has, with its parameters. */
export function resolveRoute(
  name: string,
  params?: object,
): { name: RouteName; params: object | undefined } {
  if (known.has(name) && name !== ROUTES.pageChooser) {
    return { name: name as RouteName, params };
  }
  return { name: ROUTES.pageChooser, params: { requestedName: name } };
}
