/**
 * What tsc sees for `@/platform/hub_client`. Metro bundles index.native.ts or index.web.ts
 * in its place; the check below fails if the web file falls behind.
 */
import type { Provides } from '../surface_check';

export type { CreateHubClient, HubClient, HubClientOptions, HubStateListener } from './types';
export { createHubClient } from './index.native';

export type WebProvidesHubClient = Provides<typeof import('./index'), typeof import('./index.web')>;
