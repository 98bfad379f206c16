/**
 * What tsc sees for `@/platform/box_store`. Metro bundles index.native.ts or index.web.ts in
 * its place and Jest resolves index.native.ts, so this file never runs. It exposes only what
 * both platform files export, and the check below fails if the web file falls behind.
 */
import type { Provides } from '../surface_check';

export type { BoxOpenReason, BoxStore, EncryptedBox } from './types';
export { BOX_KEY_LENGTH, BoxClosedError, BoxOpenError, boxStore } from './index.native';

export type WebProvidesBoxStore = Provides<typeof import('./index'), typeof import('./index.web')>;
