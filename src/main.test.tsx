import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { act } from 'react';

import { Bloc, BlocObserver } from './common/bloc';
import { AppBlocObserver } from './common/app_bloc_observer';
import { IntroductionBloc } from './blocs/common/preferences/introduction_bloc';
import { StorageKeys } from './constants/storage_keys';
import { MemorySecureStore } from './platform/secure_store/memory';
import type { ServiceProvider } from './service_providers/service_provider';
import { BrinskQAServiceProvider } from './service_providers/environment_service_providers';
import { deferred } from './test_support/deferred';
import { startedTestContainer } from './test_support/test_container';

const mockResolve = jest.fn();
jest.mock('./service_providers/environment_service_providers', () => ({
  ...jest.requireActual<object>('./service_providers/environment_service_providers'),
  resolveServiceProviderFromEnvironment: (...args: unknown[]): unknown => mockResolve(...args),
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

/** Lets the frame being drawn reach the screen, and the work queued behind it run. */
async function framesPassed(): Promise<void> {
  for (let frame = 0; frame < 2; frame += 1) {
    await act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));
  }
}

const container = (): Promise<ServiceProvider> =>
  startedTestContainer({ secureStore: store }, BrinskQAServiceProvider);

/**
 * How many elements with `testID` are shown: the rendered output leaves out what React hides
 * (a hidden Activity's content), which the queries still find.
 */
function shownCount(testID: string): number {
  let count = 0;
  const visit = (node: ReturnType<typeof screen.toJSON> | string): void => {
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) {
      node.forEach(visit);
      return;
    }
    if (node.props.testID === testID) count += 1;
    node.children?.forEach(visit);
  };
  visit(screen.toJSON());
  return count;
}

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

  it('builds the container while the welcome is read, and shows the root once "Get Started" is pressed', async () => {
    mockResolve.mockResolvedValueOnce(await container());
    const running = drawnStart();
    expect(await screen.findByText('Welcome to BRINSK!')).toBeOnTheScreen();

    // Built in idle moments, without a tap; nothing the user would see is asked meanwhile.
    await waitFor(() => expect(mockResolve).toHaveBeenCalledTimes(1));
    const userFacing = mockResolve.mock.calls[0]![1] as Promise<void>;
    let facing = false;
    void userFacing.then(() => (facing = true));
    await framesPassed();
    expect(facing).toBe(false);
    expect(screen.getByTestId('splash-welcome')).toBeOnTheScreen();
    expect(await store.read(StorageKeys.isIntroSeen)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Get Started button' }));
    await act(async () => running);
    expect(facing).toBe(true);
    expect(await store.read(StorageKeys.isIntroSeen)).toBe('true');
    // The root starts past the welcome, at the page the press asked for.
    await waitFor(() => expect(screen.queryByTestId('splash-welcome')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Get Started button' })).toBeNull();
    expect(Bloc.observer).toBeInstanceOf(AppBlocObserver);
  });

  it('draws the root ahead, hidden, once the container waits only for the tap, and shows it at the tap', async () => {
    const built = await container();
    let userFacingSettled = false;
    mockResolve.mockImplementationOnce(
      async (_platform: unknown, userFacing: Promise<void>, readyAhead: (c: unknown) => void) => {
        readyAhead(built);
        await userFacing;
        userFacingSettled = true;
        return built;
      },
    );
    const running = drawnStart();
    expect(await screen.findByText('Welcome to BRINSK!')).toBeOnTheScreen();
    // The root is drawn under the first page, not shown: its state holders are made.
    const made = jest.spyOn(BlocObserver.prototype, 'onCreate');
    await waitFor(async () => {
      await framesPassed();
      expect(made.mock.calls.map(([bloc]) => bloc.constructor)).toContain(IntroductionBloc);
    });
    // Whether or not its drawing has been committed yet, only the first page's welcome shows.
    expect(shownCount('splash-welcome')).toBe(1);
    await framesPassed();
    expect(userFacingSettled).toBe(false);

    // The first page's button: it comes first, before the hidden root's own welcome, which the
    // queries find too once drawn.
    fireEvent.press(screen.getAllByRole('button', { name: 'Get Started button' })[0]!);
    await act(async () => running);
    expect(userFacingSettled).toBe(true);
    // The root, shown, goes on to the sign-in page; neither welcome is left.
    expect(await screen.findByTestId('web-view-login')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('splash-welcome', { includeHiddenElements: true })).toEqual([]);
    expect(await store.read(StorageKeys.isIntroSeen)).toBe('true');
  });

  it('a "Get Started" pressed at once starts the container at once', async () => {
    const started = deferred<ServiceProvider>();
    mockResolve.mockReturnValueOnce(started.promise);
    const running = drawnStart();

    fireEvent.press(await screen.findByRole('button', { name: 'Get Started button' }));
    await waitFor(() => expect(mockResolve).toHaveBeenCalledTimes(1));
    expect(await store.read(StorageKeys.isIntroSeen)).toBe('true');
    await act(async () => started.resolve(await container()));
    await act(async () => running);
    await waitFor(() => expect(screen.queryByTestId('splash-welcome')).toBeNull());
  });

  it('keeps the welcome when the start fails while it is read, and tells the failure at the tap', async () => {
    mockResolve.mockRejectedValueOnce(new Error('The secure store cannot be opened'));
    const running = drawnStart();
    expect(await screen.findByText('Welcome to BRINSK!')).toBeOnTheScreen();
    await waitFor(() => expect(mockResolve).toHaveBeenCalledTimes(1));
    await framesPassed();
    expect(screen.queryByText('The secure store cannot be opened')).toBeNull();
    expect(console.error).not.toHaveBeenCalledWith('The app could not start:', expect.anything());

    fireEvent.press(screen.getByRole('button', { name: 'Get Started button' }));
    await act(async () => running);
    expect(screen.getByText('The secure store cannot be opened')).toBeOnTheScreen();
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
    fireEvent.press(await screen.findByRole('button', { name: 'Get Started button' }));
    await act(async () => running);
    expect(screen.getByText('The secure store cannot be opened')).toBeOnTheScreen();
    expect(screen.queryByText('Welcome to BRINSK!')).toBeNull();

    mockResolve.mockResolvedValueOnce(await container());
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await waitFor(() => expect(mockResolve).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByText('Try again')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Get Started button' })).toBeNull();
  });
});
