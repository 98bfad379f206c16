/*
 * Binds the four shared names to their React Native implementations; each annotation makes tsc
 * check the component against the same type that the web file's counterpart must satisfy.
 */
import type {
  LightBoxComponent,
  LightButtonComponent,
  LightScrollComponent,
  LightTextComponent,
} from './types';
import {
  NativeLightBox,
  NativeLightButton,
  NativeLightScroll,
  NativeLightText,
} from './native_light_views';

export type { LightBoxProps, LightButtonProps, LightScrollProps, LightTextProps } from './types';

export const LightBox: LightBoxComponent = NativeLightBox;
export const LightText: LightTextComponent = NativeLightText;
export const LightButton: LightButtonComponent = NativeLightButton;
export const LightScroll: LightScrollComponent = NativeLightScroll;
