import { act, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { AuthBloc } from '@/blocs/common/auth/auth_bloc';
import {
  AuthInitEvent,
  AuthSignOutEvent,
  AuthTwoFactorCheckEvent,
} from '@/blocs/common/auth/auth_events';
import { BlocScope, valueEntry } from '@/common/bloc';
import { APP_SETTINGS } from '@/config/app_settings';
import { createMemoryCookieStore } from '@/platform/cookie_store/memory';
import type { createMemoryWebView } from '@/platform/web_view/memory';
import { MemorySecureStore } from '@/platform/secure_store/memory';
import { AuthProvider } from '@/projects/shared/providers/auth_provider';
import type { ServiceProvider } from '@/service_providers/service_provider';
import { ServiceProviderScope } from '@/service_providers/service_provider_context';

import { TWO_FACTOR_WAIT_MS, WebViewLogin } from './web_view_login';

jest.mock('@/platform/web_view', () =>
  jest
    .requireActual<typeof import('@/platform/web_view/memory')>('@/platform/web_view/memory')
    .memoryWebViewModule(),
);

const webView = jest.requireMock<{ fake: ReturnType<typeof createMemoryWebView> }>(
  '@/platform/web_view',
).fake;
const settings = APP_SETTINGS.BRINSK_QA;

function setUp() {
  let finishTwoFactorCheck: () => void = () => undefined;
  const authBloc = {
    add: jest.fn(),
    settled: jest.fn(() => new Promise<void>((resolve) => (finishTwoFactorCheck = resolve))),
  };
  const appSettings = settings;
  const preloadNetworkCode = jest.fn(async () => undefined);
  const onPageSettled = jest.fn();
  const container = {
    appSettings,
    cookieStore: createMemoryCookieStore(),
    preloadNetworkCode,
  } as unknown as ServiceProvider;
  const authProvider = new AuthProvider({
    appSettings,
    storage: new MemorySecureStore(),
    httpService: { getRequest: async () => undefined },
    cookieStore: createMemoryCookieStore(),
  });
  render(
    <ServiceProviderScope value={container}>
      <BlocScope
        entries={[
          valueEntry(AuthProvider, authProvider),
          valueEntry(AuthBloc, authBloc as unknown as AuthBloc),
        ]}
      >
        <WebViewLogin onPageSettled={onPageSettled} />
      </BlocScope>
    </ServiceProviderScope>,
  );
  return {
    authBloc,
    preloadNetworkCode,
    onPageSettled,
    finish: () => act(async () => finishTwoFactorCheck()),
  };
}

const sentEvents = (bloc: { add: jest.Mock }) =>
  bloc.add.mock.calls.map(([event]) => (event as object).constructor);

describe('WebViewLogin', () => {
  it('opens the sign-in site only once the two-factor cookie is back', async () => {
    const { authBloc, finish } = setUp();
    expect(sentEvents(authBloc)).toEqual([AuthTwoFactorCheckEvent]);
    expect(screen.queryByTestId('web-view-login-web-view')).toBeNull();

    await finish();

    expect(screen.getByTestId('web-view-login-web-view')).toBeOnTheScreen();
    expect(webView.props?.source.uri).toBe(settings.loginUrl);
  });

  it("loads what comes after the sign-in once the site's first page has loaded, before anything is signed in", async () => {
    const { finish, preloadNetworkCode, onPageSettled } = setUp();
    await finish();
    expect(preloadNetworkCode).not.toHaveBeenCalled();
    expect(onPageSettled).not.toHaveBeenCalled();

    act(() => void webView.navigate(settings.loginUrl));
    act(() => void webView.navigate('https://login.qa.brinsk.example/mfa'));
    expect(preloadNetworkCode).not.toHaveBeenCalled();
    await act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 20))));

    expect(preloadNetworkCode).toHaveBeenCalledTimes(1);
    expect(onPageSettled).toHaveBeenCalledTimes(1);
  });

  it('opens the sign-in site anyway when the check takes too long', async () => {
    jest.useFakeTimers();
    try {
      setUp();
      await act(async () => jest.advanceTimersByTime(TWO_FACTOR_WAIT_MS));
      expect(screen.getByTestId('web-view-login-web-view')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('starts the session on a suite page and signs out on a sign-out page, loading neither', async () => {
    const { authBloc, finish } = setUp();
    await finish();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');

    expect(webView.navigate('https://login.qa.brinsk.example/mfa')).toBe(true);
    expect(webView.navigate('https://suite.qa.brinsk.example/home')).toBe(false);
    expect(webView.navigate('https://login.qa.brinsk.example/signout')).toBe(false);

    expect(sentEvents(authBloc)).toEqual([
      AuthTwoFactorCheckEvent,
      AuthInitEvent,
      AuthSignOutEvent,
    ]);
    expect(dismiss).toHaveBeenCalledTimes(3);
  });
});
