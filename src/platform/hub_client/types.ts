/**
 * A connection to a real-time hub: the server calls methods of the app by name, the app calls
 * the server's. The connection is made once and never remade: after it ends, a new client is
 * built.
 */
export interface HubClient {
  /** Connects; rejects when connecting fails (the reason carries no secret of the address). */
  start(): Promise<void>;
  /** Ends the connection; resolves also when it was not connected. */
  stop(): Promise<void>;
  /** Whether the connection is up now. */
  isConnected(): Promise<boolean>;
  /** Calls a server method with one argument; resolves when the hub has completed the call. */
  invoke(method: string, argument: unknown): Promise<void>;
}

/**
 * What a hub client reports of its connection, as text: "Connected" once connecting has
 * succeeded, "Disconnected" when the connection has ended; other texts (a state in between)
 * may follow.
 */
export type HubStateListener = (state: string) => void;

export interface HubClientOptions {
  /** The hub's address, http or https, with its query; never written to a log. */
  readonly url: string;
  /** Texts that must never reach a log line or an error (the token in the address). */
  readonly secrets: readonly string[];
  /** The app's methods that the hub may call, each with one argument. */
  readonly methods: readonly string[];
  readonly onCall: (method: string, payload: unknown) => void;
  readonly onState: HubStateListener;
}

export type CreateHubClient = (options: HubClientOptions) => HubClient;
