import type { LightBoxComponent, LightButtonComponent, LightTextComponent } from './types';
import { NativeLightBox, NativeLightButton, NativeLightText } from './native_light_views';

export type { LightBoxProps, LightButtonProps, LightTextProps } from './types';

export const LightBox: LightBoxComponent = NativeLightBox;
export const LightText: LightTextComponent = NativeLightText;
export const LightButton: LightButtonComponent = NativeLightButton;
