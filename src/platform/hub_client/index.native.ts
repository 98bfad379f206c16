import type { CreateHubClient } from './types';
import { createSignalRHubClient } from './signalr_hub_client';

export type { CreateHubClient, HubClient, HubClientOptions, HubStateListener } from './types';

/** iOS and Android: SignalR over the platform's WebSocket and fetch. */
export const createHubClient: CreateHubClient = (options) => createSignalRHubClient(options);
