/*
 * Binds the four shared names to the browser's own elements. Importing it also runs
 * dom_light_views, which adds its style sheet to the page's head once.
 */
import { DomLightBox, DomLightButton, DomLightScroll, DomLightText } from './dom_light_views';
import type {
  LightBoxComponent,
  LightButtonComponent,
  LightScrollComponent,
  LightTextComponent,
} from './types';

export type { LightBoxProps, LightButtonProps, LightScrollProps, LightTextProps } from './types';

export const LightBox: LightBoxComponent = DomLightBox;
export const LightText: LightTextComponent = DomLightText;
export const LightButton: LightButtonComponent = DomLightButton;
export const LightScroll: LightScrollComponent = DomLightScroll;
