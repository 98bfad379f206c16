import { NativeModalBarrier, NativeModalLayer } from './native_modal_layer';
import type { HideBehind, ModalBarrierComponent, ModalLayerComponent } from './types';

export type {
  HideBehind,
  ModalBarrierComponent,
  ModalBarrierProps,
  ModalLayerComponent,
  ModalLayerProps,
} from './types';

export const ModalLayer: ModalLayerComponent = NativeModalLayer;

export const ModalBarrier: ModalBarrierComponent = NativeModalBarrier;

/**
 * The phones hide what lies under an overlay through its views' own props: the layers below
 * hide their descendants, and the top one's frame is modal (`accessibilityViewIsModal`); the
 * modal window keeps the page behind out of reach.
 */
export const hideBehind: HideBehind = () => () => undefined;
