/**
 * What tsc sees for `@/platform/native_toast`. Metro bundles index.native.ts or index.web.ts
 * in its place; the check below fails if the web file falls behind.
 */
import type { Provides } from '../surface_check';

export type { NativeToast, NativeToastOptions, NativeToastPosition } from './types';
export { NativeToastHost, nativeToast } from './index.native';

export type WebProvidesNativeToast = Provides<
  typeof import('./index'),
  typeof import('./index.web')
>;
