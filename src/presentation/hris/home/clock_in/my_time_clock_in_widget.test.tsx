import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ClockBloc, ClockEvent, ClockState } from '@/blocs/common/clock/clock_bloc';
import { ConnectivityBloc, ConnectivityState } from '@/blocs/common/connectivity/connectivity_bloc';
import { ClockInBloc, ClockInState, ClockInStateStatus } from '@/blocs/hris/clock_in';
import {
  ClockOutBloc,
  ClockOutEvent,
  ClockOutState,
  ClockOutStateStatus,
} from '@/blocs/hris/clock_out';
import {
  OfflineClockingHelperBloc,
  OfflineClockingHelperEvent,
  OfflineClockingHelperState,
  OfflineClockingHelperStateStatus,
  type StoredPunch,
} from '@/blocs/hris/offline_clocking_helper';
import { OverlayController } from '@/common/dialogs/overlay_controller';
import { OverlayHost } from '@/common/dialogs/overlay_host';
import { holdUntilMainPageDrawn, mainPageDrawn } from '@/common/services/main_page_drawn';
import type { ConnectivityResult } from '@/platform/connectivity';
import type { IConnectionStateService } from '@/domain/common/services/connection_state_service';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { showClockInModalBottomSheet } from './clock_in_modal_bottom_sheet';
import { fakeClockIn, fakeConnectivity } from './clock_sheet_test_support';
import { MyTimeClockInWidget } from './my_time_clock_in_widget';

// The clock-in sheet has its own tests; here only its opening is seen.
jest.mock('./clock_in_modal_bottom_sheet', () => ({ showClockInModalBottomSheet: jest.fn() }));

const UPLOADED =
  'You are now online. Your offline punches have been successfully uploaded to your profile.';
const NOT_UPLOADED = 'One or more of your offline punches were not uploaded successfully.';
const OUTSIDE =
  'You have punched successfully, but it was outside the allowable area. Please contact your manager if you have any questions.';
const PUNCH: StoredPunch = { originalClockDate: new Date(2024, 2, 7, 13, 30), latitude: null };

async function openCard({
  online = true,
  punches = [] as StoredPunch[],
  at = new Date(2024, 2, 7, 13, 30, 5),
} = {}) {
  const overlays = new OverlayController();
  const clock = new FakeBloc<ClockEvent, ClockState>(new ClockState('ticking', at), ClockEvent);
  const connectivity = fakeConnectivity({ online });
  const helper = new FakeBloc<OfflineClockingHelperEvent, OfflineClockingHelperState>(
    new OfflineClockingHelperState(OfflineClockingHelperStateStatus.initial, punches),
    OfflineClockingHelperEvent,
  );
  const clockIn = fakeClockIn();
  const clockOut = new FakeBloc<ClockOutEvent, ClockOutState>(new ClockOutState(), ClockOutEvent);
  const connectionStateService = { isOnline: online } as IConnectionStateService;
  const { toast } = await renderScreen(
    <>
      <MyTimeClockInWidget overlays={overlays} />
      <OverlayHost controller={overlays} />
    </>,
    {
      entries: [
        fakeEntry(ClockBloc, clock),
        fakeEntry(ConnectivityBloc, connectivity),
        fakeEntry(OfflineClockingHelperBloc, helper),
        fakeEntry(ClockInBloc, clockIn),
        fakeEntry(ClockOutBloc, clockOut),
      ],
      services: { connectionStateService },
    },
  );
  return { overlays, clock, connectivity, helper, clockIn, clockOut, toast };
}

const push = <S,>(bloc: FakeBloc<object, S>, state: S) => act(async () => bloc.push(state));

