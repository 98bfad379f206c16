import type { CookieStore, WebViewCookie } from './types';

/** The calls of the cookie manager library that the store makes. */
export interface CookieManagerCalls {
  get(
    url: string,
    options?: { iosCookieStore?: 'webKit' },
  ): Promise<Record<string, { value: string }>>;
  set(
    url: string,
    cookie: WebViewCookie,
    options?: { iosCookieStore?: 'webKit' },
  ): Promise<boolean>;
  clearAllStores(): Promise<boolean>;
  flush(): Promise<void>;
}

/**
 * The web views' cookie store on a device. iOS keeps the web views' cookies in WebKit's store,
 * apart from the app's own networking, so every read and write names that store; Android has
 * one store for both. Clearing empties both iOS stores (or Android's one). Android writes
 * changes to disk on its own a little later; `flush` does it at once.
 */
export function createNativeCookieStore(manager: CookieManagerCalls, os: string): CookieStore {
  const options = os === 'ios' ? ({ iosCookieStore: 'webKit' } as const) : undefined;
  return {
    managedByBrowser: false,
    async get(url) {
      const cookies = await manager.get(url, options);
      const result: Record<string, string> = {};
      for (const [name, cookie] of Object.entries(cookies)) result[name] = cookie.value;
      return result;
    },
    async set(url, cookie) {
      await manager.set(url, cookie, options);
    },
    async clearAll() {
      await manager.clearAllStores();
    },
    async flush() {
      if (os === 'android') await manager.flush();
    },
  };
}
