import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  CurrentUserBloc,
  CurrentUserEvent,
  CurrentUserState,
} from '@/blocs/common/current_user/current_user_bloc';
import { PushNotificationsConfigurationBloc } from '@/blocs/common/push_notifications_configuration/push_notifications_configuration_bloc';
import {
  PushNotificationsConfigurationEvent,
  PushNotificationsConfigurationInitEvent,
  PushNotificationsUpdateConfigurationEvent,
} from '@/blocs/common/push_notifications_configuration/push_notifications_configuration_event';
import {
  PushNotificationsConfigurationState,
  type PushNotificationsConfigurationFields,
} from '@/blocs/common/push_notifications_configuration/push_notifications_configuration_state';
import type { TimeZoneDefViewMixin } from '@/domain/common/graphql/generated';
import { createMemoryLifecycle } from '@/platform/app_lifecycle/memory';
import { permissions, type PermissionState } from '@/platform/permissions';
import type { MemoryPermissions } from '@/platform/permissions/memory';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { PushNotificationsPage } from './push_notifications_page';

jest.mock('@/platform/permissions', () => {
  const { MemoryPermissions } = jest.requireActual<typeof import('@/platform/permissions/memory')>(
    '@/platform/permissions/memory',
  );
  return { permissions: new MemoryPermissions() };
});
const devicePermissions = permissions as MemoryPermissions;

beforeEach(() => {
  devicePermissions.hasAppSettings = true;
  devicePermissions.settingsOpened = 0;
  devicePermissions.states.clear();
  devicePermissions.requests.length = 0;
});

const zone = (timeZoneId: string, utcoffset: number): TimeZoneDefViewMixin => ({
  timeZoneId,
  timeZone: `(UTC${utcoffset >= 0 ? '+' : ''}${utcoffset}) ${timeZoneId}`,
  utcoffset,
  systemTimeZoneId: `Zone/${timeZoneId}`,
});
const ZONES = [zone('Eastern', -5), zone('Berlin', 1)];

const loaded = (fields: Partial<PushNotificationsConfigurationFields> = {}) =>
  new PushNotificationsConfigurationState({
    stateStatus: 'loaded',
    timeZonesPopupStatus: 'loaded',
    areTaskNotificationsEnabled: true,
    notificationTriggerTime: new Date(2025, 2, 3, 10, 0),
    timeZones: ZONES,
    selectedTimeZone: ZONES[1]!,
    ...fields,
  });

async function openPage(state: PushNotificationsConfigurationState, utcOffset: number | null = 5) {
  const configuration = new FakeBloc<
    PushNotificationsConfigurationEvent,
    PushNotificationsConfigurationState
  >(state, PushNotificationsConfigurationEvent);
  const account = utcOffset === null ? null : { currentUser: { userId: 'U-1', utcOffset } };
  const currentUser = new FakeBloc<CurrentUserEvent, CurrentUserState>(
    new CurrentUserState(account ? 'loaded' : 'initial', account),
    CurrentUserEvent,
  );
  const lifecycle = createMemoryLifecycle('active');
  const view = await renderScreen(<PushNotificationsPage />, {
    entries: [
      fakeEntry(CurrentUserBloc, currentUser),
      fakeEntry(PushNotificationsConfigurationBloc, configuration),
    ],
    services: { appLifecycle: lifecycle },
  });
  const updates = () =>
    configuration.events.filter(
      (event): event is PushNotificationsUpdateConfigurationEvent =>
        event instanceof PushNotificationsUpdateConfigurationEvent,
    );
  const inits = () =>
    configuration.events.filter(
      (event) => event instanceof PushNotificationsConfigurationInitEvent,
    );
  return { configuration, currentUser, lifecycle, view, updates, inits };
}

const valueOf = (row: 'time' | 'time-zone') =>
  screen.getByTestId(`push-notifications-${row}-value`).props.children as string;

