/*
 * Checks what prepareWebPageCookies leaves in an in-memory cookie store for an https suite page,
 * for addresses that must get no session, and for a store the browser manages. The prepare helper
 * seeds a fresh store with one leftover cookie, runs the function on a stubbed session source and
 * returns the store for its snapshot to be compared. The browser case builds its own store,
 * because its flag has to be set before the call.
 */
import { createMemoryCookieStore } from '@/platform/cookie_store/memory';
import { AUTH_PROVIDER_COOKIE_NAMES } from '@/projects/shared/providers/auth_provider';

import { prepareWebPageCookies } from './web_page_cookies';

/**
 * The leading dot stays in each cookie's domain, while the snapshot files the cookies under
 * "qa.brinsk.example" without it.
 */
const DOMAIN = '.qa.brinsk.example';

function sourceOf(stored: Record<string, string>) {
  return {
    cookieList: AUTH_PROVIDER_COOKIE_NAMES,
    getCookie: async (name: string) => stored[name] ?? null,
  };
}

async function prepare(url: string, stored: Record<string, string>) {
  const store = createMemoryCookieStore();
  // This cookie belongs to an unrelated host, so the snapshots match only if the whole store is
  // cleared.
  await store.set('https://old.example.test/', { name: 'left', value: 'over' });
  await prepareWebPageCookies(url, DOMAIN, sourceOf(stored), store);
  return store;
}

describe('prepareWebPageCookies', () => {
  it('gives an https suite page the stored session as Secure, HttpOnly domain cookies', async () => {
    const store = await prepare('https://onboard.qa.brinsk.example/m/Form/1/2', {
      VokkIdentity: 'v1',
      UserTokenHmac: 'h1',
      SharedAuth: 'not this layer’s',
    });
    expect(store.snapshot()).toEqual({
      'qa.brinsk.example': [
        {
          name: 'VokkIdentity',
          value: 'v1',
          domain: DOMAIN,
          path: '/',
          secure: true,
          httpOnly: true,
        },
        {
          name: 'UserTokenHmac',
          value: 'h1',
          domain: DOMAIN,
          path: '/',
          secure: true,
          httpOnly: true,
        },
      ],
    });
    // No "UserToken" is stored: it is left out rather than sent as a "null" cookie.
    await expect(store.get('https://suite.qa.brinsk.example/')).resolves.not.toHaveProperty(
      'UserToken',
    );
    expect(store.flushes).toBe(1);
  });

  it.each([
    ['a page outside the suite', 'https://course-vendor.example.test/player'],
    ['a suite page over http', 'http://learn.qa.brinsk.example/course'],
    ['a look-alike host', 'https://qa.brinsk.example.evil.test/'],
  ])('gives %s no cookies and clears the old ones', async (_case, url) => {
    // A token is stored here, so an empty snapshot shows that the address was refused, not that
    // the session was missing.
    const store = await prepare(url, { UserToken: 'u1' });
    expect(store.snapshot()).toEqual({});
  });

  it('leaves the cookies alone where the browser keeps the session itself', async () => {
    const store = createMemoryCookieStore();
    Object.defineProperty(store, 'managedByBrowser', { value: true });
    // This store starts empty, so its snapshot could not reveal a clear; the spy does.
    const clear = jest.spyOn(store, 'clearAll');
    await prepareWebPageCookies(
      'https://suite.qa.brinsk.example/',
      DOMAIN,
      sourceOf({ UserToken: 'u1' }),
      store,
    );
    expect(clear).not.toHaveBeenCalled();
    expect(store.snapshot()).toEqual({});
  });
});
