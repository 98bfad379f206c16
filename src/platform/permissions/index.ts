/**
 * What tsc sees for `@/platform/permissions`. Metro bundles index.native.ts or index.web.ts
 * in its place; the check below fails if the web file falls behind.
 */
import type { Provides } from '../surface_check';

export type { AppPermission, PermissionService, PermissionState } from './types';
export { permissions } from './index.native';

export type WebProvidesPermissions = Provides<
  typeof import('./index'),
  typeof import('./index.web')
>;