describe('PushNotificationsPage', () => {
  it.each(['initial', 'loading'] as const)(
    'shows the skeleton while the status is %s',
    async (stateStatus) => {
      await openPage(new PushNotificationsConfigurationState({ stateStatus }));
      expect(screen.getByRole('header', { name: 'Push Notifications' })).toBeOnTheScreen();
      expect(screen.getByTestId('shimmer-pushNotificationsPage')).toBeOnTheScreen();
      expect(screen.queryByText('Enable Task Updates')).toBeNull();
    },
  );

  it('shows a failed load with "Reload", which loads again with the offset', async () => {
    const { inits } = await openPage(
      new PushNotificationsConfigurationState({ stateStatus: 'error' }),
    );
    expect(screen.queryByTestId('shimmer-pushNotificationsPage')).toBeNull();
    expect(screen.getByText('An error occured, please try again')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reload button' }));
    expect(inits()).toEqual([
      new PushNotificationsConfigurationInitEvent(5),
      new PushNotificationsConfigurationInitEvent(5),
    ]);
  });

  it('shows the settings with their description once loaded', async () => {
    await openPage(loaded());
    expect(
      screen.getByText(
        'Enable the notifications you want to receive and customize the delivery time.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('A daily summary of overdue and to-do tasks')).toBeOnTheScreen();
    expect(screen.getByTestId('push-notifications-switch').props.value).toBe(true);
    expect(valueOf('time')).toBe('10:00 AM');
    expect(valueOf('time-zone')).toBe('Zone/Berlin');
    expect(screen.queryByText('Go to device settings.')).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'without the permission shows the device-settings box, a switch that cannot turn, rows when enabled (%p)',
    async (enabled, rows) => {
      await openPage(
        loaded({ stateStatus: 'permissionError', areTaskNotificationsEnabled: enabled }),
      );
      expect(
        screen.getByText(
          'Enable notifications from your mobile device settings to recieve push notifications.',
        ),
      ).toBeOnTheScreen();
      expect(screen.getByTestId('push-notifications-switch').props.disabled).toBe(true);
      expect(screen.queryByTestId('push-notifications-time') !== null).toBe(rows);
      fireEvent.press(screen.getByRole('link', { name: 'Go to device settings.' }));
      await act(async () => undefined);
      expect(devicePermissions.settingsOpened).toBe(1);
      expect(devicePermissions.requests).toEqual([]);
    },
  );

  it.each<[string, PermissionState, PermissionState, boolean, boolean]>([
    ['asks the browser, and loads again once allowed', 'denied', 'granted', false, true],
    [
      'asks the browser, and says nothing when its prompt is closed',
      'denied',
      'denied',
      false,
      false,
    ],
    [
      'says that the site settings hold a blocked permission',
      'permanentlyDenied',
      'denied',
      true,
      false,
    ],
    ['says the same where the browser has no notifications', 'restricted', 'denied', true, false],
  ])('in a browser %s', async (_case, before, answer, saysSiteSettings, loadsAgain) => {
    devicePermissions.hasAppSettings = false;
    devicePermissions.states.set('notification', before);
    devicePermissions.onRequest = () => answer;
    const { inits } = await openPage(loaded({ stateStatus: 'permissionError' }));
    fireEvent.press(screen.getByRole('link', { name: 'Go to device settings.' }));
    await act(async () => undefined);
    expect(devicePermissions.settingsOpened).toBe(0);
    expect(screen.queryByRole('alert') !== null).toBe(saysSiteSettings);
    if (saysSiteSettings) {
      expect(screen.getByRole('alert')).toHaveTextContent(
        "Notifications are blocked for this site. Allow them in your browser's site settings to receive push notifications.",
      );
    }
    expect(inits()).toHaveLength(loadsAgain ? 2 : 1);
  });

  it('loads with the account offset when opened and on each return to the foreground', async () => {
    const { lifecycle, inits, view } = await openPage(loaded(), 5.5);
    expect(inits()).toEqual([new PushNotificationsConfigurationInitEvent(5.5)]);
    act(() => lifecycle.set('inactive'));
    act(() => lifecycle.set('background'));
    act(() => lifecycle.set('active'));
    expect(inits()).toHaveLength(2);
    view.unmount();
    act(() => lifecycle.set('background'));
    act(() => lifecycle.set('active'));
    expect(inits()).toHaveLength(2);
  });

  it('loads with no offset while no account is loaded, and again once it is', async () => {
    const { inits, currentUser, updates } = await openPage(loaded(), null);
    expect(inits()).toEqual([new PushNotificationsConfigurationInitEvent(0)]);
    const account = { currentUser: { userId: 'U-1', utcOffset: 5 } };
    act(() => currentUser.push(new CurrentUserState('loaded', account)));
    expect(inits()).toEqual([
      new PushNotificationsConfigurationInitEvent(0),
      new PushNotificationsConfigurationInitEvent(5),
    ]);
    // Changes go with the offset the time on screen was loaded with.
    fireEvent(screen.getByTestId('push-notifications-switch'), 'valueChange', false);
    expect(updates()[0]?.userUtcOffset).toBe(5);
  });

  it('turning the switch off hides the time rows and sends the change with the offset', async () => {
    const { configuration, updates } = await openPage(loaded());
    fireEvent(screen.getByTestId('push-notifications-switch'), 'valueChange', false);
    expect(updates()).toEqual([
      new PushNotificationsUpdateConfigurationEvent({
        areTaskNotificationsEnabled: false,
        userUtcOffset: 5,
      }),
    ]);
    act(() =>
      configuration.push(configuration.state.copyWith({ areTaskNotificationsEnabled: false })),
    );
    expect(screen.queryByTestId('push-notifications-time')).toBeNull();
    expect(screen.queryByTestId('push-notifications-time-zone')).toBeNull();
  });

  it('shows an evening time on the 12-hour clock', async () => {
    await openPage(loaded({ notificationTriggerTime: new Date(2025, 2, 3, 21, 30) }));
    expect(valueOf('time')).toBe('09:30 PM');
  });

  it('sends a time picked from the shown one, and nothing when the picker is cancelled', async () => {
    const { updates } = await openPage(
      loaded({ notificationTriggerTime: new Date(2025, 2, 3, 21, 30) }),
    );
    fireEvent.press(screen.getByTestId('push-notifications-time'));
    expect(screen.getByTestId('time-picker-hour-value').props.children).toBe('09');
    fireEvent.press(screen.getByText('Cancel'));
    await act(async () => undefined);
    expect(updates()).toEqual([]);

    fireEvent.press(screen.getByTestId('push-notifications-time'));
    fireEvent.press(screen.getByTestId('time-picker-hour-next'));
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(updates()).toEqual([
      new PushNotificationsUpdateConfigurationEvent({
        notificationTriggerTime: new Date(2025, 2, 3, 22, 30),
        userUtcOffset: 5,
      }),
    ]);
  });

  it('lists the zones by name with the chosen one selected and sends the zone applied', async () => {
    const { updates } = await openPage(loaded());
    fireEvent.press(screen.getByTestId('push-notifications-time-zone'));
    const sheet = screen.getByTestId('zelk-dropdown-sheet');
    expect(within(sheet).getByRole('header', { name: 'Time Zone' })).toBeOnTheScreen();
    expect(within(sheet).getByRole('radio', { name: '(UTC+1) Berlin' })).toBeChecked();
    fireEvent.press(within(sheet).getByRole('radio', { name: '(UTC-5) Eastern' }));
    await act(async () => fireEvent.press(screen.getByTestId('zelk-dropdown-apply')));
    expect(updates()).toEqual([
      new PushNotificationsUpdateConfigurationEvent({
        utcOffset: -5,
        selectedTimeZone: ZONES[0]!,
        userUtcOffset: 5,
      }),
    ]);
  });

  it('shows an empty zone and sends nothing when the sheet is applied with no zone chosen', async () => {
    const { updates } = await openPage(loaded({ selectedTimeZone: null }));
    expect(valueOf('time-zone')).toBe('');
    fireEvent.press(screen.getByTestId('push-notifications-time-zone'));
    await act(async () => fireEvent.press(screen.getByTestId('zelk-dropdown-apply')));
    expect(updates()).toEqual([]);
  });
});
