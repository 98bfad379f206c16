import { setTestTimeZone } from '@/common/extensions/test_time_zone';
import { ONE_DAY_SECONDS, SESSION_COOKIE_NAMES, THIRTY_DAYS_SECONDS } from '@/config/app_settings';
import type { IGraphQLApiClient, ParseFunction } from '@/domain/common/api/graphql_api_client';
import { OperationFailure } from '@/domain/common/api/link_failures';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import type { ICurrentUser } from '@/domain/common/services/current_user';
import type { IHttpService } from '@/domain/common/services/http_service';
import { createMemoryCookieStore } from '@/platform/cookie_store/memory';
import {
  LocalStorageSecureStore,
  type StorageChange,
  type StorageChanges,
  type WebStorage,
} from '@/platform/secure_store/index.web';
import { createMemorySecureStore } from '@/platform/secure_store/memory';
import type { SecureKeyValueStore } from '@/platform/secure_store';
import { withRequestSession } from '@/test_support/fake_request_session';

import { AuthRepository, type AuthSettings } from './auth_repository';

// The stored sign-in time is local time: check it away from UTC.
const zoned = setTestTimeZone('America/New_York');

const SETTINGS: AuthSettings = {
  loginUrl: 'https://login.qa.brinsk.example',
  cookieDomain: '.qa.brinsk.example',
  sessionCookieNames: SESSION_COOKIE_NAMES,
  lastLoginValidity: THIRTY_DAYS_SECONDS,
};

type Answer = Record<string, unknown> | Result<unknown>;

function setup({
  stored = {},
  online = true,
  answer = { currentUser: { velmora: { isPasswordExpiredForCurrentUser: false } } },
  settings = SETTINGS,
  sharedStore,
}: {
  stored?: Record<string, string>;
  online?: boolean;
  answer?: Answer;
  settings?: AuthSettings;
  /** A store other writers share (a browser tab's), in place of a memory one with `stored`. */
  sharedStore?: SecureKeyValueStore;
} = {}) {
  const memoryStore = createMemorySecureStore(stored);
  const store = sharedStore ?? memoryStore;
  const cookies = createMemoryCookieStore();
  const sentCookies: string[] = [];
  const client = withRequestSession({
    setCookie: (value: string) => void sentCookies.push(value),
    query: async <T>(_document: unknown, parse: ParseFunction<T>) =>
      answer instanceof NetworkResult
        ? (answer as Result<T>)
        : new NetworkResult<T>(await parse(answer as Record<string, unknown>)),
  } as unknown as IGraphQLApiClient);
  let disowned = 0;
  client.onRequestsDisowned(() => void (disowned += 1));
  const currentUser: ICurrentUser & { refreshes: number } = {
    refreshes: 0,
    instance: async () => null,
    id: async () => null,
    refresh: async () => {
      currentUser.refreshes += 1;
    },
  };
  const signOuts: [string, string | undefined][] = [];
  const http: IHttpService = {
    getRequest: async (baseUrl, header) => void signOuts.push([baseUrl, header]),
  };
  const repository = new AuthRepository(
    settings,
    store,
    client,
    currentUser,
    cookies,
    http,
    () => online,
  );
  return {
    repository,
    store: memoryStore,
    cookies,
    sentCookies,
    currentUser,
    signOuts,
    http,
    disowned: () => disowned,
  };
}

