import { render, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { lastValueFrom, toArray } from 'rxjs';

import { AuthBloc } from '@/blocs/common/auth/auth_bloc';
import { AuthInitEvent, AuthSignOutEvent } from '@/blocs/common/auth/auth_events';
import { CurrentUserBloc } from '@/blocs/common/current_user/current_user_bloc';
import { RestartWidget, useBloc, useRestart } from '@/common/bloc';
import { StorageKeys } from '@/constants/storage_keys';
import type { FetchLike } from '@/domain/common/api/http_transport';
import type { Result } from '@/domain/common/api/result';
import type { TaskCardViewMixin } from '@/domain/common/graphql/generated/suite';
import { TaskTodoRequestModel } from '@/domain/suite/models/task_todo_request_model';
import { createMemoryLifecycle } from '@/platform/app_lifecycle/memory';
import { createMemoryCookieStore } from '@/platform/cookie_store/memory';
import { createMemorySecureStore } from '@/platform/secure_store/memory';
import { createStandinAnswers } from '@/test_support/standin_answers';
import { startedTestContainer } from '@/test_support/test_container';

import { STANDIN_USERS } from '../../standin/fixtures/users';
import { startSession } from '../../standin/sessions';
import { GlobalBlocsServiceProvider } from './global_blocs_service_provider';
import { ServiceProviderScope } from './service_provider_context';
import { setSuiteRowsSource } from './repository_registry';

// The signed-in shell brings the suite's rows in the app; here they come alone.
setSuiteRowsSource(() => import('./modules/suite_rows'));

/*
 * A shared phone: one user signs out while her answers are still on their way, the next signs
 * in. The real container, client, cache and app-wide state holders, on the stand-in in process.
 */

/** The operations whose answers the slow network holds, and what it holds. */
function slowNetwork(answer: FetchLike) {
  const holding = new Set<string>();
  const held: { operation: string; release: () => void; delivered: Promise<unknown> }[] = [];
  const fetch: FetchLike = (url, init) => {
    const operation = operationOf(init.body);
    if (!holding.has(operation)) return answer(url, init);
    // The server answers as it would have; the answer comes once released, whether or not the
    // app called the request off meanwhile.
    const answered = answer(url, init);
    let release: () => void = () => undefined;
    const released = new Promise<void>((done) => (release = done));
    const delivered = released.then(() => answered);
    held.push({ operation, release, delivered });
    return delivered;
  };
  return {
    fetch,
    hold: (...operations: string[]) => operations.forEach((name) => holding.add(name)),
    heldOperations: () => held.map((request) => request.operation).sort(),
    /** Lets every held answer arrive; settles once they have. */
    async releaseAll(): Promise<void> {
      holding.clear();
      const arriving = held.splice(0);
      arriving.forEach((request) => request.release());
      await Promise.allSettled(arriving.map((request) => request.delivered));
    },
  };
}

function operationOf(body: unknown): string {
  if (typeof body !== 'string') return '';
  const parsed = JSON.parse(body) as { query?: string };
  return /(?:query|mutation)\s+(\w+)/.exec(parsed.query ?? '')?.[1] ?? '';
}

/** The app-wide state holders of the mounted app, as they are after each restart. */
const app: { auth?: AuthBloc; currentUser?: CurrentUserBloc } = {};

/** Holds the app-wide state holders for the test, and restarts the app after a sign-out. */
function Probe(): ReactNode {
  const auth = useBloc(AuthBloc);
  const currentUser = useBloc(CurrentUserBloc);
  const restart = useRestart();
  useEffect(() => {
    app.auth = auth;
    app.currentUser = currentUser;
    const subscription = auth.stream.listen((state) => {
      if (state.status === 'signOutSuccess') restart();
    });
    return () => subscription.cancel();
  }, [auth, currentUser, restart]);
  return null;
}

const user = (userName: string) => STANDIN_USERS.find((u) => u.userName === userName)!;

const MANAGER_CARD = 'Approve the offer for Casey Lin';

const titles = (results: readonly Result<readonly TaskCardViewMixin[]>[]) =>
  results.flatMap((result) => (result.data ?? []).map((card) => card.title ?? ''));

async function startApp() {
  const standin = createStandinAnswers();
  const network = slowNetwork(standin.fetch);
  const original = globalThis.fetch;
  globalThis.fetch = network.fetch as unknown as typeof fetch;
  const store = createMemorySecureStore();
  const cookies = createMemoryCookieStore();
  const lifecycle = createMemoryLifecycle();
  const container = await startedTestContainer({
    secureStore: store,
    cookieStore: cookies,
    appLifecycle: lifecycle,
  });
  const view = render(
    <ServiceProviderScope value={container}>
      <RestartWidget>
        <GlobalBlocsServiceProvider>
          <Probe />
        </GlobalBlocsServiceProvider>
      </RestartWidget>
    </ServiceProviderScope>,
  );
  await waitFor(() => expect(app.auth?.state.status).toBe('unAuthenticated'));

  /** Signs in on the web page as `userName`: its session cookies, then the app takes them. */
  const signIn = async (userName: string): Promise<void> => {
    await cookies.clearAll();
    const { loginUrl } = container.appSettings;
    for (const [name, value] of Object.entries(startSession(user(userName)))) {
      await cookies.set(loginUrl, { name, value });
    }
    app.auth!.add(new AuthInitEvent());
  };
  const signedIn = () =>
    waitFor(() =>
      expect(app.auth?.state.isSignedIn && app.currentUser?.state.status).toBe('loaded'),
    );

  return {
    container,
    store,
    network,
    signIn,
    signedIn,
    /** The to-do list's first page, as the Tasks tab asks for it. */
    async todoList(): Promise<Result<readonly TaskCardViewMixin[]>[]> {
      const tasks = await container.loadRepository('tasksRepository');
      return lastValueFrom(tasks.getTodoTasks(new TaskTodoRequestModel()).pipe(toArray()));
    },
    /** What the cache box holds once everything waiting is written (the app left the screen). */
    async storedCache(): Promise<string> {
      lifecycle.set('background');
      lifecycle.set('active');
      const box = await container.getCacheBox();
      await waitFor(() => expect(box.get('normalizedCache/meta')).toBeDefined());
      return JSON.stringify(box.entries());
    },
    async stop(): Promise<void> {
      view.unmount();
      // Nothing waits to be written after the test.
      await container.resetCacheAndLocalStorage();
      globalThis.fetch = original;
    },
  };
}

/**
 * Signs the manager in, opens her Tasks, and signs out with those answers on their way; gives
 * the function that lets them arrive.
 */
async function managerSignsOutMidway(
  started: Awaited<ReturnType<typeof startApp>>,
  slow: boolean,
): Promise<() => Promise<void>> {
  const { container, store, network, signIn, signedIn, todoList } = started;
  await signIn('manager');
  await signedIn();
  await waitFor(async () => expect(await store.read(StorageKeys.currentUserId)).toBe('U-2001'));
  expect(titles(await todoList())).toContain(MANAGER_CARD);

  if (slow) network.hold('getTodoTasks', 'GetAccessibleProductsForUser', 'getCurrentUserBasic');
  const onTheirWay = [
    todoList(),
    (await container.loadRepository('productsRepository')).checkVelmoraSuiteAccess(),
    container.repository('currentUser').refresh(),
  ];
  if (slow) {
    await waitFor(() =>
      expect(network.heldOperations()).toEqual([
        'GetAccessibleProductsForUser',
        'getCurrentUserBasic',
        'getTodoTasks',
      ]),
    );
  }
  const signingOut = app.auth!;
  signingOut.add(new AuthSignOutEvent());
  await waitFor(() => expect(app.auth).not.toBe(signingOut));
  await waitFor(() => expect(app.auth?.state.status).toBe('unAuthenticated'));
  // The reset kept what outlives a sign-out, nothing of hers.
  expect(Object.keys(store.snapshot()).sort()).toEqual([
    StorageKeys.encryptionKey,
    StorageKeys.twoFactorAuthCookie,
  ]);

  return async () => {
    await network.releaseAll();
    await Promise.all(onTheirWay);
  };
}

let started: Awaited<ReturnType<typeof startApp>> | undefined;
afterEach(async () => {
  await started?.stop();
  started = undefined;
});

describe('a sign-out with answers on their way', () => {
  it.each([
    ['still on their way', true],
    ['with nothing on its way', false],
  ])('gives the next user only her own to-do list, identity and cache: %s', async (_case, slow) => {
    started = await startApp();
    const managersArrive = await managerSignsOutMidway(started, slow);
    const { store, network, signIn, signedIn, todoList, storedCache } = started;

    // The manager's answers arrive while the next user signs in.
    await signIn('demo');
    await managersArrive();
    await signedIn();
    // Her own list answers late too: nothing of the manager's shows meanwhile.
    network.hold('getTodoTasks');
    const list = todoList();
    await waitFor(() => expect(network.heldOperations()).toEqual(['getTodoTasks']));
    await network.releaseAll();
    const shown = titles(await list);
    expect(shown.length).toBeGreaterThan(0);
    expect(shown).not.toContain(MANAGER_CARD);

    await waitFor(async () => expect(await store.read(StorageKeys.currentUserId)).toBe('U-1001'));
    expect(await store.read(StorageKeys.currentUser)).toBe('{"id":"U-1001"}');
    expect(app.currentUser?.state.account?.currentUser?.userId).toBe('U-1001');
    const cached = await storedCache();
    expect(cached).toContain('U-1001');
    expect(cached).not.toContain('U-2001');
    expect(cached).not.toContain('Casey Lin');
  });

  it('denies the next user whose organization has no suite, whatever the last one was allowed', async () => {
    started = await startApp();
    const managersArrive = await managerSignsOutMidway(started, true);
    await started.signIn('nosuite');
    await managersArrive();
    await waitFor(() => expect(app.auth?.state.status).toBe('unauthorized'));
  });
});
