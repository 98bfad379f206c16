/*
 * Tests the provider's sign-out and cookie reads against in-memory stores, so no device storage or
 * network is involved. Each case builds its own provider through one helper, which also records
 * requests and notifications. The sign-out cases then compare what is left in both stores with
 * what the log holds; the remaining ones check the plain reads and the constant status.
 */
import { APP_SETTINGS } from '@/config/app_settings';
import { createMemoryCookieStore } from '@/platform/cookie_store/memory';
import { MemorySecureStore } from '@/platform/secure_store/memory';

import { AuthProvider, AuthStatus } from './auth_provider';
import { AuthService } from './auth_service';

const settings = APP_SETTINGS.BRINSK_QA;

const SESSION = {
  VokkIdentity: 'v1',
  UserToken: 'u1',
  UserTokenHmac: 'h1',
  SharedAuth: 's1',
  TwoFactorAuthCookie: 't1',
  __RequestVerificationToken: 'r1',
};

/**
 * A seed passed in replaces the default one entirely, so a case that gives only one key starts
 * with only that key stored.
 */
function setUp(
  seed: Record<string, string> = { ...SESSION, ENV: 'BRINSK_QA', isIntroSeen: 'true' },
) {
  const log: string[] = [];
  const storage = new MemorySecureStore(seed);
  const cookieStore = createMemoryCookieStore();
  const requests: { baseUrl: string; header: string | undefined; stored: string[] }[] = [];
  const httpService = {
    getRequest: jest.fn(async (baseUrl: string, header?: string) => {
      // The stored keys are captured at the moment of the request, which would show whether it
      // came before or after the deletions.
      requests.push({ baseUrl, header, stored: Object.keys(storage.snapshot()) });
      log.push('server session ended');
    }),
  };
  const provider = new AuthProvider({ appSettings: settings, storage, httpService, cookieStore });
  // Requests and notifications share one log, so its order is the order in which they happened.
  provider.addListener(() => log.push('notified'));
  return { provider, storage, cookieStore, requests, log };
}

describe('AuthProvider', () => {
  it('clears the session but the two-factor cookie, leaving the server session to the full sign-out', async () => {
    const { provider, storage, cookieStore, requests, log } = setUp();
    await cookieStore.set('https://login.qa.brinsk.example', { name: 'UserToken', value: 'u1' });

    await provider.signOut();

    // The push token still has to be removed with the session, so the server keeps it.
    expect(requests).toEqual([]);
    // One notification per deleted cookie, one at the end.
    expect(log).toEqual(Array(5).fill('notified'));
    expect(cookieStore.snapshot()).toEqual({});
    // "SharedAuth" is not among this provider's cookies; the full sign-out removes it.
    expect(storage.snapshot()).toEqual({
      SharedAuth: 's1',
      TwoFactorAuthCookie: 't1',
      isIntroSeen: 'true',
    });
    await expect(provider.hasCookie()).resolves.toBe(false);
  });

  it('still clears the stored session when the web views cookies cannot be cleared', async () => {
    const { provider, storage, cookieStore } = setUp();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(cookieStore, 'clearAll').mockRejectedValue(new Error('no cookie manager'));

    await expect(provider.signOut()).resolves.toBeUndefined();

    // Sorted, so the order of the store's keys does not matter; capitals sort before small
    // letters, which puts "isIntroSeen" last.
    expect(Object.keys(storage.snapshot()).sort()).toEqual([
      'SharedAuth',
      'TwoFactorAuthCookie',
      'isIntroSeen',
    ]);
    // Only the error's class is expected in the warning: "Error", not "no cookie manager".
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('failed (Error)'));
    warn.mockRestore();
  });

  it('reads stored cookies and whether a user token is stored', async () => {
    const { provider } = setUp({ UserToken: 'u1' });
    await expect(provider.getCookie('UserToken')).resolves.toBe('u1');
    await expect(provider.getCookie('VokkIdentity')).resolves.toBeNull();
    await expect(provider.hasCookie()).resolves.toBe(true);
  });

  it('reports the layer status as unauthenticated whatever the session is', async () => {
    const { provider } = setUp();
    expect(new AuthService(provider).getStatus()).toBe(AuthStatus.unauthenticated);
    expect(provider.status).toBe(AuthStatus.unauthenticated);
  });
});