/** Browser tabs sharing one localStorage: each tab is told of the others' writes, later. */
function tabsSharingStorage(count: number): LocalStorageSecureStore[] {
  const items = new Map<string, string>();
  const listeners = Array.from({ length: count }, () => new Set<(e: StorageChange) => void>());
  const storages: WebStorage[] = [];
  const changed = (writer: number, key: string) => {
    listeners.forEach((tab, index) => {
      if (index === writer) return;
      const event: StorageChange = { key, storageArea: storages[index] as Storage };
      queueMicrotask(() => tab.forEach((listener) => listener(event)));
    });
  };
  for (let tab = 0; tab < count; tab++) {
    storages.push({
      getItem: (key) => items.get(key) ?? null,
      setItem: (key, value) => {
        items.set(key, value);
        changed(tab, key);
      },
      removeItem: (key) => {
        if (items.delete(key)) changed(tab, key);
      },
      key: (index) => [...items.keys()][index] ?? null,
      get length() {
        return items.size;
      },
    });
  }
  return storages.map((storage, tab) => {
    const events: StorageChanges = {
      addEventListener: (_type, listener) => void listeners[tab]!.add(listener),
      removeEventListener: (_type, listener) => void listeners[tab]!.delete(listener),
    };
    return new LocalStorageSecureStore(storage, events);
  });
}

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('runs in a zone away from UTC', () => expect(zoned).toBe(true));

describe('isAuthenticated', () => {
  it.each<[string, Record<string, string>, string | null]>([
    ['nothing stored', {}, null],
    ['only the two-factor cookie', { TwoFactorAuthCookie: 'tf' }, null],
    ['an empty session cookie', { UserToken: '' }, null],
    ['one session cookie', { UserToken: 'u1' }, 'UserToken=u1;'],
    [
      'session cookies in any order, with the two-factor one and other keys',
      { SharedAuth: 's', currentUserId: 'U1', TwoFactorAuthCookie: 'tf', VokkIdentity: 'v' },
      'VokkIdentity=v;SharedAuth=s;TwoFactorAuthCookie=tf;',
    ],
  ])('%s', async (_, stored, header) => {
    const { repository, sentCookies } = setup({ stored });
    await expect(repository.isAuthenticated()).resolves.toBe(header !== null);
    expect(sentCookies).toEqual(header === null ? [] : [header]);
  });

  it('is not signed in when the store cannot be read', async () => {
    const { repository, store } = setup({ stored: { UserToken: 'u1' } });
    jest.spyOn(store, 'read').mockRejectedValue(new Error('keychain locked'));
    await expect(repository.isAuthenticated()).resolves.toBe(false);
  });
});

