import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { showInfoMessage } from '@/common/dialogs/global_messages';
import { OverlayController } from '@/common/dialogs/overlay_controller';
import { OverlayHost } from '@/common/dialogs/overlay_host';

import { SnackBarMessenger } from './snack_bar_messenger';
import { ToastClearance } from './toast_clearance';
import { Toast, ToastColors } from './toast';
import { ToastHost } from './toast_host';

describe('Toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setUp() {
    const messenger = new SnackBarMessenger();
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
    expect(screen.getByText('Saved again')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it.each([
    ['success', (t: Toast) => t.success('Done'), 'Done', ToastColors.success, 'checkCircleOutline'],
    ['error', (t: Toast) => t.error('Failed'), 'Failed', ToastColors.error, 'cancelOutline'],
    ['error without message', (t: Toast) => t.error(null), '', ToastColors.error, 'cancelOutline'],
    ['validation', (t: Toast) => t.validation('Check it'), 'Check it', '#323232', null],
  ])('%s: shows its message in its box', (_kind, show, message, color, icon) => {
    const { toast } = setUp();
    act(() => show(toast));
    expect(screen.getByTestId('toast-box')).toHaveStyle({ backgroundColor: color });
    expect(screen.getByTestId('toast-box')).toHaveTextContent(message, { exact: false });
    expect(screen.queryByTestId(/^toast-icon-/)?.props.testID ?? null).toBe(
      icon && `toast-icon-${icon}`,
    );
  });

  it('is replaced by an info message on the dark snack bar', () => {
    const { messenger, toast } = setUp();
    act(() => toast.error('Failed'));
    act(() => showInfoMessage('Copied', messenger));
    expect(screen.queryByText('Failed')).toBeNull();
    expect(screen.getByTestId('snack-bar')).toHaveStyle({ backgroundColor: '#323232' });
    expect(screen.getByText('Copied')).toBeOnTheScreen();
  });

  it('shows nothing while no host is mounted, and nothing stale once one is', () => {
    const messenger = new SnackBarMessenger();
    new Toast(messenger).success('Too early');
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
  expect(screen.getByTestId('snack-bar-layer')).toHaveStyle({ paddingBottom: 0 });
  const claims: ReturnType<ToastClearance['claim']>[] = [];
  act(() => {
    claims.push(clearance.claim(76), clearance.claim(90));
  });
  expect(screen.getByTestId('snack-bar-layer')).toHaveStyle({ paddingBottom: 90 });
  act(() => claims[1]?.release());
  expect(screen.getByTestId('snack-bar-layer')).toHaveStyle({ paddingBottom: 76 });
  act(() => claims[0]?.release());
  expect(screen.getByTestId('snack-bar-layer')).toHaveStyle({ paddingBottom: 0 });
});

it('draws a toast above an open sheet, announced once', () => {
  const messenger = new SnackBarMessenger();
  const overlays = new OverlayController();
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  render(
    <>
      <ToastHost messenger={messenger} />
      <OverlayHost controller={overlays}>
        <ToastHost messenger={messenger} announce={false} />
      </OverlayHost>
    </>,
  );
  act(() => {
    void overlays.show({ kind: 'bottomSheet', render: () => <Text>Deny Reason</Text> });
  });
  act(() => new Toast(messenger).error('Not now'));
  // The copy inside the overlays' layer comes after the sheet, so it is drawn over it.
  const texts = screen
    .getAllByText(/Deny Reason|Not now/)
    .map((node) => String(node.props.children));
  expect(texts.slice(-2)).toEqual(['Deny Reason', 'Not now']);
  expect(announce.mock.calls.filter(([message]) => message === 'Not now')).toHaveLength(1);
});
