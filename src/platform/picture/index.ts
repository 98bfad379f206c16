/**
 * What tsc sees for `@/platform/picture`. Metro bundles index.native.ts or index.web.ts in
 * its place; the check below fails if the web file falls behind.
 */
import type { Provides } from '../surface_check';

export type { PictureProps } from './types';
export { Picture } from './index.native';

export type WebProvidesPicture = Provides<typeof import('./index'), typeof import('./index.web')>;
