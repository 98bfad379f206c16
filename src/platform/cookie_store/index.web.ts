/*
 * Picks the web build's cookie store once, at import: the page's own cookies when both document
 * and location exist, otherwise a store in memory.
 */
import { createDocumentCookieStore, type SessionFetch } from './document_cookie_store';
import { createMemoryCookieStore } from './memory';
import type { CookieStore } from './types';

export type { CookieStore, WebViewCookie } from './types';
export { cookieHeader, sessionCookiesFor } from './session_cookies';

function createWebCookieStore(): CookieStore {
  const page = globalThis as {
    document?: { cookie: string };
    location?: { origin: string };
    fetch?: SessionFetch;
  };
  // Without a page (server-side rendering) there is nothing to read; keep cookies in memory.
  if (!page.document || !page.location) return createMemoryCookieStore();
  // Binding keeps the global object as fetch's receiver however the store calls it; with null the
  // store works from readable cookies alone.
  const fetchSession = page.fetch ? page.fetch.bind(globalThis) : null;
  return createDocumentCookieStore(page.document, page.location.origin, fetchSession);
}

export const cookieStore: CookieStore = createWebCookieStore();
