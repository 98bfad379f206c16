import type { CreateHubClient } from './types';
import { createSignalRHubClient } from './signalr_hub_client';

export type { CreateHubClient, HubClient, HubClientOptions, HubStateListener } from './types';

/** The browser build: SignalR over the browser's WebSocket and fetch. */
export const createHubClient: CreateHubClient = (options) => createSignalRHubClient(options);
