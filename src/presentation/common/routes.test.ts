/*
 * Checks that requested names resolve to the right route and that the route table can load a page
 * for each paged one. The first group runs under a store environment; the second calls the table's
 * loaders, so it imports the real page modules and fails when an export is gone.
 */
import { LOCAL_ONLY_ROUTES, resolveRoute, ROUTES } from '@/common/context/routes';
import { resetEnvironmentForTests, setEnvironment } from '@/config/environment';

import { ROUTE_TABLE, type PagedRouteName } from './route_table';

/**
 * The predicate narrows each name to a key of ROUTE_TABLE, so its two exclusions must match those
 * of PagedRouteName.
 */
const PAGED = Object.values(ROUTES).filter(
  (name): name is PagedRouteName => name !== ROUTES.root && name !== ROUTES.login,
);

describe('resolveRoute', () => {
  beforeAll(() => setEnvironment('BRINSK_PRODUCTION'));
  afterAll(() => resetEnvironmentForTests());

  it('opens every named route of a store build on its own page, never on "/"', () => {
    for (const name of PAGED.filter((route) => !LOCAL_ONLY_ROUTES.has(route))) {
      expect(resolveRoute(name, { a: 1 })).toEqual({ name, params: { a: 1 } });
    }
  });

  // Each row is requested with { a: 1 }: a fallback to "/" drops the parameters, while "/" asked
  // for by name keeps them. Matching is case-sensitive, so "/Settings" falls back.
  it.each([
    ['/', { name: '/', params: { a: 1 } }],
    ['login', { name: 'login', params: { a: 1 } }],
    // Unknown names open the page chooser without arguments.
    ['/no-such-page', { name: '/', params: undefined }],
    ['', { name: '/', params: undefined }],
    ['/Settings', { name: '/', params: undefined }],
    // The LOCAL builds' own pages do not exist in a store build.
    ['/gallery', { name: '/', params: undefined }],
    ['/bench-list', { name: '/', params: undefined }],
  ])('%j', (name, expected) => {
    expect(resolveRoute(name, { a: 1 })).toEqual(expected);
  });

  it('keeps every named route of the app in the table', () => {
    // The array comparison is ordered, so a new route must be listed here at its place in ROUTES.
    expect(Object.values(ROUTES)).toEqual([
      '/',
      'login',
      '/AllowLocationPage',
      '/employee-profile',
      '/task-update-onboard',
      '/task-update-eforms',
      '/rating_task',
      '/evaluation_details',
      '/rating_task_section_details',
      '/settings',
      '/not-found',
      '/gallery',
      '/bench-list',
      '/bench-cache',
    ]);
  });
});

describe('the route table', () => {
  it('loads a page component for every named route', async () => {
    const loaded = await Promise.all(PAGED.map((name) => ROUTE_TABLE[name].load()));
    // A missing export loads as undefined and fails here, as would a component wrapped in memo,
    // which is an object.
    for (const page of loaded) expect(typeof page).toBe('function');
  });

  it.each([
    ['/employee-profile', 'ProfilePage'],
    ['/task-update-onboard', 'TaskUpdateOnboardPage'],
    ['/task-update-eforms', 'TaskUpdateEFormsPage'],
    ['/rating_task', 'RatingTaskPage'],
    ['/evaluation_details', 'EvaluationDetailsPage'],
    ['/rating_task_section_details', 'RatingTaskSectionDetailsPage'],
    ['/settings', 'SettingsPage'],
    ['/AllowLocationPage', 'AllowLocationPage'],
  ] as const)('%s opens %s', async (name, page) => {
    expect((await ROUTE_TABLE[name].load()).name).toBe(page);
  });
});
