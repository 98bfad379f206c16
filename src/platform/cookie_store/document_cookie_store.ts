import { parseUrl } from '@/common/extensions/url_extensions';

import type { CookieStore } from './types';

/** The part of the page's document that the store uses. */
export interface CookieDocument {
  cookie: string;
}

function readCookies(document: CookieDocument): Record<string, string> {
  const result: Record<string, string> = {};
  for (const part of document.cookie.split(';')) {
    const separator = part.indexOf('=');
    if (separator <= 0) continue;
    const name = part.slice(0, separator).trim();
    if (name && !(name in result)) result[name] = part.slice(separator + 1).trim();
  }
  return result;
}

/**
 * The browser build's cookie store, over `document.cookie`. Page script sees only its own
 * origin's cookies and never HttpOnly ones, and cannot make an HttpOnly cookie; so `get`
 * answers the readable cookies of the page's own origin (nothing for another), `set` writes a
 * cookie without HttpOnly, and `clearAll` expires the readable ones. On the web the session
 * cookies are set by the servers themselves (the local stand-in's sign-in page, on the app's
 * origin), and requests carry them because the browser adds them.
 */
export function createDocumentCookieStore(document: CookieDocument, origin: string): CookieStore {
  const sameOrigin = (url: string) => parseUrl(url)?.origin === origin;
  return {
    async get(url) {
      return sameOrigin(url) ? readCookies(document) : {};
    },
    async set(url, cookie) {
      if (!sameOrigin(url)) return;
      const parts = [`${cookie.name}=${cookie.value}`, `path=${cookie.path ?? '/'}`];
      if (cookie.domain) parts.push(`domain=${cookie.domain}`);
      if (cookie.expires) parts.push(`expires=${new Date(cookie.expires).toUTCString()}`);
      if (cookie.secure) parts.push('secure');
      document.cookie = parts.join('; ');
    },
    async clearAll() {
      for (const name of Object.keys(readCookies(document))) {
        document.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
      }
    },
    async flush() {
      // The browser keeps its cookies itself.
    },
  };
}
