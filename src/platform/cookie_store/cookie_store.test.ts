/*
 * Pins down which cookies an address receives and how the native, browser and memory stores read,
 * write and clear them. The first two groups are plain input and output: a URL or a set of values
 * goes in, and cookies or a header string come out. The native and browser stores get their
 * surroundings injected, a recording manager or a fake document and fetch, and the tests compare
 * what was recorded with exact lists. An extra call or a changed order therefore fails as well.
 */
import { createDocumentCookieStore } from './document_cookie_store';
import { MemoryCookieStore } from './memory';
import { createNativeCookieStore, type CookieManagerCalls } from './native_cookie_store';
import { cookieHeader, sessionCookiesFor } from './session_cookies';

const DOMAIN = '.qa.brinsk.example';
const SESSION = { VokkIdentity: 'id-1', UserToken: 'tok' };

describe('sessionCookiesFor', () => {
  // Only the parsed host may decide, and only over https. A host matches when it equals the domain
  // or ends with a dot and the domain, in any letter case, so a longer name that merely ends in
  // the same letters gets nothing. Text before an `@` is user information, not the host; an
  // address carrying it is refused even when its real host matches.
  it.each([
    ['https://suite.qa.brinsk.example/m/Portal/1', true],
    ['https://qa.brinsk.example/', true],
    ['https://LEARN.QA.BRINSK.EXAMPLE/course', true],
    ['http://suite.qa.brinsk.example/', false],
    ['https://qa.brinsk.example.evil.example/', false],
    ['https://evilqa.brinsk.example/', false],
    ['https://evil.example/suite.qa.brinsk.example', false],
    ['https://evil.example/?next=https://suite.qa.brinsk.example', false],
    ['https://suite.qa.brinsk.example@evil.example/', false],
    ['https://user:pw@suite.qa.brinsk.example/', false],
    ['javascript://suite.qa.brinsk.example/%0aalert(1)', false],
    ['not an address', false],
  ])('%s gets the session: %p', (url, gets) => {
    expect(sessionCookiesFor(url, DOMAIN, SESSION).length > 0).toBe(gets);
  });

  it('writes domain cookies with Secure, HttpOnly and path "/", leaving out empty or unsafe values', () => {
    // The domain is given without its leading dot here, yet the expected cookie carries it, so
    // both spellings must lead to the same result. A semicolon would start a new cookie attribute
    // and a line break would end the header line, so those values are dropped whole rather than
    // escaped.
    const cookies = sessionCookiesFor('https://suite.qa.brinsk.example/', 'qa.brinsk.example', {
      VokkIdentity: 'id-1',
      UserToken: '',
      UserTokenHmac: null,
      SharedAuth: undefined,
      TwoFactorAuthCookie: 'a; Domain=evil.example',
      __RequestVerificationToken: 'line\r\nbreak',
    });
    expect(cookies).toEqual([
      {
        name: 'VokkIdentity',
        value: 'id-1',
        domain: DOMAIN,
        path: '/',
        secure: true,
        httpOnly: true,
      },
    ]);
  });

  it('gives nothing without a cookie domain', () => {
    expect(sessionCookiesFor('https://suite.qa.brinsk.example/', '', SESSION)).toEqual([]);
  });
});

describe('cookieHeader', () => {
  const known = ['VokkIdentity', 'UserToken', 'TwoFactorAuthCookie'];

  // The order comes from `known`, not from the object: `UserToken` is listed first in the input
  // and still comes out second. The `toString` row uses a name that plain objects inherit, which
  // must not count as known. Each pair ends with a semicolon, including the last.
  it.each<[string, Record<string, string | null | undefined>, string]>([
    [
      'joins in the known order',
      { UserToken: 'b', VokkIdentity: 'a' },
      'VokkIdentity=a;UserToken=b;',
    ],
    ['drops unknown names', { VokkIdentity: 'a', Tracking: 'x', toString: 'y' }, 'VokkIdentity=a;'],
    [
      'drops empty values',
      { VokkIdentity: '', UserToken: null, TwoFactorAuthCookie: 't' },
      'TwoFactorAuthCookie=t;',
    ],
    [
      'drops values that would break the header',
      { VokkIdentity: 'a\r\nX-Evil: 1', UserToken: 'b;c' },
      '',
    ],
    ['is empty for no cookies', {}, ''],
  ])('%s', (_case, cookies, header) => {
    expect(cookieHeader(cookies, known)).toBe(header);
  });
});

describe('native cookie store', () => {
  function fakeManager() {
    const calls: unknown[][] = [];
    const manager: CookieManagerCalls = {
      get: async (...args) => {
        calls.push(['get', ...args]);
        return { a: { value: '1' }, b: { value: '2' } };
      },
      // `push` returns the new length, so the comma expression is what makes the answer `true`;
      // `void` in `flush` likewise discards that number.
      set: async (...args) => (calls.push(['set', ...args]), true),
      clearAllStores: async () => (calls.push(['clearAllStores']), true),
      flush: async () => void calls.push(['flush']),
    };
    return { manager, calls };
  }

  // The second column is the last argument expected on `get` and `set`. The third is spread into
  // the expected calls, so the empty list for iOS means that `flush` must resolve without reaching
  // the manager.
  it.each([
    ['ios', { iosCookieStore: 'webKit' }, []],
    ['android', undefined, [['flush']]],
  ])(
    'on %s uses the web views’ store and flushes only where needed',
    async (os, options, flushes) => {
      const { manager, calls } = fakeManager();
      const store = createNativeCookieStore(manager, os);
      await expect(store.get('https://a.example')).resolves.toEqual({ a: '1', b: '2' });
      await store.set('https://a.example', { name: 'n', value: 'v' });
      await store.flush();
      await store.clearAll();
      expect(calls).toEqual([
        ['get', 'https://a.example', options],
        ['set', 'https://a.example', { name: 'n', value: 'v' }, options],
        ...flushes,
        ['clearAllStores'],
      ]);
    },
  );
});

