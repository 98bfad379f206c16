import type {
  LocalNotifications,
  PushAuthorizationStatus,
  PushMessage,
  PushMessaging,
} from './types';

type Listener<T> = (value: T) => void;

class Listeners<T> {
  private readonly listeners = new Set<Listener<T>>();
  // A value delivered while nobody listens waits for the first listener.
  private readonly waiting: T[] = [];

  constructor(private readonly keepWhileUnheard: boolean) {}

  add(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    for (const value of this.waiting.splice(0)) listener(value);
    return () => this.listeners.delete(listener);
  }

  emit(value: T): void {
    if (this.listeners.size === 0 && this.keepWhileUnheard) this.waiting.push(value);
    [...this.listeners].forEach((listener) => listener(value));
  }
}

export interface InMemoryPushOptions {
  supported?: boolean;
  permission?: boolean;
  /** The permission as `authorizationStatus` reports it; by default from `permission`. */
  authorization?: PushAuthorizationStatus;
  token?: string | null;
  initialMessage?: PushMessage | null;
}

/**
 * Push messaging without a push service: what the browser build uses, and the tests' fake.
 * Tests (and the browser's end-to-end hook) drive it with `deliverForegroundMessage`,
 * `deliverTappedMessage` and `refreshToken`. A tap delivered before anyone listens is handed
 * to the first listener, as a system notification tapped during start-up would be.
 */
export class InMemoryPushMessaging implements PushMessaging {
  supported: boolean;
  permission: boolean;
  authorization: PushAuthorizationStatus | null;
  token: string | null;
  initialMessage: PushMessage | null;
  permissionRequests = 0;
  tokenDeletions = 0;
  private readonly tokens = new Listeners<string>(false);
  private readonly foreground = new Listeners<PushMessage>(false);
  private readonly tapped = new Listeners<PushMessage>(true);

  constructor(options: InMemoryPushOptions = {}) {
    this.supported = options.supported ?? true;
    this.permission = options.permission ?? true;
    this.authorization = options.authorization ?? null;
    this.token = options.token === undefined ? 'memory-token' : options.token;
    this.initialMessage = options.initialMessage ?? null;
  }

  async isSupported(): Promise<boolean> {
    return this.supported;
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return this.permission;
  }

  async authorizationStatus(): Promise<PushAuthorizationStatus> {
    return this.authorization ?? (this.permission ? 'authorized' : 'denied');
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  onTokenRefresh(listener: Listener<string>): () => void {
    return this.tokens.add(listener);
  }

  onForegroundMessage(listener: Listener<PushMessage>): () => void {
    return this.foreground.add(listener);
  }

  onMessageTapped(listener: Listener<PushMessage>): () => void {
    return this.tapped.add(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  async deleteToken(): Promise<void> {
    this.tokenDeletions += 1;
    this.token = null;
  }

  refreshToken(token: string): void {
    this.token = token;
    this.tokens.emit(token);
  }

  deliverForegroundMessage(message: PushMessage): void {
    this.foreground.emit(message);
  }

  deliverTappedMessage(message: PushMessage): void {
    this.tapped.emit(message);
  }
}

/** Local notifications that are only recorded (`shown`); `tap` plays a user's tap. */
export class InMemoryLocalNotifications implements LocalNotifications {
  initialised = 0;
  readonly shown: PushMessage[] = [];
  initialTap: PushMessage | null = null;
  private readonly tapped = new Listeners<PushMessage>(false);

  async init(): Promise<void> {
    this.initialised += 1;
  }

  async show(message: PushMessage): Promise<void> {
    this.shown.push(message);
  }

  onTapped(listener: Listener<PushMessage>): () => void {
    return this.tapped.add(listener);
  }

  async getInitialTap(): Promise<PushMessage | null> {
    const message = this.initialTap;
    this.initialTap = null;
    return message;
  }

  tap(message: PushMessage): void {
    this.tapped.emit(message);
  }
}
