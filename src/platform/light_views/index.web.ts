import { DomLightBox, DomLightButton, DomLightText } from './dom_light_views';
import type { LightBoxComponent, LightButtonComponent, LightTextComponent } from './types';

export type { LightBoxProps, LightButtonProps, LightTextProps } from './types';

export const LightBox: LightBoxComponent = DomLightBox;
export const LightText: LightTextComponent = DomLightText;
export const LightButton: LightButtonComponent = DomLightButton;
