/** A value whose observers are told of every change. */
export interface ObservableValue<T> {
  readonly value: T;
  /** Calls `listener` with each new value (not the current one); returns the unsubscribe. */
  subscribe(listener: (value: T) => void): () => void;
}

/** A replaying stream: each new listener first gets the latest value (if any), then every new one. */
export interface ReplayStream<T> {
  listen(listener: (value: T) => void): () => void;
}

/** Push messages of the suite and the links of tapped notifications. */
export interface IFirebaseMessagingService {
  /** The latest device token; null until the first arrives (or without push support). */
  readonly token: ObservableValue<string | null>;
  /** The link of every tapped notification (null for a notification without one). */
  readonly onNotificationClicked: ReplayStream<string | null>;
  init(): Promise<void>;
  /** The notification permission as the platform reports it. */
  authorizationStatus(): Promise<'authorized' | 'denied' | 'notDetermined' | 'provisional'>;
}
