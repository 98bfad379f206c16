/**
 * What tsc sees for `@/platform/modal_layer`. Metro bundles index.native.ts or index.web.ts in
 * its place; the check below fails if the web file falls behind.
 */
import type { Provides } from '../surface_check';

export type {
  HideBehind,
  ModalBarrierComponent,
  ModalBarrierProps,
  ModalLayerComponent,
  ModalLayerProps,
} from './types';
export { hideBehind, ModalBarrier, ModalLayer } from './index.native';

export type WebProvidesModalLayer = Provides<
  typeof import('./index'),
  typeof import('./index.web')
>;
