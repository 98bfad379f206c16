import { parseUrl } from '@/common/extensions/url_extensions';

import type { CookieStore } from './types';

/** The part of the page's document that the store uses. */
export interface CookieDocument {
  cookie: string;
}

/** The requests the store sends to its own origin. */
export type SessionFetch = (
  url: string,
  init: { method: 'GET' | 'POST'; credentials: 'same-origin'; cache: 'no-store' },
) => Promise<{ ok: boolean; json(): Promise<unknown> }>;

/**
 * Where the web build's server tells which HttpOnly session cookies the browser holds (names
 * and fingerprints of their values, never the values) and expires them on request.
 */
export const SESSION_COOKIES_PATH = '/__session/cookies';
export const SESSION_CLEAR_PATH = '/__session/clear';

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

async function heldSessionCookies(
  fetchSession: SessionFetch,
  origin: string,
): Promise<Record<string, string>> {
  try {
    const response = await fetchSession(origin + SESSION_COOKIES_PATH, {
      method: 'GET',
      credentials: 'same-origin',
      cache: 'no-store',
    });
    if (!response.ok) return {};
    const body = (await response.json()) as { cookies?: unknown } | null;
    const cookies = body?.cookies;
    if (!cookies || typeof cookies !== 'object' || Array.isArray(cookies)) return {};
    const result: Record<string, string> = {};
    for (const [name, value] of Object.entries(cookies as Record<string, unknown>)) {
      if (typeof value === 'string' && value !== '') result[name] = value;
    }
    return result;
  } catch {
    // No server that knows the session (or offline): only the readable cookies count.
    return {};
  }
}

/**
 * The browser build's cookie store. Page script sees only its own origin's cookies and never
 * HttpOnly ones, and cannot make or remove an HttpOnly cookie. So `get` answers the readable
 * cookies of the page's own origin together with the HttpOnly session cookies the server
 * reports the browser holds (each value is then a fingerprint, not the cookie: the browser
 * sends the real one with every request of this origin); `set` writes a cookie without
 * HttpOnly; `clearAll` expires the readable ones and asks the server to expire the rest.
 * Other origins get and keep nothing.
 */
export function createDocumentCookieStore(
  document: CookieDocument,
  origin: string,
  fetchSession: SessionFetch | null = null,
): CookieStore {
  const sameOrigin = (url: string) => parseUrl(url)?.origin === origin;
  return {
    managedByBrowser: true,
    async get(url) {
      if (!sameOrigin(url)) return {};
      const held = fetchSession ? await heldSessionCookies(fetchSession, origin) : {};
      return { ...held, ...readCookies(document) };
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
      if (!fetchSession) return;
      try {
        await fetchSession(origin + SESSION_CLEAR_PATH, {
          method: 'POST',
          credentials: 'same-origin',
          cache: 'no-store',
        });
      } catch {
        // Offline: the server's cookies stay until the next sign-out reaches it.
      }
    },
    async flush() {
      // The browser keeps its cookies itself.
    },
  };
}
