import { waitFor } from '@testing-library/react-native';
import { parse } from 'graphql';

import { APP_SETTINGS } from '@/config/app_settings';
import { resetEnvironmentForTests, setEnvironment } from '@/config/environment';
import { CACHE_BOX_NAME } from '@/constants/storage_keys';
import { PersistedCache } from '@/domain/common/api/persisted_cache';
import { createMemoryBoxStore, MemoryBoxBackend } from '@/platform/box_store/memory';
import { createMemoryCrashReporter } from '@/platform/crash_reporter/memory';
import { createMemoryConnectivity } from '@/platform/connectivity/memory';
import { createMemoryFileSystem } from '@/platform/file_system/memory';
import { createSeededRandom } from '@/platform/random/memory';
import { createMemorySecureStore, MemorySecureStore } from '@/platform/secure_store/memory';
import { memoryPlatform } from '@/test_support/test_container';

import {
  BrinskProductionServiceProvider,
  resolveServiceProviderFromEnvironment,
  serviceProviderClassFor,
  SERVICE_PROVIDER_RESOLUTION_ORDER,
  TamloCaQA2ServiceProvider,
} from './environment_service_providers';
import { UnsetFieldError } from './late';
import type { PlatformServices } from './platform_services';
import { decodeCacheKey, STARTUP_STEPS } from './service_provider';

const EMPLOYEE = parse('query employee($id: ID!) { employee(id: $id) { __typename id } }');

function platform(
  store: MemorySecureStore = createMemorySecureStore(),
  backend = new MemoryBoxBackend(),
): PlatformServices & { secureStore: MemorySecureStore } {
  return {
    ...memoryPlatform(),
    secureStore: store,
    boxStore: createMemoryBoxStore({ backend }),
    random: createSeededRandom(7),
    crashReporter: createMemoryCrashReporter(),
    fileSystem: createMemoryFileSystem(),
    connectivity: createMemoryConnectivity(),
  };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  resetEnvironmentForTests();
});

describe('resolving the container', () => {
  it.each([
    ['TAMLO_CA_QA2', 'TamloCaQA2ServiceProvider'],
    ['BRINSK_LOCAL', 'BrinskLocalServiceProvider'],
    ['TAMLO_TRAINING', 'TamloTrainingServiceProvider'],
    ['BRINSK_CA_PRODUCTION', 'BrinskCaProductionServiceProvider'],
    ['NOT_AN_ENVIRONMENT', 'BrinskProductionServiceProvider'],
    [undefined, 'BrinskProductionServiceProvider'],
  ])('%s gives %s', (environment, name) => {
    expect(serviceProviderClassFor(environment).name).toBe(name);
  });

  it('tests the environments in their fixed order, brand Tamlo before Brinsk', () => {
    const order = SERVICE_PROVIDER_RESOLUTION_ORDER.map(([value]) => value);
    expect(order).toHaveLength(28);
    expect(order.slice(0, 4)).toEqual(['TAMLO_LOCAL', 'BRINSK_LOCAL', 'TAMLO_DEV', 'BRINSK_DEV']);
    expect(order.slice(12, 16)).toEqual([
      'TAMLO_PRODUCTION',
      'BRINSK_PRODUCTION',
      'TAMLO_CA_LOCAL',
      'BRINSK_CA_LOCAL',
    ]);
    expect(order[27]).toBe('BRINSK_CA_PRODUCTION');
  });

  it('starts the environment container with its settings; reading the environment unset fails', async () => {
    await expect(resolveServiceProviderFromEnvironment(platform())).rejects.toThrow(
      'environment has not been set',
    );
    setEnvironment('TAMLO_CA_QA2');
    const container = await resolveServiceProviderFromEnvironment(platform());
    expect(container).toBeInstanceOf(TamloCaQA2ServiceProvider);
    expect(container.appSettings).toBe(APP_SETTINGS.TAMLO_CA_QA2);
  });
});

