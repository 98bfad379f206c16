import { resetEnvironmentForTests, setEnvironment } from '@/config/environment';
import type { EnvironmentType } from '@/config/environment_type';

import {
  createExpoLocalNotifications,
  HIGH_IMPORTANCE_CHANNEL_ID,
  type NotificationCalls,
} from './expo_local_notifications';
import { FirebasePushMessaging, type MessagingCalls } from './firebase_messaging';
import { InMemoryPushMessaging } from './memory';
import { toPushMessage, type ReceivedMessage } from './push_message';
import { installPushTestHook, type PushTestHook } from './test_hook';
import {
  browserAuthorizationStatus,
  toAuthorizationStatus,
  type NotificationPermissionAnswer,
} from './notification_permission';
import type { PushAuthorizationStatus, PushMessage } from './types';

// Only its Android importance values are read outside the calls that the tests pass in.
jest.mock('expo-notifications', () => ({ AndroidImportance: { MAX: 7 } }));

describe('toPushMessage', () => {
  it.each<[string, ReceivedMessage | null, PushMessage]>([
    [
      'a full message',
      { notification: { title: 'T', body: 'B' }, data: { link: '/todo_tasks?showOverdue=true' } },
      { title: 'T', body: 'B', data: { link: '/todo_tasks?showOverdue=true' } },
    ],
    ['no notification', { data: {} }, { title: '', body: '', data: {} }],
    [
      'a non-text link',
      { notification: { title: 'T' }, data: { link: 42 } },
      { title: 'T', body: '', data: {} },
    ],
    [
      'null fields',
      { notification: { title: null, body: null }, data: null },
      { title: '', body: '', data: {} },
    ],
    ['nothing', null, { title: '', body: '', data: {} }],
  ])('reads %s', (_case, received, expected) => {
    expect(toPushMessage(received)).toEqual(expected);
  });

  it('reads an unreadable link as none', () => {
    const data = Object.defineProperty({}, 'link', {
      get() {
        throw new Error('bad');
      },
    }) as Record<string, unknown>;
    expect(toPushMessage({ data }).data).toEqual({});
  });
});

describe('Firebase push messaging', () => {
  function fakeMessaging(overrides: Partial<MessagingCalls> = {}) {
    const listeners: Record<string, (value: never) => void> = {};
    const on =
      (name: string) =>
      (listener: (value: never) => void): (() => void) => {
        listeners[name] = listener;
        return () => delete listeners[name];
      };
    const messaging: MessagingCalls = {
      getToken: async () => 'fcm-token',
      deleteToken: async () => {},
      onTokenRefresh: on('token'),
      onMessage: on('message'),
      onNotificationOpenedApp: on('opened'),
      getInitialNotification: async () => ({ data: { link: '/todo_tasks' } }),
      ...overrides,
    };
    const emit = (name: string, value: unknown) => listeners[name]?.(value as never);
    return { messaging, emit };
  }

  const authorized = async (): Promise<PushAuthorizationStatus> => 'authorized';

  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('passes messages on in the app’s shape', () => {
    const { messaging, emit } = fakeMessaging();
    const push = new FirebasePushMessaging(messaging, async () => true, authorized);
    const foreground: PushMessage[] = [];
    const tapped: PushMessage[] = [];
    const tokens: string[] = [];
    push.onForegroundMessage((m) => foreground.push(m));
    const stopTaps = push.onMessageTapped((m) => tapped.push(m));
    push.onTokenRefresh((t) => tokens.push(t));

    emit('message', { notification: { title: 'Hi' } });
    emit('opened', { data: { link: '/todo_tasks' } });
    stopTaps();
    emit('opened', { data: { link: '/later' } });
    emit('token', '');
    emit('token', 'new-token');

    expect(foreground).toEqual([{ title: 'Hi', body: '', data: {} }]);
    expect(tapped).toEqual([{ title: '', body: '', data: { link: '/todo_tasks' } }]);
    expect(tokens).toEqual(['new-token']);
  });

  it('answers the launch message once per run', async () => {
    const push = new FirebasePushMessaging(fakeMessaging().messaging, async () => true, authorized);
    await expect(push.getInitialMessage()).resolves.toMatchObject({
      data: { link: '/todo_tasks' },
    });
    await expect(push.getInitialMessage()).resolves.toBeNull();
  });

  it('reads failures of the service as no token, no permission and no message', async () => {
    const broken = new Error('SERVICE_NOT_AVAILABLE');
    const { messaging } = fakeMessaging({
      getToken: () => Promise.reject(broken),
      deleteToken: () => Promise.reject(broken),
      getInitialNotification: () => Promise.reject(broken),
    });
    const push = new FirebasePushMessaging(
      messaging,
      () => Promise.reject(broken),
      () => Promise.reject(broken),
    );
    await expect(push.getToken()).resolves.toBeNull();
    await expect(push.requestPermission()).resolves.toBe(false);
    await expect(push.authorizationStatus()).resolves.toBe('notDetermined');
    await expect(push.getInitialMessage()).resolves.toBeNull();
    await expect(push.deleteToken()).resolves.toBeUndefined();
  });
});

