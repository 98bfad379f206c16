/**
 * What tsc sees for `@/platform/tab_list_keys`. Metro bundles index.native.ts or index.web.ts
 * in its place; the check below fails if the web file falls behind.
 */
import type { Provides } from '../surface_check';

export type { TabListKeys } from './types';
export { tabListKeys } from './index.native';

export type WebProvidesTabListKeys = Provides<
  typeof import('./index'),
  typeof import('./index.web')
>;
