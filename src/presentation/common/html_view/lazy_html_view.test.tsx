import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test_support/screen_harness';

import { LazyHtmlView } from './lazy_html_view';
import { expectConsoleError } from '@/test_support/console_guard';

/** The crash reporter's line about a module that failed to load, as the tests make it fail. */
const LOAD_FAILED = '[crash] error: Error: Loading module failed';

// The view's chunk fails to load while this is set, as when the network drops.
let mockViewLoadFails = false;
jest.mock('./html_view', () => {
  if (mockViewLoadFails) throw new Error('Loading module failed');
  return jest.requireActual<typeof import('./html_view')>('./html_view');
});

const HOSTILE =
  '<p onclick="alert(1)">Read <a href="javascript:alert(2)">this</a> and ' +
  '<a href="https://example.com/a">that</a></p><script>alert(3)</script>';

describe('LazyHtmlView', () => {
  it('keeps its box while loading, offers Reload when the code fails, then draws the HTML sanitised', async () => {
    expectConsoleError(LOAD_FAILED);
    mockViewLoadFails = true;
    const opened: string[] = [];
    await renderScreen(
      <LazyHtmlView
        html={HOSTILE}
        style={{ marginTop: 12 }}
        onOpenLink={(address) => opened.push(address)}
        testID="comment"
      />,
    );
    expect(await screen.findByText('Reload')).toBeTruthy();
    expect(screen.queryByText(/Read/)).toBeNull();

    mockViewLoadFails = false;
    fireEvent.press(screen.getByText('Reload'));
    expect(screen.getByTestId('comment-loading')).toHaveStyle({ marginTop: 12 });
    await act(async () => {});

    expect(screen.getByTestId('comment')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    // The javascript: link stays text; the web link opens with its checked address.
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(1);
    fireEvent.press(links[0]);
    expect(opened).toEqual(['https://example.com/a']);
  });
});
