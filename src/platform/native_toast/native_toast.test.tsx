/*
 * Checks the drawn toast through its host on fake timers: replacement, expiry, dropping and the
 * bottom offset. With a host mounted, toasts are shown inside act so that it redraws before the
 * assertions.
 */
import { act, render, screen } from '@testing-library/react-native';

import { showToast } from '@/common/dialogs/global_messages';

import { BannerToast, BannerToastHost, NATIVE_TOAST_DURATION_MS } from './native_toast_banner';

describe('the drawn native toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('cancels the toast on screen for a new one, and keeps it for the long duration', () => {
    const toasts = new BannerToast();
    render(<BannerToastHost toasts={toasts} />);
    act(() => toasts.show('There was an error', { position: 'top', backgroundColor: '#323232' }));
    // Puts the two toasts 1000 ms apart: a timer left over from the first would fire 2500 ms into
    // the second, and the check at one millisecond before its end would fail.
    act(() => jest.advanceTimersByTime(1000));
    act(() => showToast('File too large\nWrong format', toasts));

    expect(screen.queryByText('There was an error')).toBeNull();
    expect(screen.getByTestId('native-toast')).toHaveStyle({ backgroundColor: '#F44336' });
    expect(screen.getByText('File too large\nWrong format')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(NATIVE_TOAST_DURATION_MS - 1));
    expect(screen.getByTestId('native-toast')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('native-toast')).toBeNull();
  });

  it('drops a toast while no host is mounted', () => {
    const toasts = new BannerToast();
    toasts.show('Too early', { position: 'bottom', backgroundColor: '#F44336' });
    render(<BannerToastHost toasts={toasts} />);
    expect(screen.queryByTestId('native-toast')).toBeNull();
  });

  // The offset is the bottom inset plus max(48, clearance + 8): 0 gives max(48, 8) = 48 and 76
  // gives 84, both with an inset of 0.
  it.each([
    ['keeps its place above the bottom edge with no action bar shown', 0, 48],
    ['sits above the action bar shown at the bottom', 76, 84],
  ])('a toast at the bottom %s', (_case, clearance, bottom) => {
    const toasts = new BannerToast();
    render(<BannerToastHost toasts={toasts} bottomClearance={clearance} />);
    act(() => showToast('File too large', toasts));
    expect(screen.getByTestId('native-toast-layer')).toHaveStyle({ bottom });
  });
});