describe('checkCookies', () => {
  it('takes over the known cookies; only they go to the API', async () => {
    const { repository, cookies, store, sentCookies, currentUser } = setup();
    for (const [name, value] of [
      ['UserToken', 'u1'],
      ['Tracking', 'ad-7'],
      ['UserTokenHmac', 'h1'],
    ]) {
      await cookies.set(SETTINGS.loginUrl, { name: name!, value: value! });
    }

    // Told once the session can be sent: its header set, the user already asked for (what is
    // sent beside it reads the user once that answer is stored).
    const atSession: [string[], number][] = [];
    const onSession = () => void atSession.push([[...sentCookies], currentUser.refreshes]);
    await expect(repository.checkCookies(onSession)).resolves.toBe(true);
    expect(atSession).toEqual([[['UserToken=u1;UserTokenHmac=h1;'], 1]]);
    expect(sentCookies).toEqual(['UserToken=u1;UserTokenHmac=h1;']);
    const saved = store.snapshot();
    expect(saved).toMatchObject({ UserToken: 'u1', UserTokenHmac: 'h1' });
    expect(saved).not.toHaveProperty('Tracking');
    expect(saved.lastLoginTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
    expect(currentUser.refreshes).toBe(1);
  });

  it.each([
    ['no cookies', {}],
    ['only the two-factor cookie put back before the sign-in', { TwoFactorAuthCookie: 'tf' }],
  ])('is no sign-in with %s', async (_, found: Record<string, string>) => {
    const { repository, cookies, sentCookies, currentUser, store } = setup();
    for (const [name, value] of Object.entries(found)) {
      await cookies.set(SETTINGS.loginUrl, { name, value });
    }
    const onSession = jest.fn();
    await expect(repository.checkCookies(onSession)).resolves.toBe(false);
    expect(onSession).not.toHaveBeenCalled();
    expect(sentCookies).toEqual([]);
    expect(currentUser.refreshes).toBe(0);
    expect(store.snapshot()).not.toHaveProperty('lastLoginTime');
  });

  it('answers false when the web view cannot be read', async () => {
    const { repository, cookies } = setup();
    jest.spyOn(cookies, 'get').mockRejectedValue(new Error('no web view'));
    await expect(repository.checkCookies()).resolves.toBe(false);
  });
});

describe('the session in use', () => {
  it('disowns what is on its way when the session changes, not when a check finds the same', async () => {
    const { repository, cookies, disowned } = setup({ stored: { UserToken: 'u1' } });
    await repository.isAuthenticated();
    expect(disowned()).toBe(1);
    await repository.isAuthenticated();
    expect(disowned()).toBe(1);
    await repository.signOut();
    expect(disowned()).toBe(2);
    await cookies.set(SETTINGS.loginUrl, { name: 'UserToken', value: 'u2' });
    await repository.checkCookies();
    expect(disowned()).toBe(3);
  });

  it.each<[string, Record<string, string> | null, Record<string, string>, boolean]>([
    ['no session in use', null, { UserToken: 'u2' }, false],
    ['the same session stored', { UserToken: 'u1' }, { UserToken: 'u1' }, false],
    [
      'only the two-factor cookie changed',
      { UserToken: 'u1' },
      { UserToken: 'u1', TwoFactorAuthCookie: 'tf' },
      false,
    ],
    ['another session stored', { UserToken: 'u1' }, { UserToken: 'u2' }, true],
    ['the session removed', { UserToken: 'u1' }, {}, true],
  ])('is replaced: %s', async (_case, inUse, storedNow, replaced) => {
    const { repository, store } = setup({ stored: inUse ?? {} });
    if (inUse) await repository.isAuthenticated();
    await store.deleteAll();
    for (const [key, value] of Object.entries(storedNow)) await store.write(key, value);
    await expect(repository.storedSessionReplaced()).resolves.toBe(replaced);
  });

  it("lets a tab notice another tab's sign-out and sign-in, and leave its own session", async () => {
    const [first, second] = tabsSharingStorage(2);
    const demo = setup({ sharedStore: first });
    const manager = setup({ sharedStore: second });
    const told = jest.fn();
    const stop = demo.repository.onStoredSessionChange(told);

    await demo.cookies.set(SETTINGS.loginUrl, { name: 'UserToken', value: 'dana' });
    await demo.repository.checkCookies();
    await first!.write('isIntroSeen', 'true');
    await Promise.resolve();
    // Its own writes and other entries tell it nothing.
    expect(told).not.toHaveBeenCalled();
    await expect(demo.repository.storedSessionReplaced()).resolves.toBe(false);

    await manager.repository.signOut();
    await manager.cookies.set(SETTINGS.loginUrl, { name: 'UserToken', value: 'mika' });
    await manager.repository.checkCookies();
    await waitUntil(() => told.mock.calls.length > 0);
    await expect(demo.repository.storedSessionReplaced()).resolves.toBe(true);

    const before = demo.disowned();
    demo.repository.leaveReplacedSession();
    expect(demo.disowned()).toBe(before + 1);
    expect(demo.sentCookies.at(-1)).toBe('');
    await expect(demo.repository.storedSessionReplaced()).resolves.toBe(false);
    // The other tab's session stays stored.
    await expect(second!.read('UserToken')).resolves.toBe('mika');

    stop();
    told.mockClear();
    await second!.delete('UserToken');
    await Promise.resolve();
    expect(told).not.toHaveBeenCalled();
  });
});

/** Lets queued work run until `done` holds. */
async function waitUntil(done: () => boolean): Promise<void> {
  for (let turn = 0; !done() && turn < 50; turn++) await Promise.resolve();
  expect(done()).toBe(true);
}

describe('signOut and the two-factor cookie', () => {
  const session = {
    VokkIdentity: 'v',
    UserToken: 'u1',
    UserTokenHmac: 'h',
    SharedAuth: 's',
    TwoFactorAuthCookie: 'tf-1',
    __RequestVerificationToken: 'r',
    lastLoginTime: '2025-03-01 08:30:00.000',
    currentUserId: 'U1',
  };

  it('keeps only the two-factor cookie, which check2FaCookie puts back into the web view', async () => {
    const { repository, store, cookies, sentCookies } = setup({ stored: session });
    await cookies.set(SETTINGS.loginUrl, { name: 'UserToken', value: 'u1' });

    await repository.signOut();
    expect(store.snapshot()).toEqual({ TwoFactorAuthCookie: 'tf-1', currentUserId: 'U1' });
    expect(cookies.snapshot()).toEqual({});
    expect(sentCookies).toEqual(['']);
    await expect(repository.isAuthenticated()).resolves.toBe(false);

    await repository.check2FaCookie();
    expect(cookies.snapshot()).toEqual({
      'qa.brinsk.example': [
        {
          name: 'TwoFactorAuthCookie',
          value: 'tf-1',
          domain: '.qa.brinsk.example',
          path: '/',
          secure: true,
          httpOnly: true,
        },
      ],
    });
  });

  it('goes on with every step when one fails', async () => {
    const { repository, store, cookies, sentCookies } = setup({ stored: session });
    jest.spyOn(cookies, 'clearAll').mockRejectedValue(new Error('web view gone'));
    await expect(repository.signOut()).resolves.toBeUndefined();
    expect(store.snapshot()).toEqual({ TwoFactorAuthCookie: 'tf-1', currentUserId: 'U1' });
    expect(sentCookies).toEqual(['']);
  });

  it.each([
    ['no two-factor cookie is stored', SETTINGS, {}],
    [
      'the sign-in is a plain http address',
      { ...SETTINGS, loginUrl: 'http://127.0.0.1:8090/login', cookieDomain: '127.0.0.1' },
      { TwoFactorAuthCookie: 'tf-1' },
    ],
  ])('puts nothing into the web view when %s', async (_, settings, stored) => {
    const { repository, cookies } = setup({ settings, stored });
    await repository.check2FaCookie();
    expect(cookies.snapshot()).toEqual({});
  });
});

describe('endServerSession', () => {
  it('signs out at the sign-in address with the stored session', async () => {
    const { repository, signOuts } = setup({ stored: { UserToken: 'u1', SharedAuth: 's' } });
    await repository.endServerSession();
    expect(signOuts).toEqual([[SETTINGS.loginUrl, 'UserToken=u1;SharedAuth=s;']]);
  });

  it.each([
    ['offline', false, { UserToken: 'u1' }],
    ['without a session', true, { TwoFactorAuthCookie: 'tf' }],
  ])('sends nothing %s', async (_, online, stored) => {
    const { repository, signOuts } = setup({ online, stored });
    await repository.endServerSession();
    expect(signOuts).toEqual([]);
  });

  it('uses the session the API carries after the older layer deleted the stored cookies', async () => {
    const { repository, store, signOuts } = setup({
      stored: { VokkIdentity: 'v1', UserToken: 'u1', SharedAuth: 's' },
    });
    await repository.isAuthenticated();
    await store.delete('VokkIdentity');
    await store.delete('UserToken');

    await repository.endServerSession();
    expect(signOuts).toEqual([[SETTINGS.loginUrl, 'VokkIdentity=v1;UserToken=u1;SharedAuth=s;']]);

    // After the local sign-out there is no session left to end.
    await repository.signOut();
    await repository.endServerSession();
    expect(signOuts).toHaveLength(1);
  });

  it('never throws', async () => {
    const { repository, http } = setup({ stored: { UserToken: 'u1' } });
    jest.spyOn(http, 'getRequest').mockRejectedValue(new Error('boom'));
    await expect(repository.endServerSession()).resolves.toBeUndefined();
  });
});

describe('the last sign-in', () => {
  const START = Date.parse('2025-03-01T13:30:00.000Z');
  const SECOND = 1000;
  const DAY = ONE_DAY_SECONDS * SECOND;

  it('is stored as local date-time text and read back as the same instant', async () => {
    jest.useFakeTimers({ now: START });
    const { repository, store } = setup();
    await repository.setLastLogInTimeNow();
    expect(store.snapshot().lastLoginTime).toBe('2025-03-01 08:30:00.000');
    expect((await repository.getLastLogInTime())?.getTime()).toBe(START);
  });

  it.each([
    ['exactly the period', THIRTY_DAYS_SECONDS, 30 * DAY, true],
    ['the period and one second', THIRTY_DAYS_SECONDS, 30 * DAY + SECOND, false],
    ['one day of the QA environments', ONE_DAY_SECONDS, DAY, true],
    ['one day and one second', ONE_DAY_SECONDS, DAY + SECOND, false],
    [
      'a sign-in one minute in the future (clock set back)',
      THIRTY_DAYS_SECONDS,
      -60 * SECOND,
      false,
    ],
  ])('after %s', async (_, lastLoginValidity, elapsed, within) => {
    jest.useFakeTimers({ now: START });
    const { repository } = setup({ settings: { ...SETTINGS, lastLoginValidity } });
    await repository.setLastLogInTimeNow();
    jest.setSystemTime(START + elapsed);
    await expect(repository.didLogInInRequiredPeriod()).resolves.toBe(within);
  });

  it.each([
    ['none is stored', {}],
    ['the text is no date', { lastLoginTime: 'yesterday' }],
  ])('is outside the period when %s', async (_, stored: Record<string, string>) => {
    const { repository } = setup({ stored });
    await expect(repository.getLastLogInTime()).resolves.toBeNull();
    await expect(repository.didLogInInRequiredPeriod()).resolves.toBe(false);
  });

  it('is forgotten by deleteLastLogInTime', async () => {
    const { repository, store } = setup({ stored: { lastLoginTime: '2025-03-01 08:30:00.000' } });
    await repository.deleteLastLogInTime();
    expect(store.snapshot()).toEqual({});
  });
});

describe('isPasswordValidForCurrentUser', () => {
  const expired = (value: unknown) => ({
    currentUser: { velmora: { isPasswordExpiredForCurrentUser: value } },
  });

  it.each<[string, Answer, boolean]>([
    ['the server says expired', expired(true), false],
    ['the server says not expired', expired(false), true],
    ['the call failed', new NetworkResult(null, new OperationFailure()), true],
    ['the answer has no data', new NetworkResult(null), true],
    ['the answer lacks the flag', { currentUser: { velmora: {} } }, true],
  ])('%s', async (_, answer, valid) => {
    const { repository } = setup({ answer });
    await expect(repository.isPasswordValidForCurrentUser()).resolves.toBe(valid);
  });
});

describe('biometric unlock setting', () => {
  it('is kept per user under biometricsEnabled_<id>', async () => {
    const { repository, store } = setup({ stored: { currentUserId: 'U1' } });
    await expect(repository.isBiometricAuthenticationTurnedOn()).resolves.toBe(false);
    await expect(repository.enableBiometrics()).resolves.toBe(true);
    expect(store.snapshot()).toMatchObject({ biometricsEnabled_U1: 'true' });
    await expect(repository.isBiometricAuthenticationTurnedOn()).resolves.toBe(true);

    await expect(repository.disableBiometrics()).resolves.toBe(true);
    await expect(repository.isBiometricAuthenticationTurnedOn()).resolves.toBe(false);
    await expect(repository.getCurrentUserId()).resolves.toBe('U1');
  });

  it('cannot be turned on before the user is known', async () => {
    const { repository, store } = setup();
    await expect(repository.enableBiometrics()).resolves.toBe(false);
    expect(store.snapshot()).toEqual({});
  });
});

it('gives the stored session cookies as a header value', async () => {
  const { repository } = setup({ stored: { UserTokenHmac: 'h', UserToken: 'u1', Other: 'x' } });
  await expect(repository.getCookies()).resolves.toBe('UserToken=u1;UserTokenHmac=h;');
});
