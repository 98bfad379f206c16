import { createMemoryPush, type InMemoryPushMessaging } from '@/platform/push/memory';
import type { InMemoryPushOptions } from '@/platform/push/in_memory_push';
import type { PushMessage } from '@/platform/push';

import { VelmoraNotification } from '../models/velmora_notification';
import {
  ConsumableReplayStream,
  FirebaseMessagingService,
  MutableObservableValue,
} from './firebase_messaging_service';
import { NotificationParserService } from './notification_parser_service';

const message = (link?: string, title = 'Tasks'): PushMessage => ({
  title,
  body: 'You have tasks',
  data: link === undefined ? {} : { link },
});

function setup(options: InMemoryPushOptions = {}, systemShowsForegroundPush = false) {
  const { pushMessaging, localNotifications } = createMemoryPush(options);
  const service = new FirebaseMessagingService(
    pushMessaging,
    localNotifications,
    new NotificationParserService(),
    { systemShowsForegroundPush },
  );
  const clicked: (string | null)[] = [];
  return { service, push: pushMessaging, local: localNotifications, clicked };
}

const listenTo = (service: FirebaseMessagingService, into: (string | null)[]) =>
  service.onNotificationClicked.listen((link) => into.push(link));

describe('FirebaseMessagingService', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('asks for the permission, keeps the token and tells its observers of each new one', async () => {
    const { service, push, local } = setup({ token: 'first' });
    const seen: (string | null)[] = [];
    service.token.subscribe((token) => seen.push(token));

    await service.init();
    await service.init();
    push.refreshToken('second');
    push.refreshToken('second');

    expect(push.permissionRequests).toBe(1);
    expect(local.initialised).toBe(1);
    expect(service.token.value).toBe('second');
    expect(seen).toEqual(['first', 'second']);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'where the system shows foreground pushes itself (%p) shows %i local notification',
    async (systemShows, shown) => {
      const { service, push, local } = setup({}, systemShows);
      await service.init();
      push.deliverForegroundMessage(message('/todo_tasks'));
      await Promise.resolve();
      expect(local.shown).toHaveLength(shown);
      if (shown) expect(local.shown[0]).toEqual(message('/todo_tasks'));
    },
  );

  it('publishes the links of tapped notifications, system and local, none included', async () => {
    const { service, push, local, clicked } = setup();
    await service.init();
    listenTo(service, clicked);
    push.deliverTappedMessage(message('/todo_tasks?showOverdue=true'));
    local.tap(message('/todo_tasks?showDueThisWeek=true'));
    push.deliverTappedMessage(message());
    expect(clicked).toEqual([
      '/todo_tasks?showOverdue=true',
      '/todo_tasks?showDueThisWeek=true',
      null,
    ]);
  });

  it.each<
    [string, (push: InMemoryPushMessaging, local: { initialTap: PushMessage | null }) => void]
  >([
    ['a push message', (push) => (push.initialMessage = message('/todo_tasks?launch=push'))],
    [
      'a local notification',
      (_push, local) => (local.initialTap = message('/todo_tasks?launch=push')),
    ],
  ])('opens the link of %s whose tap started the app', async (_case, launch) => {
    const { service, push, local, clicked } = setup();
    launch(push, local);
    await service.init();
    // Heard by a listener that comes later, as the state holder made after start-up is.
    listenTo(service, clicked);
    expect(clicked).toEqual(['/todo_tasks?launch=push']);
  });

  it('keeps the launch message', async () => {
    const { service, push } = setup();
    push.initialMessage = message('/todo_tasks');
    await service.init();
    expect(service.initialMessage).toEqual(message('/todo_tasks'));
  });

  it('still reads the token when the local notifications cannot be set up', async () => {
    const { service, local } = setup({ token: 'token' });
    local.init = () => Promise.reject(new Error('no channel'));
    await service.init();
    expect(service.token.value).toBe('token');
  });

  it.each([
    ['authorized', { permission: true }],
    ['denied', { permission: false }],
    ['provisional', { authorization: 'provisional' as const }],
  ])('reports the permission as %s', async (status, options) => {
    await expect(setup(options).service.authorizationStatus()).resolves.toBe(status);
  });

  it('shows a notification with its texts and link', async () => {
    const { service, local } = setup();
    await service.showNotification(new VelmoraNotification('T', 'B', null));
    expect(local.shown).toEqual([{ title: 'T', body: 'B', data: {} }]);
  });
});

describe('ConsumableReplayStream', () => {
  it('replays the latest value until it is consumed; a newer value stays', () => {
    const stream = new ConsumableReplayStream<string>();
    stream.add('a');
    stream.add('b');
    const first: string[] = [];
    stream.listen((value) => first.push(value));
    stream.consume('a');
    const second: string[] = [];
    stream.listen((value) => second.push(value));
    stream.consume('b');
    const third: string[] = [];
    stream.listen((value) => third.push(value));
    stream.add('c');

    expect(first).toEqual(['b', 'c']);
    expect(second).toEqual(['b', 'c']);
    expect(third).toEqual(['c']);
  });
});

describe('MutableObservableValue', () => {
  it('tells observers of changes only, until they unsubscribe', () => {
    const value = new MutableObservableValue<number>(1);
    const seen: number[] = [];
    const stop = value.subscribe((v) => seen.push(v));
    value.set(1);
    value.set(2);
    stop();
    value.set(3);
    expect(seen).toEqual([2]);
    expect(value.value).toBe(3);
  });
});
