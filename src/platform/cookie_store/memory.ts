import { parseUrl } from '@/common/extensions/url_extensions';

import type { CookieStore, WebViewCookie } from './types';

/**
 * Cookies for tests, kept per host: a cookie set with a domain goes to that domain (without
 * its leading ".") and is read by its hosts too; one without goes to the address's host.
 * `snapshot()` lists what is stored.
 */
export class MemoryCookieStore implements CookieStore {
  private readonly hosts = new Map<string, Map<string, WebViewCookie>>();
  readonly managedByBrowser = false;
  flushes = 0;

  async get(url: string): Promise<Record<string, string>> {
    const host = parseUrl(url)?.hostname.toLowerCase();
    const result: Record<string, string> = {};
    if (!host) return result;
    for (const [key, cookies] of this.hosts) {
      if (host !== key && !host.endsWith(`.${key}`)) continue;
      for (const cookie of cookies.values()) {
        if (host === key || cookie.domain !== undefined) result[cookie.name] = cookie.value;
      }
    }
    return result;
  }

  async set(url: string, cookie: WebViewCookie): Promise<void> {
    const key = cookie.domain?.replace(/^\./, '').toLowerCase() ?? parseUrl(url)?.hostname;
    if (!key) throw new Error('A cookie needs an address with a host');
    const cookies = this.hosts.get(key) ?? new Map<string, WebViewCookie>();
    cookies.set(cookie.name, { ...cookie });
    this.hosts.set(key, cookies);
  }

  async clearAll(): Promise<void> {
    this.hosts.clear();
  }

  async flush(): Promise<void> {
    this.flushes += 1;
  }

  /** Every stored cookie, by host or domain. */
  snapshot(): Record<string, WebViewCookie[]> {
    return Object.fromEntries(
      [...this.hosts].map(([key, cookies]) => [key, [...cookies.values()]]),
    );
  }
}

export function createMemoryCookieStore(): MemoryCookieStore {
  return new MemoryCookieStore();
}
