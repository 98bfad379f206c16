/*
 * Checks the app's messages as they are drawn: the toasts in the bottom snack bar, the room they
 * leave for bars, the banner at the top, and how both behave around an open sheet. Each test makes
 * its own messenger and passes it to the host it renders, so a message goes from `Toast` through
 * the messenger to the host without touching the app's global snack bar. Whatever changes a
 * mounted host runs inside `act`, so that the screen is up to date before it is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { showInfoMessage } from '@/common/dialogs/global_messages';
import { OverlayController } from '@/common/dialogs/overlay_controller';
import { OverlayHost } from '@/common/dialogs/overlay_host';
import {
  BannerToast,
  BannerToastHost,
  TOP_TOAST_OFFSET,
} from '@/platform/native_toast/native_toast_banner';

import { SnackBarMessenger } from './snack_bar_messenger';
import { ToastClearance } from './toast_clearance';
import { Toast, ToastColors } from './toast';
import { ToastHost } from './toast_host';

describe('Toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setUp() {
    const messenger = new SnackBarMessenger();
    // The host is mounted before any toast is shown, since a messenger without a host keeps no
    // message.
    render(<ToastHost messenger={messenger} />);
    return { messenger, toast: new Toast(messenger) };
  }

  it('replaces the toast on screen and keeps each one for three seconds from its own start', () => {
    const { toast } = setUp();
    act(() => toast.success('Saved'));
    act(() => jest.advanceTimersByTime(2000));
    act(() => toast.success('Saved again'));
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.getByText('Saved again')).toBeOnTheScreen();

    // The first toast's timer must not take the second one away.
    act(() => jest.advanceTimersByTime(2999));
    // Now at 4999: the first toast's three seconds ended at 3000, while the second, shown at 2000,
    // lasts until 5000.
    expect(screen.getByText('Saved again')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  // Each row gives a name, the call, then the expected message, box colour and icon. A null error
  // message becomes an empty text, and a null icon means that no icon is drawn.
  it.each([
    ['success', (t: Toast) => t.success('Done'), 'Done', ToastColors.success, 'checkCircleOutline'],
    ['error', (t: Toast) => t.error('Failed'), 'Failed', ToastColors.error, 'cancelOutline'],
    ['error without message', (t: Toast) => t.error(null), '', ToastColors.error, 'cancelOutline'],
    ['validation', (t: Toast) => t.validation('Check it'), 'Check it', '#323232', null],
  ])('%s: shows its message in its box', (_kind, show, message, color, icon) => {
    const { toast } = setUp();
    act(() => show(toast));
    expect(screen.getByTestId('toast-box')).toHaveStyle({ backgroundColor: color });
    // The icon's glyph is text inside the same box, so an exact match on the message alone would
    // fail.
    expect(screen.getByTestId('toast-box')).toHaveTextContent(message, { exact: false });
    // Without an icon both sides come to null; with one, the test ID must name that very icon.
    expect(screen.queryByTestId(/^toast-icon-/)?.props.testID ?? null).toBe(
      icon && `toast-icon-${icon}`,
    );
  });

  it('is replaced by an info message on the dark snack bar', () => {
    const { messenger, toast } = setUp();
    act(() => toast.error('Failed'));
    // Info messages and toasts share one messenger, which is why one takes the other's place. An
    // info message colours the snack bar itself, whereas a toast leaves it transparent and colours
    // its inner box.
    act(() => showInfoMessage('Copied', messenger));
    expect(screen.queryByText('Failed')).toBeNull();
    expect(screen.getByTestId('snack-bar')).toHaveStyle({ backgroundColor: '#323232' });
    expect(screen.getByText('Copied')).toBeOnTheScreen();
  });

  it('shows nothing while no host is mounted, and nothing stale once one is', () => {
    const messenger = new SnackBarMessenger();
    new Toast(messenger).success('Too early');
    // The message is dropped when it is shown, not held back, so the host mounted next has nothing
    // to draw.
    expect(messenger.shown).toBeNull();
    render(<ToastHost messenger={messenger} />);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});

it('keeps clear of the highest action bar shown, and of none once they have gone', () => {
  const messenger = new SnackBarMessenger();
  const clearance = new ToastClearance();
  render(<ToastHost messenger={messenger} clearance={clearance} />);
  act(() => new Toast(messenger).error('Not sent'));
  // The padding is the safe area's inset plus the claimed room. The inset is 0 here, so the
  // figures below are the claims alone.
  expect(screen.getByTestId('snack-bar-layer')).toHaveStyle({ paddingBottom: 0 });
  const claims: ReturnType<ToastClearance['claim']>[] = [];
  act(() => {
    // A sheet's Submit over the tab bar; a tab row at the top is no concern of the bottom.
    claims.push(clearance.claim(76), clearance.claim(56), clearance.claim(300, 'top'));
  });
  // The claims at one edge are not added up: the larger of 76 and 56 counts, and the 300 at the
  // top stays out of it.
  expect(screen.getByTestId('snack-bar-layer')).toHaveStyle({ paddingBottom: 76 });
  act(() => claims[0]?.update(90));
  expect(screen.getByTestId('snack-bar-layer')).toHaveStyle({ paddingBottom: 90 });
  // With the 90 released, the tab bar's 56 is the highest claim left and takes effect again.
  act(() => claims[0]?.release());
  expect(screen.getByTestId('snack-bar-layer')).toHaveStyle({ paddingBottom: 56 });
  act(() => claims[1]?.release());
  expect(screen.getByTestId('snack-bar-layer')).toHaveStyle({ paddingBottom: 0 });
  // The claim at the top was not released, so its 300 still stands after both bottom claims have
  // gone.
  expect(clearance.room).toEqual({ bottom: 0, top: 300 });
});

// A row reaching down to 104 puts the toast at 112, which is 8 below it. A row that ends at 40
// does not pull the toast up: the usual offset is its least distance from the top.
it.each([
  // [the tab row's lower edge from the window's top, where the toast at the top starts]
  ['no tab row: under the app bar', 0, TOP_TOAST_OFFSET],
  ['a tab row under the app bar: below the row', 104, 112],
  ['a row within the app bar: under the app bar still', 40, TOP_TOAST_OFFSET],
])('a toast at the top, %s', (_case, rowReach, top) => {
  const banner = new BannerToast();
  render(<BannerToastHost toasts={banner} topClearance={rowReach} />);
  act(() => banner.show('Server down', { position: 'top', backgroundColor: '#323232' }));
  expect(screen.getByTestId('native-toast-layer')).toHaveStyle({ top });
});

describe('the app-wide messages and the overlays', () => {
  function setUp() {
    const messenger = new SnackBarMessenger();
    const banner = new BannerToast();
    const overlays = new OverlayController();
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // Spying on a method that is already spied on gives back the same mock, so calls from earlier
    // tests would otherwise be counted by `told`.
    announce.mockClear();
    render(
      <>
        <Text>Page</Text>
        <OverlayHost controller={overlays}>
          <BannerToastHost toasts={banner} />
          <ToastHost messenger={messenger} />
        </OverlayHost>
      </>,
    );
    const sheet = () =>
      act(() => {
        void overlays.show({ kind: 'bottomSheet', render: () => <Text>Deny Reason</Text> });
      });
    /** The texts in drawing order: a later one lies over an earlier one. */
    const drawn = () =>
      screen
        .getAllByText(/Page|Deny Reason|Not now|Server down/)
        .map((node) => String(node.props.children));
    // Counts the announcements whose first argument is exactly this message.
    const told = (message: string) => announce.mock.calls.filter(([m]) => m === message).length;
    // Counts the drawn messages that carry the alert role, which a host gives only to a message it
    // was the first to announce.
    const alerts = () =>
      screen
        .queryAllByTestId(/^(snack-bar|native-toast)$/)
        .filter((node) => node.props.accessibilityRole === 'alert').length;
    return { messenger, banner, overlays, sheet, drawn, told, alerts };
  }

  it('draws a message that comes while a sheet is open above the sheet, once, told once', () => {
    const { messenger, banner, sheet, drawn, told, alerts } = setUp();
    sheet();
    act(() => new Toast(messenger).error('Not now'));
    act(() => banner.show('Server down', { position: 'top', backgroundColor: '#323232' }));
    // The error was shown first yet is drawn last: the order of the hosts decides, not the order
    // in which the messages came.
    expect(drawn()).toEqual(['Page', 'Deny Reason', 'Server down', 'Not now']);
    // Both messages were first drawn with the sheet already open, so the hosts on screen are the
    // ones that announced them, and both are alerts.
    expect([told('Not now'), told('Server down'), alerts()]).toEqual([1, 1, 2]);
  });

  it('moves a message on screen above a sheet that opens and back, keeping it, told once', async () => {
    const { messenger, banner, overlays, sheet, drawn, told, alerts } = setUp();
    act(() => new Toast(messenger).error('Not now'));
    act(() => banner.show('Server down', { position: 'top', backgroundColor: '#323232' }));
    expect(drawn()).toEqual(['Page', 'Server down', 'Not now']);
    // The empty async `act` after this lets pending promise work finish, so a message lost just
    // after the change of layer would be missing from the next check.
    sheet();
    // The hosts were drawn again inside the sheets' layer: the messages stay on screen.
    await act(async () => undefined);
    expect(drawn()).toEqual(['Page', 'Deny Reason', 'Server down', 'Not now']);
    act(() => overlays.dismissTop());
    await act(async () => undefined);
    expect(drawn()).toEqual(['Page', 'Server down', 'Not now']);
    // The messenger itself must still hold the message, as the hosts only draw what it has.
    expect(messenger.shown?.content.message).toBe('Not now');
    // Told when they came, not again as the layer changed; the copies are no new alerts.
    expect([told('Not now'), told('Server down'), alerts()]).toEqual([1, 1, 0]);
  });
});
