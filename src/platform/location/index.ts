/**
 * What tsc sees for `@/platform/location`. Metro bundles index.native.ts or index.web.ts in
 * its place; the check below fails if the web file falls behind.
 */
import type { Provides } from '../surface_check';

export type { LocationService, PositionReading } from './types';
export { locationService } from './index.native';

export type WebProvidesLocation = Provides<typeof import('./index'), typeof import('./index.web')>;
