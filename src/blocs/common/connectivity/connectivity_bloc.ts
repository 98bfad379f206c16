/*
 * Turns the platform's connectivity reports into a state that tells whether the app is offline.
 * Pushed changes and the answer to a one-time check both become the same update event, so a single
 * handler emits the state. The change listener set up in the constructor stays until the holder
 * closes.
 */
import { Bloc } from '@/common/bloc';
import { isOnlineResult } from '@/domain/common/services/connection_state_service';
import {
  connectivity as platformConnectivity,
  type Connectivity,
  type ConnectivityResult,
} from '@/platform/connectivity';

export abstract class ConnectivityEvent {}

/** A report of the operating system. */
export class ConnectivityUpdateStatusEvent extends ConnectivityEvent {
  constructor(readonly status: ConnectivityResult) {
    super();
  }
}

/** Asks for the current connectivity once. */
export class ConnectivityCheckStatusEvent extends ConnectivityEvent {}

export class ConnectivityState {
  /**
   * `none` stands until a first report is handled; the constructor adds no check event, so whoever
   * needs the current value early has to add one.
   */
  constructor(readonly status: ConnectivityResult = 'none') {}

  get isOffline(): boolean {
    return !isOnlineResult(this.status);
  }
}

/** The app-wide view of connectivity; every report emits, also a repeated one. */
export class ConnectivityBloc extends Bloc<ConnectivityEvent, ConnectivityState> {
  private readonly stop: () => void;

  constructor(private readonly connectivity: Connectivity = platformConnectivity) {
    super(new ConnectivityState());
    this.on(ConnectivityUpdateStatusEvent, (event, emit) => {
      emit(new ConnectivityState(event.status));
    });
    this.on(ConnectivityCheckStatusEvent, async () => {
      this.add(new ConnectivityUpdateStatusEvent(await this.connectivity.check()));
    });
    this.stop = connectivity.onChange((status) =>
      this.add(new ConnectivityUpdateStatusEvent(status)),
    );
  }

  protected override onClose(): void {
    this.stop();
  }
}