describe('web cookie store', () => {
  // A document whose cookie property behaves like a browser's for names, values and expiry.
  function fakeDocument(initial: Record<string, string>) {
    const jar = new Map(Object.entries(initial));
    const written: string[] = [];
    return {
      jar,
      written,
      get cookie() {
        return [...jar].map(([name, value]) => `${name}=${value}`).join('; ');
      },
      // As in a browser, an assignment changes one cookie and leaves the others in place. An
      // expiry at the start of 1970 deletes the named cookie, which is how clearing becomes
      // visible in `jar`.
      set cookie(text: string) {
        written.push(text);
        const [pair = '', ...attributes] = text.split('; ');
        const [name = '', value = ''] = pair.split('=');
        if (attributes.some((a) => a.startsWith('expires=Thu, 01 Jan 1970'))) jar.delete(name);
        else jar.set(name, value);
      },
    };
  }
  const origin = 'http://127.0.0.1:8090';

  it('reads, writes and clears only its own origin’s readable cookies', async () => {
    // The value `x=y` holds an equals sign of its own, so reading must split a pair at the first
    // one only.
    const document = fakeDocument({ theme: 'light', TwoFactorAuthCookie: 'x=y' });
    const store = createDocumentCookieStore(document, origin);

    await expect(store.get(`${origin}/login`)).resolves.toEqual({
      theme: 'light',
      TwoFactorAuthCookie: 'x=y',
    });
    await expect(store.get('https://suite.qa.brinsk.example/')).resolves.toEqual({});

    await store.set('https://evil.example/', { name: 'stolen', value: '1' });
    await store.set(`${origin}/`, { name: 'n', value: 'v', secure: true, httpOnly: true });
    // One entry proves that the write for the foreign origin never reached the document.
    // `httpOnly` leaves no trace in the text because a script cannot create such a cookie.
    expect(document.written).toEqual(['n=v; path=/; secure']);

    await store.clearAll();
    expect(document.jar.size).toBe(0);
  });

  it('adds the HttpOnly session cookies the server reports, and asks it to expire them', async () => {
    // `Broken` holds a number and must be missing from the result, while the string entries beside
    // it are kept. The clear address has no entry in `answers`, so its body is null and clearing
    // must not depend on it.
    const document = fakeDocument({ TwoFactorAuthCookie: 'readable' });
    const calls: string[] = [];
    const answers: Record<string, unknown> = {
      [`${origin}/__session/cookies`]: {
        cookies: { UserToken: 'a1b2', TwoFactorAuthCookie: 'f00d', Broken: 7 },
      },
    };
    const fetchSession = async (url: string, init: { method: string }) => {
      calls.push(`${init.method} ${url}`);
      return { ok: true, json: async () => answers[url] ?? null };
    };
    const store = createDocumentCookieStore(document, origin, fetchSession);

    // The readable cookie wins over the server's fingerprint of the same name.
    await expect(store.get(`${origin}/login`)).resolves.toEqual({
      UserToken: 'a1b2',
      TwoFactorAuthCookie: 'readable',
    });
    await store.clearAll();
    // One `get` makes one request and one `clearAll` makes one more, in that order.
    expect(calls).toEqual([`GET ${origin}/__session/cookies`, `POST ${origin}/__session/clear`]);
    expect(store.managedByBrowser).toBe(true);
  });

  // The same failing fetch serves both calls below, so `clearAll` must resolve even when the
  // server could not be asked.
  it.each([
    ['a failing request', () => Promise.reject(new Error('offline'))],
    ['an error status', () => Promise.resolve({ ok: false, json: async () => ({}) })],
    ['a malformed body', () => Promise.resolve({ ok: true, json: async () => ['UserToken'] })],
  ])('keeps to the readable cookies after %s', async (_case, fetchSession) => {
    const store = createDocumentCookieStore(fakeDocument({ a: '1' }), origin, fetchSession);
    await expect(store.get(`${origin}/`)).resolves.toEqual({ a: '1' });
    await expect(store.clearAll()).resolves.toBeUndefined();
  });
});

describe('memory cookie store', () => {
  // `S` names a domain and so reaches a sibling host that never set it. `H` names none and stays
  // with the login host, which is why that host alone sees both.
  it('gives domain cookies to the domain’s hosts and host cookies to their host only', async () => {
    const store = new MemoryCookieStore();
    await store.set('https://suite.qa.brinsk.example/', { name: 'S', value: '1', domain: DOMAIN });
    await store.set('https://login.qa.brinsk.example/', { name: 'H', value: '2' });

    await expect(store.get('https://learn.qa.brinsk.example/x')).resolves.toEqual({ S: '1' });
    await expect(store.get('https://login.qa.brinsk.example/')).resolves.toEqual({
      S: '1',
      H: '2',
    });
    // The domain appears inside this host but not at its end, so neither cookie matches.
    await expect(store.get('https://qa.brinsk.example.evil.example/')).resolves.toEqual({});

    await store.clearAll();
    await expect(store.get('https://login.qa.brinsk.example/')).resolves.toEqual({});
  });
});