describe('local notifications on expo-notifications', () => {
  function fakeNotifications(lastResponse: unknown = null) {
    let onResponse: (response: unknown) => void = () => {};
    const calls = {
      setNotificationHandler: jest.fn(),
      setNotificationChannelAsync: jest.fn(async () => null),
      scheduleNotificationAsync: jest.fn(async () => 'id'),
      addNotificationResponseReceivedListener: jest.fn((listener: (r: unknown) => void) => {
        onResponse = listener;
        return { remove: jest.fn() };
      }),
      getLastNotificationResponseAsync: jest.fn(async () => lastResponse),
      clearLastNotificationResponseAsync: jest.fn(async () => {}),
    };
    const respond = (data: Record<string, unknown>, title = 'T') =>
      onResponse({ notification: { request: { content: { title, body: 'B', data } } } });
    return { calls, notifications: calls as unknown as NotificationCalls, respond };
  }

  it.each([
    ['android', 1, { channelId: HIGH_IMPORTANCE_CHANNEL_ID }],
    ['ios', 0, null],
  ])(
    'on %s creates the channel where there is one and shows on it',
    async (os, channels, trigger) => {
      const { calls, notifications } = fakeNotifications();
      const local = createExpoLocalNotifications(notifications, os);
      await local.init();
      await local.show({ title: 'T', body: 'B', data: { link: '/todo_tasks' } });

      expect(calls.setNotificationChannelAsync).toHaveBeenCalledTimes(channels);
      if (channels) {
        expect(calls.setNotificationChannelAsync).toHaveBeenCalledWith(
          'high_importance_channel',
          expect.objectContaining({
            name: 'High Importance Notifications',
            description: 'channel',
          }),
        );
      }
      expect(calls.scheduleNotificationAsync).toHaveBeenCalledWith({
        content: expect.objectContaining({
          title: 'T',
          body: 'B',
          data: expect.objectContaining({ link: '/todo_tasks' }),
        }),
        trigger,
      });
    },
  );

  it('reports taps of its own notifications only', async () => {
    const { calls, notifications, respond } = fakeNotifications();
    const local = createExpoLocalNotifications(notifications, 'android');
    await local.show({ title: 'Own', body: 'B', data: { link: '/todo_tasks' } });
    const ownData = (
      calls.scheduleNotificationAsync.mock.calls[0] as unknown as [
        { content: { data: Record<string, unknown> } },
      ]
    )[0].content.data;

    const tapped: PushMessage[] = [];
    local.onTapped((m) => tapped.push(m));
    respond({ link: '/from-system-push' }, 'System');
    respond(ownData, 'Own');

    expect(tapped).toEqual([{ title: 'Own', body: 'B', data: { link: '/todo_tasks' } }]);
  });

  it('hands over the tap that launched the app and clears it, so a restart does not replay it', async () => {
    const own = {
      notification: {
        request: {
          content: { title: 'T', body: 'B', data: { link: '/x', velmoraSource: 'local' } },
        },
      },
    };
    const { calls, notifications } = fakeNotifications(own);
    const local = createExpoLocalNotifications(notifications, 'android');
    await expect(local.getInitialTap()).resolves.toEqual({
      title: 'T',
      body: 'B',
      data: { link: '/x' },
    });
    expect(calls.clearLastNotificationResponseAsync).toHaveBeenCalledTimes(1);
  });
});

