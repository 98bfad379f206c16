/**
 * What tsc sees for `@/platform/cookie_store`. Metro bundles index.native.ts or index.web.ts
 * in its place; the check below fails if the web file falls behind.
 */
import type { Provides } from '../surface_check';

export type { CookieStore, WebViewCookie } from './types';
export { cookieHeader, cookieStore, sessionCookiesFor } from './index.native';

export type WebProvidesCookieStore = Provides<
  typeof import('./index'),
  typeof import('./index.web')
>;
