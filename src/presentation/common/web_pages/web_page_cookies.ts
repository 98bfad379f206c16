import { useEffect, useState } from 'react';

import { useAppSettings, useServiceProvider } from '@/common/context';
import { sessionCookiesFor, type CookieStore } from '@/platform/cookie_store';
import { AuthProvider } from '@/projects/shared/providers/auth_provider';
import { useLegacyProvider } from '@/projects/shared/providers/providers';

/** Where the session cookies of a web page come from: the authentication provider. */
export type SessionCookieSource = Pick<AuthProvider, 'cookieList' | 'getCookie'>;

/**
 * Puts the user's session into the web views' cookie store before a page opens `url`: the
 * store is cleared, then each stored cookie of the provider's list is set as a Secure,
 * HttpOnly domain cookie of the suite, but only when `url` is an https page on the suite's
 * hosts; a cookie that is not stored is left out. Where the browser keeps the cookies itself
 * (the web build) nothing is touched: it already holds the session.
 */
export async function prepareWebPageCookies(
  url: string,
  cookieDomain: string,
  source: SessionCookieSource,
  store: CookieStore,
): Promise<void> {
  if (store.managedByBrowser) return;
  const stored: Record<string, string | null> = {};
  for (const name of source.cookieList) stored[name] = await source.getCookie(name);
  const cookies = sessionCookiesFor(url, cookieDomain, stored);
  await store.clearAll();
  for (const cookie of cookies) await store.set(url, cookie);
  await store.flush();
}

/**
 * Prepares the cookies of a web page for `url` once; true when the page may be shown. A
 * failure is reported and the page is shown anyway, signed in or not as the site decides.
 */
export function useWebPageCookies(url: string): boolean {
  const { cookieDomain } = useAppSettings();
  const { cookieStore } = useServiceProvider();
  const authProvider = useLegacyProvider(AuthProvider);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let active = true;
    void prepareWebPageCookies(url, cookieDomain, authProvider, cookieStore)
      .catch((error: unknown) => {
        const kind = error instanceof Error ? error.name : typeof error;
        console.warn(`The web page's session could not be prepared (${kind}).`);
      })
      .finally(() => {
        if (active) setReady(true);
      });
    return () => {
      active = false;
    };
  }, [url, cookieDomain, authProvider, cookieStore]);
  return ready;
}
