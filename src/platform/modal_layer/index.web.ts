/*
 * Binds the modal layer's shared names to their DOM versions; the annotations make the compiler
 * hold each one to the contract in the types.
 */
import { DomModalBarrier, DomModalLayer, hideBehindInDocument } from './dom_modal_layer';
import type { HideBehind, ModalBarrierComponent, ModalLayerComponent } from './types';

export type {
  HideBehind,
  ModalBarrierComponent,
  ModalBarrierProps,
  ModalLayerComponent,
  ModalLayerProps,
} from './types';

export const ModalLayer: ModalLayerComponent = DomModalLayer;

export const ModalBarrier: ModalBarrierComponent = DomModalBarrier;

export const hideBehind: HideBehind = hideBehindInDocument;
