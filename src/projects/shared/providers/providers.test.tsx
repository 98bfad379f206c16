/*
 * Tests the provider layer as a screen sees it, mounted over a started test container. A reader
 * component looks up each provider by class and passes what it got to a mock, so the cases can
 * inspect the instances and count renders. They check that the providers share instances, that
 * only a listening reader redraws, and that the auth provider is disposed on unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HttpService } from '@/domain/common/services/http_service';
import { ServiceProviderScope } from '@/service_providers/service_provider_context';
import { startedTestContainer } from '@/test_support/test_container';

import { AppSettingsProvider } from './app_settings_provider';
import { AuthProvider } from './auth_provider';
import { AuthService } from './auth_service';
import { LifecycleManagerService } from './lifecycle_manager_service';
import { LegacyProviders, useLegacyProvider } from './providers';
import { FileService, GraphqlService } from './services';

/**
 * Called once per render of the reader, so its calls are both the render count and the values
 * read.
 */
const onRender = jest.fn<void, [Record<string, unknown>]>();

/** What the last render read. */
function seen(): Record<string, unknown> {
  return onRender.mock.calls.at(-1)?.[0] ?? {};
}

function Reader({ listen }: { listen: boolean }) {
  // Only this lookup can listen; the others leave the option out, so a redraw can be traced to the
  // auth provider alone.
  const authProvider = useLegacyProvider(AuthProvider, { listen });
  onRender({
    authProvider,
    authService: useLegacyProvider(AuthService),
    settingsProvider: useLegacyProvider(AppSettingsProvider),
    lifecycle: useLegacyProvider(LifecycleManagerService),
    http: useLegacyProvider(HttpService),
    files: useLegacyProvider(FileService),
    graphql: useLegacyProvider(GraphqlService),
  });
  return <Text>{authProvider.cookieList.join(',')}</Text>;
}

async function mount(listen: boolean) {
  // The mock is shared by the whole module; without clearing it, calls from an earlier case would
  // remain.
  onRender.mockClear();
  const container = await startedTestContainer();
  return render(
    <ServiceProviderScope value={container}>
      <LegacyProviders>
        <Reader listen={listen} />
      </LegacyProviders>
    </ServiceProviderScope>,
  );
}

describe('LegacyProviders', () => {
  it('provides the layer, each provider built on the ones before it', async () => {
    await mount(false);
    expect(
      screen.getByText(
        'VokkIdentity,UserToken,UserTokenHmac,TwoFactorAuthCookie,__RequestVerificationToken',
      ),
    ).toBeOnTheScreen();
    const authService = seen().authService as AuthService;
    const settingsProvider = seen().settingsProvider as AppSettingsProvider;
    const lifecycle = seen().lifecycle as LifecycleManagerService;
    // Compared by identity: a second auth provider with equal contents would fail here.
    expect(authService.authProvider).toBe(seen().authProvider);
    expect(settingsProvider.authProvider).toBe(seen().authProvider);
    expect(settingsProvider.lastActiveTimeKey).toBe('LastActiveTime');
    expect(lifecycle.authService).toBe(authService);
    expect(lifecycle.appSettingsProvider).toBe(settingsProvider);
    expect(seen().http).toBeInstanceOf(HttpService);
    expect(seen().files).toBeInstanceOf(FileService);
    expect(seen().graphql).toBeInstanceOf(GraphqlService);
  });

  it.each([
    ['a listening reader redraws', true, 1],
    ['any other reader does not', false, 0],
  ])('when the auth provider notifies, %s', async (_case, listen, redraws) => {
    await mount(listen);
    // Taken after mounting, so only renders caused by the notification count: 1 call before and 2
    // after gives 1.
    const before = onRender.mock.calls.length;
    act(() => (seen().authProvider as AuthProvider).notifyListeners());
    expect(onRender.mock.calls.length - before).toBe(redraws);
  });

  it('disposes the auth provider when it goes away', async () => {
    const view = await mount(false);
    const authProvider = seen().authProvider as AuthProvider;
    view.unmount();
    // Lets work queued by the unmount finish before the disposal is checked.
    await act(async () => undefined);
    expect(authProvider.isDisposed).toBe(true);
  });
});
