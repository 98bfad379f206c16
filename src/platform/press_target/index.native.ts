import { NativePressTarget } from './native_press_target';
import type { PressTargetComponent, TapTargetComponent } from './types';

export type {
  PressTargetComponent,
  PressTargetProps,
  PressTargetState,
  TapTargetComponent,
  TapTargetProps,
} from './types';

export const PressTarget: PressTargetComponent = NativePressTarget;
export const TapTarget: TapTargetComponent = NativePressTarget;
