/*
 * Follows tapped links from the messaging service's stream into the bloc's state and back to idle.
 * The stream replays its latest link to a new listener until that link is consumed, so several
 * tests close one bloc and make another on the same service to see what a restart would open.
 */
import { blocTest } from '@/common/bloc/bloc_test';
import {
  ConsumableReplayStream,
  MutableObservableValue,
  type IFirebaseMessagingService,
} from '@/domain/common/services/firebase_messaging_service';

import {
  PushNotificationBloc,
  PushNotificationClickHandleDoneEvent,
  PushNotificationState,
} from './push_notification_bloc';

/**
 * `clicks` is the service's own stream, so adding to it acts as a tap. It has to be a real
 * `ConsumableReplayStream`, because the bloc retires handled links on that class only.
 */
function messagingService() {
  const clicks = new ConsumableReplayStream<string | null>();
  const service: IFirebaseMessagingService = {
    token: new MutableObservableValue<string | null>(null),
    onNotificationClicked: clicks,
    init: async () => {},
    authorizationStatus: async () => 'authorized',
  };
  return { service, clicks };
}

const clicked = (link: string) => new PushNotificationState('notificationClicked', link);
const idle = new PushNotificationState();

describe('PushNotificationBloc', () => {
  it('turns each tapped link into a click and goes idle when it is handled', () => {
    const { service, clicks } = messagingService();
    return blocTest({
      build: () => new PushNotificationBloc(service),
      act: (bloc) => {
        clicks.add('/todo_tasks?showOverdue=true');
        // A tap without a link adds no event, so no state is expected for it.
        clicks.add(null);
        bloc.add(new PushNotificationClickHandleDoneEvent());
      },
      expect: [clicked('/todo_tasks?showOverdue=true'), idle],
    });
  });

  it('first gets a link tapped before it existed', () => {
    const { service, clicks } = messagingService();
    clicks.add('/todo_tasks');
    return blocTest({
      // No action is needed: the subscription made in the constructor already brings the replayed
      // link in.
      build: () => new PushNotificationBloc(service),
      verify: (bloc) => expect(bloc.state).toEqual(clicked('/todo_tasks')),
    });
  });

  it('does not open a handled link again after a restart, but a link not yet handled', async () => {
    const { service, clicks } = messagingService();
    const first = new PushNotificationBloc(service);
    clicks.add('/todo_tasks?showOverdue=true');
    first.add(new PushNotificationClickHandleDoneEvent());
    await first.close();
    // The restart from the root makes the app-wide state holders anew.
    const second = new PushNotificationBloc(service);
    expect(second.state).toEqual(idle);

    // This link is never reported as handled, so the third bloc must get it although the second
    // was already listening.
    clicks.add('/todo_tasks?showDueThisWeek=true');
    await second.close();
    const third = new PushNotificationBloc(service);
    expect(third.state).toEqual(clicked('/todo_tasks?showDueThisWeek=true'));
    await third.close();
  });

  it('keeps a newer tap replayable when an older one is reported handled', async () => {
    const { service, clicks } = messagingService();
    const bloc = new PushNotificationBloc(service);
    clicks.add('/todo_tasks?a=1');
    clicks.add('/todo_tasks?a=2');
    // Names the older link although a newer one was tapped since. Without the name the handler
    // would take the state's link, retire `a=2`, and leave the next bloc nothing to replay.
    bloc.add(new PushNotificationClickHandleDoneEvent('/todo_tasks?a=1'));
    await bloc.close();
    const next = new PushNotificationBloc(service);
    expect(next.state).toEqual(clicked('/todo_tasks?a=2'));
    await next.close();
  });

  it('stops listening when closed', async () => {
    const { service, clicks } = messagingService();
    const bloc = new PushNotificationBloc(service);
    await bloc.close();
    clicks.add('/todo_tasks');
    expect(bloc.state).toEqual(idle);
  });
});
