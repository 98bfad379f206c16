import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BlocScope, valueEntry } from '@/common/bloc';
import { LocalizerScope } from '@/common/context/localizer_scope';
import { APP_SETTINGS } from '@/config/app_settings';
import { createMemoryCookieStore } from '@/platform/cookie_store/memory';
import type { MemoryScreenOrientation } from '@/platform/screen_orientation/memory';
import type { createMemoryWebView } from '@/platform/web_view/memory';
import { MemorySecureStore } from '@/platform/secure_store/memory';
import { AuthProvider } from '@/projects/shared/providers/auth_provider';
import type { ServiceProvider } from '@/service_providers/service_provider';
import { ServiceProviderScope } from '@/service_providers/service_provider_context';

import { InAppWebPageView } from './in_app_web_page_view';
import { WebPageView } from './web_page_view';

jest.mock('@/platform/web_view', () =>
  jest
    .requireActual<typeof import('@/platform/web_view/memory')>('@/platform/web_view/memory')
    .memoryWebViewModule(),
);
jest.mock('@/platform/screen_orientation', () => {
  const { MemoryScreenOrientation } = jest.requireActual<
    typeof import('@/platform/screen_orientation/memory')
  >('@/platform/screen_orientation/memory');
  return { screenOrientation: new MemoryScreenOrientation() };
});
const mockNavigator = { pop: jest.fn() };
jest.mock('@/common/context/app_navigator', () => ({
  ...jest.requireActual<typeof import('@/common/context/app_navigator')>(
    '@/common/context/app_navigator',
  ),
  useNavigator: () => mockNavigator,
}));

const webView = jest.requireMock<{ fake: ReturnType<typeof createMemoryWebView> }>(
  '@/platform/web_view',
).fake;
const orientation = jest.requireMock<{ screenOrientation: MemoryScreenOrientation }>(
  '@/platform/screen_orientation',
).screenOrientation;

const settings = APP_SETTINGS.BRINSK_QA;
const FORM = 'https://onboard.qa.brinsk.example/m/Form/7/9?returnUrl=/Portal/1';

async function open(page: React.ReactElement) {
  const cookieStore = createMemoryCookieStore();
  const container = { appSettings: settings, cookieStore } as unknown as ServiceProvider;
  const authProvider = new AuthProvider({
    appSettings: settings,
    storage: new MemorySecureStore({ UserToken: 'u1' }),
    httpService: { getRequest: async () => undefined },
    cookieStore,
  });
  const view = render(
    <ServiceProviderScope value={container}>
      <LocalizerScope locale="en">
        <BlocScope entries={[valueEntry(AuthProvider, authProvider)]}>{page}</BlocScope>
      </LocalizerScope>
    </ServiceProviderScope>,
  );
  // Nothing is loaded before the session is in the cookie store.
  const preparing = screen.queryByTestId(/preparing$/) !== null;
  await act(async () => undefined);
  return { view, cookieStore, preparing };
}

beforeEach(() => {
  mockNavigator.pop.mockClear();
  orientation.requested.length = 0;
});

describe('InAppWebPageView', () => {
  it('opens the address with the session once the cookies are in place', async () => {
    const { cookieStore, preparing } = await open(
      <InAppWebPageView url={FORM} title="Onboarding" closePath="/m/Portal/1" />,
    );
    expect(preparing).toBe(true);
    expect(webView.props?.source.uri).toBe(FORM);
    // The bar's title is the page's header, as on every other page.
    expect(screen.getByRole('header', { name: 'Onboarding' })).toBeOnTheScreen();
    await expect(cookieStore.get(FORM)).resolves.toEqual({ UserToken: 'u1' });
  });

  it('closes once when the web application reaches the close path', async () => {
    await open(<InAppWebPageView url={FORM} title="Onboarding" closePath="/m/Portal/1" />);

    act(() => void webView.navigate('https://onboard.qa.brinsk.example/m/Form/7/9/next'));
    expect(mockNavigator.pop).not.toHaveBeenCalled();

    act(() => void webView.navigate('https://onboard.qa.brinsk.example/m/Portal/1'));
    act(() => void webView.navigate('https://onboard.qa.brinsk.example/m/Portal/1#done'));
    fireEvent.press(screen.getByRole('button', { name: 'Close button' }));

    expect(mockNavigator.pop).toHaveBeenCalledTimes(1);
    expect(orientation.requested).toEqual(['portrait']);
  });

  it('never closes a page without rules by itself, and goes back to portrait when left', async () => {
    const { view } = await open(
      <InAppWebPageView url="https://learn.qa.brinsk.example/course" title="Course" />,
    );
    act(() => void webView.navigate('https://learn.qa.brinsk.example/m/Portal/1'));
    expect(mockNavigator.pop).not.toHaveBeenCalled();

    view.unmount();
    expect(orientation.requested).toEqual(['portrait']);
  });
});

describe('WebPageView', () => {
  it('allows every orientation while open and closes on the close button only once', async () => {
    const { view } = await open(
      <WebPageView url="https://suite.qa.brinsk.example/task/1" title="Task" />,
    );
    expect(orientation.requested).toEqual(['rotation']);
    act(() => void webView.navigate('https://suite.qa.brinsk.example/m/Portal/1'));
    expect(mockNavigator.pop).not.toHaveBeenCalled();

    const close = screen.getByRole('button', { name: 'Close button' });
    fireEvent.press(close);
    fireEvent.press(close);
    expect(mockNavigator.pop).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(orientation.requested).toEqual(['rotation', 'portrait']);
  });
});
