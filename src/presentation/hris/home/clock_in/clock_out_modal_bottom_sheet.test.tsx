import { act, fireEvent, screen } from '@testing-library/react-native';

import { ConnectivityBloc } from '@/blocs/common/connectivity/connectivity_bloc';
import { ClockOutBloc, ClockOutEvent, ClockOutState } from '@/blocs/hris/clock_out';
import { OverlayController } from '@/common/dialogs/overlay_controller';
import { OverlayHost } from '@/common/dialogs/overlay_host';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { showClockOutModalBottomSheet } from './clock_out_modal_bottom_sheet';
import { fakeConnectivity } from './clock_sheet_test_support';

const OFFLINE_TEXT =
  'Your offline clock out will be saved to your device. Once you are connected to the Internet, your punches will automatically be recorded.';

async function openSheet({ online }: { online: boolean }) {
  const overlays = new OverlayController();
  const clockOut = new FakeBloc<ClockOutEvent, ClockOutState>(new ClockOutState(), ClockOutEvent);
  const connectivity = fakeConnectivity({ online });
  await renderScreen(<OverlayHost controller={overlays} />, {
    entries: [fakeEntry(ClockOutBloc, clockOut), fakeEntry(ConnectivityBloc, connectivity)],
  });
  await act(async () => showClockOutModalBottomSheet(overlays));
  return { overlays, clockOut };
}

const submit = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit button' })));

describe('ClockOutModalBottomSheet', () => {
  afterEach(() => jest.useRealTimers());

  it('shows the moment it opened at, standing still, and online punches and closes at once', async () => {
    jest.useFakeTimers({
      now: new Date(2024, 2, 7, 13, 30, 5),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    const { overlays, clockOut } = await openSheet({ online: true });
    expect(screen.getByRole('header')).toHaveTextContent('Clock Out');
    expect(screen.getByText('You are clocking out')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('clock-out-sheet-time')).toHaveTextContent('01:30:05 PM');
    expect(screen.getByTestId('clock-out-sheet-date')).toHaveTextContent('Thursday, March 7, 2024');
    await submit();
    expect(clockOut.eventNames).toEqual(['ClockOutSubmitEvent']);
    expect(overlays.shown).toHaveLength(0);
  });

  it('offline asks first; "Ok" closes both sheets, then punches', async () => {
    const { overlays, clockOut } = await openSheet({ online: false });
    expect(screen.getByRole('header')).toHaveTextContent('Offline Clock Out');
    await submit();
    // A second tap that reaches the sheet before the confirmation covers it opens no second one.
    await act(async () =>
      fireEvent.press(screen.getByTestId('clock-out-submit', { includeHiddenElements: true })),
    );
    expect(overlays.shown).toHaveLength(2);
    expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();
    expect(clockOut.eventNames).toEqual([]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok button' })));
    expect(overlays.shown).toHaveLength(0);
    expect(clockOut.eventNames).toEqual(['ClockOutSubmitEvent']);
  });

  it('offline, a dismissed confirmation punches nothing and leaves the sheet to try again', async () => {
    const { overlays, clockOut } = await openSheet({ online: false });
    await submit();
    await act(async () => overlays.dismissTop());
    expect(overlays.shown).toHaveLength(1);
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    await submit();
    expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();
    expect(clockOut.eventNames).toEqual([]);
  });
});