describe('start-up', () => {
  it('runs the twelve steps in order', async () => {
    const container = new BrinskProductionServiceProvider(platform());
    const ran: string[] = [];
    for (const step of STARTUP_STEPS) {
      const original = (container as unknown as Record<string, () => Promise<void>>)[step]!;
      jest.spyOn(container as never, step as never).mockImplementation((async () => {
        ran.push(step);
        await original.call(container);
      }) as never);
    }
    await container.init();
    expect(ran).toEqual([...STARTUP_STEPS]);
    expect(container.debouncer).toBeDefined();
    expect(container.pathProviderService).toBeDefined();
  });

  it('holds the push step, which may ask for the permission, until the user-facing start', async () => {
    const base = platform();
    const requestPermission = jest.spyOn(base.pushMessaging, 'requestPermission');
    const container = new BrinskProductionServiceProvider(base);
    let userFacing: () => void = () => undefined;
    let settled = false;
    let readyAhead = 0;
    const running = container
      .init(new Promise<void>((resolve) => (userFacing = resolve)), () => (readyAhead += 1))
      .then(() => (settled = true));
    // Every step before it runs (reading a field before its step fails), and the push
    // service is there for the app drawn meanwhile.
    await waitFor(() => expect(readyAhead).toBe(1));
    expect(container.hrisFormPermissionService).toBeDefined();
    expect(container.messagingService).toBeDefined();
    expect(requestPermission).not.toHaveBeenCalled();
    expect(settled).toBe(false);

    userFacing();
    await running;
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(readyAhead).toBe(1);
  });

  it('sets the parsers, the form permission service and the repositories on the platform', async () => {
    const files = createMemoryFileSystem();
    const container = new BrinskProductionServiceProvider({ ...platform(), fileSystem: files });
    await container.init();
    expect(container.nestedDictionaryParser.parse('{"a":true}').get('a')).toBe(true);
    expect(
      container.keyValueDictionaryParser.parseListMap([{ key: 'a', value: 'true' }]).get('a'),
    ).toBe(true);
    expect(container.hrisFormPermissionService.isFormAccessible([], 'WEPPH')).toBe(false);
    const downloads = container.repository('fileDownloaderRepository');
    const path = await downloads.getFilePath('a.pdf', 'X1');
    await downloads.storeFileFromString('', path);
    expect([...files.files.keys()]).toEqual(['/documents/a.pdf']);
    expect(container.repository('configurationRepository')).toBeDefined();
    expect(container.repository('pendoRepository')).toBeDefined();
  });

  it("makes a module's repository at its first read, once the module's pages have registered it", async () => {
    const container = new BrinskProductionServiceProvider(platform());
    await container.init();
    expect(() => container.repository('payStubRepository')).toThrow(UnsetFieldError);
    await import('./modules/self_service_pay_rows');
    const payStubs = container.repository('payStubRepository');
    expect(payStubs).toBeDefined();
    expect(container.repository('payStubRepository')).toBe(payStubs);
  });

  it('stops at a failing step and leaves the later fields unset', async () => {
    const services = platform();
    jest.spyOn(services.secureStore, 'containsKey').mockRejectedValue(new Error('keystore locked'));
    const container = new BrinskProductionServiceProvider(services);
    expect(() => container.appSettings).toThrow(UnsetFieldError);
    await expect(container.init()).rejects.toThrow('keystore locked');
    expect(container.appSettings).toBe(APP_SETTINGS.BRINSK_PRODUCTION);
    expect(() => container.storageRepository).toThrow(UnsetFieldError);
    expect(() => container.debouncer).toThrow(UnsetFieldError);
  });
});

