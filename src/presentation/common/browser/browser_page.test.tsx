/*
 * Checks which address the browser page hands to its web view, what its app bar shows and which
 * addresses it turns away. The platform web view is replaced by an in-memory one that keeps the
 * props it was given, so nothing is loaded and the tests read the address from those props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/common/context/app_navigator';
import { LocalizerScope } from '@/common/context/localizer_scope';
import type { createMemoryWebView } from '@/platform/web_view/memory';

import { BrowserPage } from './browser_page';

// Jest lifts this call above the imports, so the factory fetches the in-memory module itself
// instead of using an imported name.
jest.mock('@/platform/web_view', () =>
  jest
    .requireActual<typeof import('@/platform/web_view/memory')>('@/platform/web_view/memory')
    .memoryWebViewModule(),
);

/**
 * Taken from the mocked module, so this is the same fake the page renders into.
 */
const { fake: webView } = jest.requireMock<{
  fake: ReturnType<typeof createMemoryWebView>;
}>('@/platform/web_view');

function renderPage(url: string, title?: string | null) {
  render(
    <LocalizerScope locale="en">
      <BrowserPage url={url} title={title} />
    </LocalizerScope>,
  );
}

describe('BrowserPage', () => {
  // Undefined and null both fall through to the checked address.
  it.each([
    ['its title', 'Handbook', 'Handbook'],
    ['the address without a title', undefined, 'https://intranet.example/handbook'],
    ['the address with a title of none', null, 'https://intranet.example/handbook'],
  ])('shows %s in its app bar', (_case, title, shown) => {
    renderPage('https://intranet.example/handbook', title);
    expect(screen.getByRole('header')).toHaveTextContent(shown);
  });

  it.each(['https://intranet.example/handbook', 'http://127.0.0.1:8090/page'])(
    'loads %s with scripts and media on a user action',
    (url) => {
      renderPage(url);
      expect(screen.getByTestId('browser-page-web-view')).toBeOnTheScreen();
      expect(webView.props).toMatchObject({
        source: { uri: url },
        javaScriptEnabled: true,
        mediaPlaybackRequiresUserAction: true,
      });
    },
  );

  // The parser trims outer blanks and encodes inner ones, drops tabs and line breaks, lowercases
  // scheme and host, removes the default port 443, resolves `/x/../y` to `/y` and reads
  // backslashes as slashes. Without a title, the app bar shows the same parsed text.
  it.each([
    [
      'blanks around and inside',
      ' https://intranet.example/a b ',
      'https://intranet.example/a%20b',
    ],
    ['a tab and a line break', 'https://intra\tnet.example/x\n', 'https://intranet.example/x'],
    [
      'case, port and dot segments',
      'HTTPS://Intranet.Example:443/x/../y',
      'https://intranet.example/y',
    ],
    ['a backslash', 'https:\\\\intranet.example\\y', 'https://intranet.example/y'],
  ])('hands the web view the checked address for %s', (_case, url, loaded) => {
    renderPage(url);
    expect(webView.props).toMatchObject({ source: { uri: loaded } });
    expect(screen.getByRole('header')).toHaveTextContent(loaded);
  });

  // These fail for different reasons: no host, a scheme other than http or https (the tab vanishes
  // in parsing, leaving `javascript:`), or no scheme at all.
  it.each([
    'https://',
    'javascript:alert(1)',
    'java\tscript:alert(1)',
    'file:///etc/hosts',
    'intranet.example',
  ])('refuses %s with a message instead of a web view', (url) => {
    renderPage(url);
    expect(screen.getByText('This address cannot be opened.')).toBeOnTheScreen();
    expect(screen.queryByTestId('browser-page-web-view')).toBeNull();
  });

  it('leaves with the back button', () => {
    const pop = jest.spyOn(AppNavigator.prototype, 'pop').mockImplementation(() => undefined);
    renderPage('https://intranet.example/handbook');
    fireEvent.press(screen.getByLabelText('Go back button'));
    expect(pop).toHaveBeenCalledTimes(1);
    // Restored by hand, as this file has no `afterEach` to do it.
    pop.mockRestore();
  });
});