describe('notification permission', () => {
  it.each<[string, NotificationPermissionAnswer, PushAuthorizationStatus]>([
    ['iOS, authorized', { granted: true, status: 'granted', ios: { status: 2 } }, 'authorized'],
    ['iOS, provisional', { granted: true, status: 'granted', ios: { status: 3 } }, 'provisional'],
    ['iOS, denied', { granted: false, status: 'denied', ios: { status: 1 } }, 'denied'],
    [
      'iOS, not asked',
      { granted: false, status: 'undetermined', ios: { status: 0 } },
      'notDetermined',
    ],
    ['Android, granted', { granted: true, status: 'granted' }, 'authorized'],
    ['Android, not asked', { granted: false, status: 'undetermined' }, 'notDetermined'],
    ['Android, denied', { granted: false, status: 'denied' }, 'denied'],
  ])('on a device: %s', (_case, answer, expected) => {
    expect(toAuthorizationStatus(answer)).toBe(expected);
  });

  it.each<[string | undefined, PushAuthorizationStatus]>([
    ['granted', 'authorized'],
    ['default', 'notDetermined'],
    ['denied', 'denied'],
    [undefined, 'denied'],
  ])('in a browser whose permission is %p', (permission, expected) => {
    const target = permission === undefined ? {} : { Notification: { permission } };
    expect(browserAuthorizationStatus(target)).toBe(expected);
  });
});

describe('in-memory push messaging', () => {
  it('keeps a tap made before anyone listens for the first listener, once', () => {
    const push = new InMemoryPushMessaging();
    const message = { title: '', body: '', data: { link: '/todo_tasks' } };
    push.deliverTappedMessage(message);
    const first: PushMessage[] = [];
    const second: PushMessage[] = [];
    push.onMessageTapped((m) => first.push(m));
    push.onMessageTapped((m) => second.push(m));
    expect(first).toEqual([message]);
    expect(second).toEqual([]);
  });
});

describe('push test hook', () => {
  afterEach(() => resetEnvironmentForTests());

  it.each<[EnvironmentType | null, boolean]>([
    ['BRINSK_LOCAL', true],
    ['TAMLO_CA_DEV', true],
    ['BRINSK_QA', false],
    ['BRINSK_PRODUCTION', false],
    [null, false],
  ])('in %s is installed: %p', (environment, installed) => {
    if (environment) setEnvironment(environment);
    const target: { __velmoraPush?: PushTestHook } = {};
    const delivered: PushMessage[] = [];
    expect(installPushTestHook(target, (m) => delivered.push(m))).toBe(installed);
    target.__velmoraPush?.tap('/todo_tasks?showOverdue=true');
    expect(delivered).toEqual(
      installed ? [{ title: '', body: '', data: { link: '/todo_tasks?showOverdue=true' } }] : [],
    );
  });

  it('is installed by a later use once the environment is set', () => {
    const target: { __velmoraPush?: PushTestHook } = {};
    expect(installPushTestHook(target, () => {})).toBe(false);
    setEnvironment('BRINSK_DEV');
    expect(installPushTestHook(target, () => {})).toBe(true);
    expect(target.__velmoraPush).toBeDefined();
  });
});
