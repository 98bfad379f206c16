import { webcrypto } from 'node:crypto';
import { firstValueFrom, toArray, type Observable } from 'rxjs';

import { APP_SETTINGS, SESSION_COOKIE_NAMES } from '@/config/app_settings';
import { ConfigurationRepository } from '@/domain/common/repositories/configuration_repository';
import { AccountRepository } from '@/domain/suite/repositories/account_repository';
import { AnnouncementsRepository } from '@/domain/suite/repositories/announcements_repository';
import { ProductsRepository } from '@/domain/suite/repositories/products_repository';
import { QuickActionsRepository } from '@/domain/suite/repositories/quick_actions_repository';
import { TasksRepository } from '@/domain/suite/repositories/tasks_repository';
import type { EncryptedBox } from '@/platform/box_store';
import { createMemoryBoxStore, MemoryBoxBackend } from '@/platform/box_store/memory';
import { cookieHeader } from '@/platform/cookie_store';
import { createMemoryCrashReporter } from '@/platform/crash_reporter/memory';
import { createWebRandom } from '@/platform/random/index.web';
import { createStandinAnswers } from '@/test_support/standin_answers';

import { STANDIN_USERS } from '../../../../standin/fixtures/users';
import { startSession } from '../../../../standin/sessions';
import { HeaderStore } from './header_store';
import { LinkOfflineFailure, type OperationFailure } from './link_failures';
import { createGraphQLEngine, type GraphQLEngine } from './network_engine';
import { CacheResult, NetworkResult, type Result } from './result';

const KEY = new Uint8Array(32).fill(9);
const random = createWebRandom(webcrypto as unknown as Parameters<typeof createWebRandom>[0]);
const settings = APP_SETTINGS.BRINSK_LOCAL;

/** The app's GraphQL engine over `box`, answered by the stand-in as the demo user. */
async function engineOn(box: EncryptedBox, online: boolean) {
  const standin = createStandinAnswers();
  const failures: OperationFailure[] = [];
  const headers = new HeaderStore();
  const demo = STANDIN_USERS.find((user) => user.userName === 'demo')!;
  headers.set('Cookie', cookieHeader(startSession(demo), SESSION_COOKIE_NAMES));
  const engine: GraphQLEngine = await createGraphQLEngine({
    apiBaseUrl: 'http://standin.test',
    graphQLPath: '/graphql',
    timeoutMs: 5_000,
    headers,
    cacheBox: async () => box,
    isOnline: () => online,
    waitForOnline: () => new Promise(() => undefined),
    failures: { report: (failure) => void failures.push(failure) },
    crashReporter: createMemoryCrashReporter(),
    logNetworkTraffic: false,
    cookiesManagedByBrowser: false,
    fetch: standin.fetch,
  });
  const client = engine.client;
  const reads: Record<string, () => Observable<Result<unknown>>> = {
    announcements: () => new AnnouncementsRepository(client).getAnnouncements(),
    taskStats: () => new TasksRepository(client).getTodoTaskStats(),
    configuration: () => new ConfigurationRepository(settings, client).get(),
    quickActions: () => new QuickActionsRepository(settings, client).getQuickActions(),
    account: () => new AccountRepository(client).getAccount(),
    products: () => new ProductsRepository(client).getAccessibleProductsForUser(),
  };
  const profile = () => new AccountRepository(client).getEmployeeProfileFuture();
  return { engine, standin, failures, reads, profile };
}

const all = (results: Observable<Result<unknown>>) => firstValueFrom(results.pipe(toArray()));

const isOffline = (result: Result<unknown>): boolean =>
  result instanceof NetworkResult &&
  (result.exception as OperationFailure | null)?.linkException instanceof LinkOfflineFailure;

describe('a cold start offline over the restored cache', () => {
  const backend = new MemoryBoxBackend();
  const store = createMemoryBoxStore({ backend, random });
  let online: Awaited<ReturnType<typeof engineOn>>;
  /** The counters the network answered: the stand-in counts them on demo's own to-do list. */
  let onlineStats: unknown;

  beforeAll(async () => {
    // Online: the main page's reads and My Profile answer, and the cache is stored.
    online = await engineOn(await store.openBox('cache', KEY), true);
    for (const [name, read] of Object.entries(online.reads)) {
      const results = await all(read());
      if (name === 'taskStats') onlineStats = results.at(-1)?.data;
    }
    await online.profile();
    await online.engine.cache.persist();
    await (await store.openBox('cache', KEY)).close();
  }, 30_000);

  it("reads back Home's sections, the user and the time clock right, then fails at once for the network", async () => {
    const offline = await engineOn(await store.openBox('cache', KEY), false);
    const answered = Object.fromEntries(
      await Promise.all(
        // Asked at once, as the main page does: before the restore is through.
        Object.entries(offline.reads).map(async ([name, read]) => [name, await all(read())]),
      ),
    ) as Record<string, Result<unknown>[]>;

    for (const results of Object.values(answered)) {
      expect(results).toHaveLength(2);
      expect(results[0]).toBeInstanceOf(CacheResult);
      expect(results[0]?.hasData).toBe(true);
      expect(isOffline(results[1]!)).toBe(true);
    }
    const data = <T>(name: string) => answered[name]?.[0]?.data as T;
    expect(
      data<{ activeAnnouncements: unknown[] }>('announcements').activeAnnouncements,
    ).not.toEqual([]);
    expect(data('taskStats')).toMatchObject({ overdueCount: expect.any(Number) });
    expect(data('taskStats')).toEqual(onlineStats);
    expect(data<{ isTimeClockEnabled: boolean }>('configuration').isTimeClockEnabled).toBe(true);
    expect(data<{ currentUser: { firstName: string } }>('account').currentUser.firstName).toBe(
      'Dana',
    );
    // My Profile's network-only read answers from the cache too.
    const profile = await offline.profile();
    expect(profile).toBeInstanceOf(CacheResult);
    expect(profile.data?.positionInfo?.positionTitle?.value).toBe('Payroll Specialist');
    expect(offline.standin.requests).toEqual([]);
  });

  it('ends a read with nothing cached in the offline failure at once, reported once', async () => {
    const offline = await engineOn(await store.openBox('cache', KEY), false);
    const repository = new AccountRepository(offline.engine.client);
    const other = await repository.getEmployeeProfileFuture({ employeeId: 'E-1001' });
    expect(isOffline(other)).toBe(true);
    expect(other.data).toBeNull();
    const streamed = await all(new TasksRepository(offline.engine.client).getTaskTypes());
    expect(streamed).toHaveLength(1);
    expect(isOffline(streamed[0]!)).toBe(true);
    expect(offline.failures.map((failure) => failure.linkException)).toEqual([
      expect.any(LinkOfflineFailure),
      expect.any(LinkOfflineFailure),
    ]);
    expect(offline.standin.requests).toEqual([]);
  });
});