describe('the cache key and box', () => {
  it('makes the key once and keeps the box across starts and a sign-out', async () => {
    const store = createMemorySecureStore();
    const backend = new MemoryBoxBackend();
    const first = new BrinskProductionServiceProvider(platform(store, backend));
    await first.init();
    const key = store.snapshot().ENCRYPTION_KEY!;
    expect(decodeCacheKey(key)).toHaveLength(32);
    const box = await first.getCacheBox();
    await box.put('User:1', { name: 'Ada' });
    await box.flush();

    const second = new BrinskProductionServiceProvider(platform(store, backend));
    await second.init();
    expect(store.snapshot().ENCRYPTION_KEY).toBe(key);
    const reopened = await second.getCacheBox();
    expect(reopened.get('User:1')).toEqual({ name: 'Ada' });

    await second.resetCacheAndLocalStorage();
    expect(store.snapshot().ENCRYPTION_KEY).toBe(key);
    const afterReset = await second.getCacheBox();
    expect(afterReset.length).toBe(0);
    await afterReset.put('User:2', { name: 'Grace' });
    expect(afterReset.get('User:2')).toEqual({ name: 'Grace' });
  });

  it.each([
    ['a key of the wrong length', 'c2hvcnQ'],
    ['a key that is not base64url', 'not a key!'],
  ])('replaces %s and starts with an empty box', async (_name, stored) => {
    const store = createMemorySecureStore({ ENCRYPTION_KEY: stored });
    const container = new BrinskProductionServiceProvider(platform(store));
    await container.init();
    expect(decodeCacheKey(store.snapshot().ENCRYPTION_KEY!)).toHaveLength(32);
    expect((await container.getCacheBox()).length).toBe(0);
  });

  it('starts over with a new key when the box cannot be opened with the stored one', async () => {
    const backend = new MemoryBoxBackend();
    const store = createMemorySecureStore();
    const first = new BrinskProductionServiceProvider(platform(store, backend));
    await first.init();
    await (await first.getCacheBox()).put('k', 1);
    await (await first.getCacheBox()).flush();
    const damaged = Uint8Array.from(backend.raw(CACHE_BOX_NAME) as Uint8Array);
    damaged[damaged.length - 1]! ^= 1;
    backend.setRaw(CACHE_BOX_NAME, damaged);

    const second = new BrinskProductionServiceProvider(platform(store, backend));
    await second.init();
    const box = await second.getCacheBox();
    expect(box.get('k')).toBeUndefined();
  });

  it('accepts a padded key', () => {
    const unpadded = 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8';
    expect(decodeCacheKey(`${unpadded}=`)).toEqual(decodeCacheKey(unpadded));
    expect(decodeCacheKey(unpadded)?.[31]).toBe(31);
  });
});

