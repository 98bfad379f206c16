import { NativePressTarget } from './native_press_target';
import type { PressTargetComponent, TapTargetComponent } from './types';

/** Tests press the phones' target: a pressable, found and pressed as any other. */
export const MemoryPressTarget: PressTargetComponent = NativePressTarget;
export const MemoryTapTarget: TapTargetComponent = NativePressTarget;
