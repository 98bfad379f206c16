import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { act } from 'react';

import { Bloc, BlocObserver } from './common/bloc';
import { AppBlocObserver } from './common/app_bloc_observer';
import { StorageKeys } from './constants/storage_keys';
import { MemorySecureStore } from './platform/secure_store/memory';
import type { ServiceProvider } from './service_providers/service_provider';
import { BrinskQAServiceProvider } from './service_providers/environment_service_providers';
import { startedTestContainer } from './test_support/test_container';

const mockResolve = jest.fn();
jest.mock('./service_providers/environment_service_providers', () => ({
  ...jest.requireActual<object>('./service_providers/environment_service_providers'),
  resolveServiceProviderFromEnvironment: (): unknown => mockResolve(),
}));

// eslint-disable-next-line import/first
import { createAppStart } from './main';

// The store the first page reads, and the container's too (as on a device: one store).
let store = new MemorySecureStore();

/** A start drawn as the platform would draw its registered view. */
function drawnStart(): Promise<void> {
  const { AppHost, start } = createAppStart(store);
  render(<AppHost />);
  return start();
}

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const container = (): Promise<ServiceProvider> =>
  startedTestContainer({ secureStore: store }, BrinskQAServiceProvider);

describe('main', () => {
  // The container's code, which the start loads with import(): compiled once, beforehand.
  beforeAll(async () => {
    await import('./start_container');
  }, 120_000);

  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    Bloc.observer = new BlocObserver();
    store = new MemorySecureStore();
    mockResolve.mockReset();
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws the welcome of a first start before the container, which starts once it is drawn', async () => {
    const started = deferred<ServiceProvider>();
    mockResolve.mockReturnValueOnce(started.promise);
    const running = drawnStart();

    expect(await screen.findByText('Welcome to BRINSK!')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Get Started button' })).toBeOnTheScreen();
    await waitFor(() => expect(mockResolve).toHaveBeenCalledTimes(1));

    await act(async () => started.resolve(await container()));
    await act(async () => running);
    // The root's own welcome, at once: not the loading form while its checks run.
    expect(screen.queryByTestId('splash-loading')).toBeNull();
    expect(await screen.findByText('Welcome to BRINSK!')).toBeOnTheScreen();
    expect(Bloc.observer).toBeInstanceOf(AppBlocObserver);
  });

  it('keeps a "Get Started" pressed while the container loads: the root starts past the welcome', async () => {
    const started = deferred<ServiceProvider>();
    mockResolve.mockReturnValueOnce(started.promise);
    const running = drawnStart();

    fireEvent.press(await screen.findByRole('button', { name: 'Get Started button' }));
    await waitFor(async () => expect(await store.read(StorageKeys.isIntroSeen)).toBe('true'));
    await act(async () => started.resolve(await container()));
    await act(async () => running);
    await waitFor(() => expect(screen.queryByTestId('splash-welcome')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Get Started button' })).toBeNull();
  });

  it('draws the loading form when the introduction was seen (a session may be stored)', async () => {
    await store.write(StorageKeys.isIntroSeen, 'true');
    const started = deferred<ServiceProvider>();
    mockResolve.mockReturnValueOnce(started.promise);
    const running = drawnStart();

    expect(await screen.findByTestId('splash-loading')).toBeOnTheScreen();
    await waitFor(() => expect(mockResolve).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('splash-welcome')).toBeNull();
    await act(async () => started.resolve(await container()));
    await act(async () => running);
  });

  it('shows the error page when start-up fails, and retries', async () => {
    mockResolve.mockRejectedValueOnce(new Error('The secure store cannot be opened'));
    const running = drawnStart();
    await act(async () => running);
    expect(screen.getByText('The secure store cannot be opened')).toBeOnTheScreen();
    expect(screen.queryByText('Welcome to BRINSK!')).toBeNull();

    mockResolve.mockResolvedValueOnce(await container());
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByText('Welcome to BRINSK!')).toBeOnTheScreen();
  });
});
