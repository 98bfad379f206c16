import {
  HubConnectionBuilder,
  HubConnectionState,
  LogLevel,
  type HubConnection,
  type ILogger,
} from '@microsoft/signalr';

import { redactSecrets } from './redact';
import type { HubClient, HubClientOptions } from './types';

/** Where the client's own warnings and errors go; tests give their own. */
export interface HubLogSink {
  warn(line: string): void;
  error(line: string): void;
}

const consoleSink: HubLogSink = {
  warn: (line) => console.warn(line),
  error: (line) => console.error(line),
};

/**
 * The SignalR client's logger: warnings and errors only (its information and debug lines
 * name the address with its token), each with the secrets and every "auth=" value removed.
 */
export function hubLogger(secrets: readonly string[], sink: HubLogSink = consoleSink): ILogger {
  return {
    log(level: LogLevel, message: string) {
      if (level < LogLevel.Warning || level === LogLevel.None) return;
      const line = `Chat hub: ${redactSecrets(message, secrets)}`;
      if (level === LogLevel.Warning) sink.warn(line);
      else sink.error(line);
    },
  };
}

/** An error of the client with the secrets taken out of its message, and no stack of it. */
function cleanError(error: unknown, secrets: readonly string[]): Error {
  const message = error instanceof Error ? error.message : String(error);
  return new Error(redactSecrets(message, secrets));
}

/**
 * The hub client on `@microsoft/signalr` (the JSON protocol; the transport chosen with the
 * server, no automatic reconnection). The client has no single state event: a start that
 * resolves reports "Connected", the end of the connection "Disconnected".
 */
export function createSignalRHubClient(
  options: HubClientOptions,
  sink: HubLogSink = consoleSink,
): HubClient {
  const connection: HubConnection = new HubConnectionBuilder()
    .withUrl(options.url, { headers: {} })
    .configureLogging(hubLogger(options.secrets, sink))
    .build();
  for (const method of options.methods) {
    // The handler returns nothing: a returned value would be sent to the hub as a result.
    connection.on(method, (payload: unknown) => {
      options.onCall(method, payload);
    });
  }
  connection.onclose(() => options.onState(HubConnectionState.Disconnected));
  return {
    async start() {
      try {
        await connection.start();
      } catch (error) {
        throw cleanError(error, options.secrets);
      }
      options.onState(HubConnectionState.Connected);
    },
    stop: () => connection.stop(),
    isConnected: () => Promise.resolve(connection.state === HubConnectionState.Connected),
    async invoke(method, argument) {
      try {
        await connection.invoke(method, argument);
      } catch (error) {
        throw cleanError(error, options.secrets);
      }
    },
  };
}
