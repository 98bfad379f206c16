import { DomPressTarget } from './dom_press_target';
import type { PressTargetComponent } from './types';

export type { PressTargetComponent, PressTargetProps, PressTargetState } from './types';

export const PressTarget: PressTargetComponent = DomPressTarget;
