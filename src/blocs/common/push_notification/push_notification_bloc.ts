import { Bloc } from '@/common/bloc';
import {
  ConsumableReplayStream,
  type IFirebaseMessagingService,
} from '@/domain/common/services/firebase_messaging_service';

export const PushNotificationStateStatus = {
  idle: 'idle',
  notificationClicked: 'notificationClicked',
} as const;
export type PushNotificationStateStatus =
  (typeof PushNotificationStateStatus)[keyof typeof PushNotificationStateStatus];

/** The latest tapped notification's link while the app opens it; idle otherwise. */
export class PushNotificationState {
  constructor(
    readonly status: PushNotificationStateStatus = PushNotificationStateStatus.idle,
    /** The empty text while idle. */
    readonly link: string = '',
  ) {}
}

export abstract class PushNotificationEvent {}

/** A notification with a link was tapped. */
export class PushNotificationClickedEvent extends PushNotificationEvent {
  constructor(readonly link: string) {
    super();
  }
}

/**
 * The tapped link has been handled: its page was opened and closed again, or it opened
 * nothing. `link` names the link handled; without it, the state's link is meant.
 */
export class PushNotificationClickHandleDoneEvent extends PushNotificationEvent {
  constructor(readonly link?: string) {
    super();
  }
}

/**
 * Turns every tapped notification into a `notificationClicked` state for the page chooser,
 * which opens the link and reports back when done. A handled link is retired from the
 * messaging service's replay, so a state holder made anew by a restart does not open it again.
 */
export class PushNotificationBloc extends Bloc<PushNotificationEvent, PushNotificationState> {
  private readonly stop: () => void;

  constructor(private readonly messagingService: IFirebaseMessagingService) {
    super(new PushNotificationState());
    this.on(PushNotificationClickedEvent, (event, emit) => {
      emit(new PushNotificationState(PushNotificationStateStatus.notificationClicked, event.link));
    });
    this.on(PushNotificationClickHandleDoneEvent, (event, emit) => {
      const handled = event.link ?? this.state.link;
      const clicks = this.messagingService.onNotificationClicked;
      if (handled !== '' && clicks instanceof ConsumableReplayStream) clicks.consume(handled);
      emit(new PushNotificationState());
    });
    // The stream replays its latest link first: a tap made before this holder existed.
    this.stop = messagingService.onNotificationClicked.listen((link) => {
      if (link !== null) this.add(new PushNotificationClickedEvent(link));
    });
  }

  protected override onClose(): void {
    this.stop();
  }
}