describe('MyTimeClockInWidget', () => {
  it.each<[string, boolean, string[]]>([
    [
      'online: reads the stored punches, then fills the cache and uploads',
      true,
      [
        'OfflineClockingHelperLoadCacheEvent',
        'OfflineClockingHelperLoadOnlineEvent',
        'OfflineClockingHelperSubmitEvent',
      ],
    ],
    ['offline: only reads the stored punches', false, ['OfflineClockingHelperLoadCacheEvent']],
  ])('when shown %s', async (_, online, events) => {
    const { helper } = await openCard({ online });
    expect(helper.eventNames).toEqual(events);
  });

  it('fills the cache and uploads only once the main page drawn for a sign-in is on the screen', async () => {
    holdUntilMainPageDrawn();
    const { helper } = await openCard();
    expect(helper.eventNames).toEqual(['OfflineClockingHelperLoadCacheEvent']);
    await act(async () => mainPageDrawn());
    expect(helper.eventNames).toEqual([
      'OfflineClockingHelperLoadCacheEvent',
      'OfflineClockingHelperLoadOnlineEvent',
      'OfflineClockingHelperSubmitEvent',
    ]);
  });

  it('uploads on every report of a connection, also a change of kind, never on none', async () => {
    const { connectivity, helper } = await openCard({ online: false });
    const reports: ConnectivityResult[] = ['wifi', 'mobile', 'none', 'mobile', 'none'];
    for (const report of reports) await push(connectivity, new ConnectivityState(report));
    expect(helper.eventNames).toEqual([
      'OfflineClockingHelperLoadCacheEvent',
      'OfflineClockingHelperSubmitEvent',
      'OfflineClockingHelperSubmitEvent',
      'OfflineClockingHelperSubmitEvent',
    ]);
  });

  it('shows the title and the app clock, ticking with it', async () => {
    const { clock } = await openCard();
    expect(screen.getByRole('header')).toHaveTextContent('My Time Clock');
    expect(screen.getByTestId('my-time-clock-time')).toHaveTextContent('01:30:05 PM');
    expect(screen.getByTestId('my-time-clock-date')).toHaveTextContent('Thursday, March 7, 2024');
    await push(clock, new ClockState('ticking', new Date(2024, 2, 7, 13, 30, 6)));
    expect(screen.getByTestId('my-time-clock-time')).toHaveTextContent('01:30:06 PM');
  });

  it.each<[string, StoredPunch[], boolean, string | null]>([
    ['no punches, online', [], true, null],
    ['no punches, offline', [], false, null],
    ['a punch, offline', [PUNCH], false, 'Awaiting internet connection to upload pending punches'],
    ['a punch, online', [PUNCH], true, 'Pending punches are being uploaded'],
  ])('pending line with %s', async (_, punches, online, text) => {
    await openCard({ punches, online });
    const line = screen.queryByTestId('my-time-clock-pending');
    if (text === null) expect(line).toBeNull();
    else {
      expect(within(line).getByTestId('my-time-clock-offline-icon')).toBeOnTheScreen();
      expect(within(line).getByText(text)).toBeOnTheScreen();
    }
  });

  it('follows the connection in the pending line and drops it once the punches are gone', async () => {
    const { connectivity, helper } = await openCard({ punches: [PUNCH], online: false });
    await push(connectivity, new ConnectivityState('wifi'));
    expect(
      within(screen.getByTestId('my-time-clock-pending')).getByText(
        'Pending punches are being uploaded',
      ),
    ).toBeOnTheScreen();
    await push(
      helper,
      new OfflineClockingHelperState(OfflineClockingHelperStateStatus.success, []),
    );
    expect(screen.queryByTestId('my-time-clock-pending')).toBeNull();
  });

  it('tells each upload: success, failure, and nothing for initial', async () => {
    const { helper, toast } = await openCard();
    await push(
      helper,
      new OfflineClockingHelperState(OfflineClockingHelperStateStatus.success, []),
    );
    await push(
      helper,
      new OfflineClockingHelperState(OfflineClockingHelperStateStatus.error, [PUNCH]),
    );
    await push(
      helper,
      new OfflineClockingHelperState(OfflineClockingHelperStateStatus.initial, []),
    );
    await push(
      helper,
      new OfflineClockingHelperState(OfflineClockingHelperStateStatus.success, []),
    );
    expect(toast.success.mock.calls).toEqual([[UPLOADED], [UPLOADED]]);
    expect(toast.error.mock.calls).toEqual([[NOT_UPLOADED]]);
  });

  it.each<[string, ClockOutState, (kit: Awaited<ReturnType<typeof openCard>>) => void]>([
    [
      'success: the success toast',
      new ClockOutState(ClockOutStateStatus.submittingSuccess),
      ({ toast }) =>
        expect(toast.success.mock.calls).toEqual([['You have successfully clocked out.']]),
    ],
    [
      "a refusal: the server's text",
      new ClockOutState(ClockOutStateStatus.hasErrorMessage, undefined, '', 'Clock out is locked'),
      ({ toast }) => expect(toast.error.mock.calls).toEqual([['Clock out is locked']]),
    ],
    [
      'no answer: not recorded, try again',
      new ClockOutState(
        ClockOutStateStatus.submittingError,
        undefined,
        '',
        'Your clock out was not recorded. Please try again.',
      ),
      ({ toast }) =>
        expect(toast.error.mock.calls).toEqual([
          ['Your clock out was not recorded. Please try again.'],
        ]),
    ],
    [
      'an answer of unknown meaning: nothing, it may have been recorded',
      new ClockOutState(ClockOutStateStatus.submittingError),
      ({ toast }) => expect(toast.error).not.toHaveBeenCalled(),
    ],
    [
      'saved offline: the punches are read again and the device toast shows',
      new ClockOutState(ClockOutStateStatus.submittedOffline),
      ({ toast, helper }) => {
        expect(helper.eventNames.slice(-1)).toEqual(['OfflineClockingHelperLoadCacheEvent']);
        expect(toast.validation.mock.calls).toEqual([['Offline clock out saved to device.']]);
      },
    ],
    [
      'outside the allowed area: the result sheet',
      new ClockOutState(ClockOutStateStatus.isOutsideGeofenceRadius),
      ({ toast, overlays }) => {
        expect(overlays.shown).toHaveLength(1);
        expect(screen.getByText(OUTSIDE)).toBeOnTheScreen();
        expect(toast.success).not.toHaveBeenCalled();
      },
    ],
    [
      'back to initial: nothing',
      new ClockOutState(ClockOutStateStatus.initial),
      ({ toast, overlays }) => {
        expect([toast.success, toast.error, toast.validation].map((f) => f.mock.calls)).toEqual([
          [],
          [],
          [],
        ]);
        expect(overlays.shown).toHaveLength(0);
      },
    ],
  ])('tells a clock-out outcome, %s', async (_, outcome, check) => {
    const kit = await openCard();
    await push(kit.clockOut, outcome);
    check(kit);
  });

  it('closes the result sheet with "Okay"', async () => {
    const { clockOut, overlays } = await openCard();
    await push(clockOut, new ClockOutState(ClockOutStateStatus.isOutsideGeofenceRadius));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Okay button' })));
    expect(overlays.shown).toHaveLength(0);
  });

  it('shows progress on a button while its punch is sent, and takes no tap until it is done', async () => {
    const { clockIn, clockOut, overlays } = await openCard();
    await push(clockIn, new ClockInState(ClockInStateStatus.submitting));
    expect(screen.getByTestId('my-time-clock-in-loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('my-time-clock-out-loader')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Clock In button' })));
    expect(showClockInModalBottomSheet).not.toHaveBeenCalled();
    await push(clockOut, new ClockOutState(ClockOutStateStatus.submitting));
    expect(screen.getByTestId('my-time-clock-out-loader')).toBeOnTheScreen();
    await push(clockIn, new ClockInState(ClockInStateStatus.submittingSuccess));
    expect(screen.queryByTestId('my-time-clock-in-loader')).toBeNull();
    expect(screen.getByRole('button', { name: 'Clock In button' })).toHaveTextContent('Clock In');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Clock In button' })));
    expect(showClockInModalBottomSheet).toHaveBeenCalledWith(overlays);
  });

  it('opens the clock-out sheet from "Clock Out"', async () => {
    await openCard();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Clock Out button' })),
    );
    expect(screen.getByText('You are clocking out')).toBeOnTheScreen();
  });
});
