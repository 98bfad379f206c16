/**
 * What tsc sees for `@/platform/host_tasks`. Metro bundles index.native.ts or index.web.ts in
 * its place; the check below fails if the web file falls behind.
 */
import type { Provides } from '../surface_check';

export type { HostTasks } from './types';
export { hostTasks } from './index.native';

export type WebProvidesHostTasks = Provides<typeof import('./index'), typeof import('./index.web')>;