describe('resetCacheAndLocalStorage', () => {
  const base = {
    ENCRYPTION_KEY: 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8',
    TwoFactorAuthCookie: '2fa',
    isIntroSeen: 'true',
    UserToken: 'session',
    currentUser: '{"id":"7"}',
    lastLoginTime: '2026-12-01T00:00:00Z',
    themeMode: 'dark',
    punchesFor7: '[]',
  };
  const kept = {
    ENCRYPTION_KEY: base.ENCRYPTION_KEY,
    TwoFactorAuthCookie: '2fa',
    isIntroSeen: 'true',
    punchesFor7: '[]',
  };

  it.each([
    [
      'true flags are kept, the alert flag always',
      {
        currentUserId: '7',
        biometricsEnabled_7: 'true',
        shouldHideOnboardingStatus_7: 'true',
        showBiometricAlert_7: 'false',
      },
      {
        biometricsEnabled_7: 'true',
        shouldHideOnboardingStatus_7: 'true',
        showBiometricAlert_7: 'false',
      },
    ],
    [
      'false flags are dropped',
      { currentUserId: '7', biometricsEnabled_7: 'false', shouldHideOnboardingStatus_7: 'false' },
      {},
    ],
    ['absent flags stay absent', { currentUserId: '7' }, {}],
    [
      'a malformed flag counts as absent and the rest still runs',
      { currentUserId: '7', biometricsEnabled_7: 'yes', shouldHideOnboardingStatus_7: 'true' },
      { shouldHideOnboardingStatus_7: 'true' },
    ],
    [
      'without a user id no per-user key survives',
      { biometricsEnabled_7: 'true', showBiometricAlert_7: 'true' },
      {},
    ],
    ["another user's flags are not kept", { currentUserId: '8', biometricsEnabled_7: 'true' }, {}],
    [
      "every user's offline punches are kept, with a user id or without",
      { punchesFor8: '["{}"]', punches: 'x', PunchesFor9: 'y' },
      { punchesFor8: '["{}"]' },
    ],
  ])('%s', async (_name, extra, expectedExtra) => {
    const store = createMemorySecureStore({ ...base, ...extra });
    const container = new BrinskProductionServiceProvider(platform(store));
    await container.init();
    await container.resetCacheAndLocalStorage();
    expect(store.snapshot()).toEqual({ ...kept, ...expectedExtra });
  });

  it("keeps the signed-in user's punches when the entries cannot be listed", async () => {
    const store = createMemorySecureStore({ ...base, currentUserId: '7', punchesFor8: '[]' });
    const container = new BrinskProductionServiceProvider(platform(store));
    await container.init();
    jest.spyOn(store, 'readAll').mockRejectedValue(new Error('unlistable'));

    await container.resetCacheAndLocalStorage();
    expect(store.snapshot()).toEqual(kept);
  });

  it('stops a persist under way before emptying the box: nothing is written into it afterwards', async () => {
    const container = new BrinskProductionServiceProvider(platform());
    await container.init();
    const box = await container.getCacheBox();
    await box.put('normalizedCache/meta', { version: 2, groups: 64 });
    // The previous user's answers, whose persist waits at its first slice until the box is
    // being emptied.
    const gate = { held: false, release: () => undefined as void };
    const held = new Promise<void>((resolve) => (gate.release = resolve));
    const cache = new PersistedCache(
      {},
      {
        slices: {
          maxSteps: 1,
          yieldToEventLoop: async () => {
            if (!gate.held) return;
            gate.held = false;
            await held;
          },
        },
      },
    );
    cache.attach(box);
    await cache.whenRestored();
    for (let i = 0; i < 5; i++) {
      cache.writeQuery({
        query: EMPLOYEE,
        variables: { id: `${i}` },
        data: { employee: { __typename: 'Employee', id: `${i}` } },
      });
    }
    gate.held = true;
    const persisting = cache.persist();
    container.addCacheResetHandler(() => cache.reset());
    const clear = box.clear.bind(box);
    const putJson = box.putJson.bind(box);
    let emptied = false;
    const writtenAfter: string[] = [];
    jest.spyOn(box, 'putJson').mockImplementation((key, json) => {
      if (emptied) writtenAfter.push(key);
      return putJson(key, json);
    });
    jest.spyOn(box, 'clear').mockImplementation(async () => {
      emptied = true;
      gate.release();
      await clear();
    });

    await container.resetCacheAndLocalStorage();
    await persisting;
    await box.flush();
    expect(writtenAfter).toEqual([]);
    expect(box.length).toBe(0);
  });

  it('always clears the store and empties the caches, even when a step fails', async () => {
    const store = createMemorySecureStore({ ...base, currentUserId: '7' });
    const container = new BrinskProductionServiceProvider(platform(store));
    await container.init();
    await (await container.getCacheBox()).put('Query:me', { id: '7' });
    const memoryCacheReset = jest.fn();
    container.addCacheResetHandler(memoryCacheReset);
    jest.spyOn(store, 'read').mockImplementation(async (key) => {
      if (key === 'TwoFactorAuthCookie') throw new Error('unreadable');
      return store.snapshot()[key] ?? null;
    });

    await expect(container.resetCacheAndLocalStorage()).resolves.toBeUndefined();
    expect(store.snapshot()).toEqual({
      ENCRYPTION_KEY: base.ENCRYPTION_KEY,
      isIntroSeen: 'true',
      punchesFor7: '[]',
    });
    expect((await container.getCacheBox()).length).toBe(0);
    expect(memoryCacheReset).toHaveBeenCalledTimes(1);
  });
});
