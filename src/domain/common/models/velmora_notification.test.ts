import { NotificationParserService } from '../services/notification_parser_service';
import { VelmoraNotification, type RemoteMessage } from './velmora_notification';

const throwingLink = Object.defineProperty({}, 'link', {
  get() {
    throw new Error('unreadable');
  },
});

describe('VelmoraNotification.fromRemoteMessage', () => {
  it.each<[string, RemoteMessage, VelmoraNotification]>([
    [
      'a full message',
      { title: 'Tasks', body: '3 overdue', data: { link: '/todo_tasks?showOverdue=true' } },
      new VelmoraNotification('Tasks', '3 overdue', '/todo_tasks?showOverdue=true'),
    ],
    ['no title and no body', { data: { link: '/x' } }, new VelmoraNotification('', '', '/x')],
    ['texts that are not texts', { title: 7, body: null }, new VelmoraNotification('', '', null)],
    [
      'a link that is a number',
      { title: 'T', data: { link: 42 } },
      new VelmoraNotification('T', '', null),
    ],
    [
      'a link that is an object',
      { data: { link: { href: '/x' } } },
      new VelmoraNotification('', '', null),
    ],
    ['no data', { title: 'T', body: 'B' }, new VelmoraNotification('T', 'B', null)],
    ['a link that cannot be read', { data: throwingLink }, new VelmoraNotification('', '', null)],
  ])('reads %s', (_case, message, expected) => {
    expect(VelmoraNotification.fromRemoteMessage(message)).toEqual(expected);
  });

  it('two messages with the same texts are two notifications', () => {
    const message = { title: 'T', body: 'B', data: {} };
    expect(VelmoraNotification.fromRemoteMessage(message)).not.toBe(
      VelmoraNotification.fromRemoteMessage(message),
    );
  });
});

describe('NotificationParserService', () => {
  it('gives no notification for something that is not a message', () => {
    const parser = new NotificationParserService();
    expect(parser.parseMessage(null)).toBeNull();
    expect(parser.parseMessage({ title: 'T', body: '', data: {} })).toEqual(
      new VelmoraNotification('T', '', null),
    );
  });
});
