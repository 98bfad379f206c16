import type { CreateHubClient, HubClient, HubClientOptions } from './types';

/** One server-method call that the fake received. */
export interface MemoryHubCall {
  readonly method: string;
  readonly argument: unknown;
}

/**
 * An in-memory hub for tests: each built client is kept with its options; a test connects or
 * fails it, makes the hub call the app (`push`), reports states and reads the calls made.
 */
export class MemoryHub {
  readonly clients: MemoryHubClient[] = [];
  /** What the next `start` does: connect, or fail with this error. */
  startFailure: Error | null = null;
  /** What every `invoke` does: complete, or fail with this error. */
  invokeFailure: Error | null = null;

  readonly create: CreateHubClient = (options) => {
    const client = new MemoryHubClient(this, options);
    this.clients.push(client);
    return client;
  };

  get last(): MemoryHubClient {
    const client = this.clients.at(-1);
    if (!client) throw new Error('No hub client was built.');
    return client;
  }
}

export class MemoryHubClient implements HubClient {
  connected = false;
  stops = 0;
  readonly calls: MemoryHubCall[] = [];

  constructor(
    private readonly hub: MemoryHub,
    readonly options: HubClientOptions,
  ) {}

  start(): Promise<void> {
    if (this.hub.startFailure) return Promise.reject(this.hub.startFailure);
    this.connected = true;
    this.options.onState('Connected');
    return Promise.resolve();
  }

  stop(): Promise<void> {
    this.stops += 1;
    if (this.connected) {
      this.connected = false;
      this.options.onState('Disconnected');
    }
    return Promise.resolve();
  }

  isConnected(): Promise<boolean> {
    return Promise.resolve(this.connected);
  }

  invoke(method: string, argument: unknown): Promise<void> {
    this.calls.push({ method, argument });
    return this.hub.invokeFailure ? Promise.reject(this.hub.invokeFailure) : Promise.resolve();
  }

  /** The hub calls one of the app's methods. */
  push(method: string, payload: unknown): void {
    if (!this.options.methods.includes(method)) return;
    this.options.onCall(method, payload);
  }

  /** The connection reports a state (e.g. "Connecting"), or drops ("Disconnected"). */
  report(state: string): void {
    if (state === 'Disconnected') this.connected = false;
    this.options.onState(state);
  }
}

/** A factory of hub clients that never connect, for code that only needs one to exist. */
export const createMemoryHubClient: CreateHubClient = (options) => new MemoryHub().create(options);
