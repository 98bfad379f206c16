import { createDocumentCookieStore } from './document_cookie_store';
import { createMemoryCookieStore } from './memory';
import type { CookieStore } from './types';

export type { CookieStore, WebViewCookie } from './types';
export { cookieHeader, sessionCookiesFor } from './session_cookies';

function createWebCookieStore(): CookieStore {
  const page = globalThis as { document?: { cookie: string }; location?: { origin: string } };
  // Without a page (server-side rendering) there is nothing to read; keep cookies in memory.
  return page.document && page.location
    ? createDocumentCookieStore(page.document, page.location.origin)
    : createMemoryCookieStore();
}

export const cookieStore: CookieStore = createWebCookieStore();
