/*
 * Checks, case by case, which path stands for a navigation state, from no state at all to a pushed
 * page.
 */
import { PUSHED_PAGE_ROUTE } from '@/common/context/navigator_ref';

import { pathOfFocusedRoute } from './history_path';

describe('pathOfFocusedRoute', () => {
  // Each row is a label, a state and the expected path. Without an index the last route counts, so
  // two routes ending in '/gallery' give '/gallery'.
  it.each([
    ['nothing yet', undefined, '/'],
    ['the page chooser', { index: 0, routes: [{ name: '/' }] }, '/'],
    ['the sign-in route', { index: 0, routes: [{ name: 'login' }] }, '/'],
    [
      'a named page, without its parameters',
      { index: 1, routes: [{ name: '/' }, { name: '/settings', params: { token: 'x' } }] },
      '/settings',
    ],
    [
      'a pushed page',
      { index: 1, routes: [{ name: '/' }, { name: PUSHED_PAGE_ROUTE, params: { resultId: '1' } }] },
      '/page',
    ],
    [
      'a partial state without an index',
      { routes: [{ name: '/' }, { name: '/gallery' }] },
      '/gallery',
    ],
  ])('%s', (_case, state, path) => {
    expect(pathOfFocusedRoute(state)).toBe(path);
  });
});
