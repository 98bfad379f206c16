/**
 * What tsc sees for `@/platform/announce`. Metro bundles index.native.ts or index.web.ts in
 * its place; the check below fails if the web file falls behind.
 */
import type { Provides } from '../surface_check';

export type { Announcer, Politeness } from './types';
export { announcer } from './index.native';

export type WebProvidesAnnouncer = Provides<typeof import('./index'), typeof import('./index.web')>;
