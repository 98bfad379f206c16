import { resolveRoute, ROUTES } from './routes';

describe('resolveRoute', () => {
  it.each([
    ['/', { name: '/', params: { a: 1 } }],
    ['/no-such-page', { name: ROUTES.pageChooser, params: { requestedName: '/no-such-page' } }],
    ['', { name: ROUTES.pageChooser, params: { requestedName: '' } }],
    [
      ROUTES.pageChooser,
      { name: ROUTES.pageChooser, params: { requestedName: ROUTES.pageChooser } },
    ],
  ])('%j', (name, expected) => {
    expect(resolveRoute(name, { a: 1 })).toEqual(expected);
  });
});
