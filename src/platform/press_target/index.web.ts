import { DomPressTarget } from './dom_press_target';
import { DomTapTarget } from './dom_tap_target';
import type { PressTargetComponent, TapTargetComponent } from './types';

export type {
  PressTargetComponent,
  PressTargetProps,
  PressTargetState,
  TapTargetComponent,
  TapTargetProps,
} from './types';

export const PressTarget: PressTargetComponent = DomPressTarget;
export const TapTarget: TapTargetComponent = DomTapTarget;
