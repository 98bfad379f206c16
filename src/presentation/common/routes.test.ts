import { resolveRoute, ROUTES } from './routes';

describe('resolveRoute', () => {
  it.each([
    ['/', { name: '/', params: { a: 1 } }],
    ['login', { name: 'login', params: { a: 1 } }],
    ['/AllowLocationPage', { name: '/AllowLocationPage', params: { a: 1 } }],
    ['/settings', { name: '/settings', params: { a: 1 } }],
    // Names without a page yet, and unknown ones, open the page chooser without arguments.
    ['/employee-profile', { name: '/', params: undefined }],
    ['/no-such-page', { name: '/', params: undefined }],
    ['', { name: '/', params: undefined }],
    ['/Settings', { name: '/', params: undefined }],
  ])('%j', (name, expected) => {
    expect(resolveRoute(name, { a: 1 })).toEqual(expected);
  });

  it('keeps every named route of the app in the table', () => {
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
      '/gallery',
    ]);
  });
});
