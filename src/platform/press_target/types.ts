import type { ComponentType, ReactNode } from 'react';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

/** What a press target's style and children may follow. */
export interface PressTargetState {
  readonly pressed: boolean;
}

/**
 * A pressable's props, but for hover: its style and children may follow whether it is pressed,
 * not whether a pointer rests over it.
 */
export interface PressTargetProps extends Omit<
  PressableProps,
  'children' | 'style' | 'onHoverIn' | 'onHoverOut' | 'ref'
> {
  readonly children?: ReactNode | ((state: PressTargetState) => ReactNode);
  readonly style?: StyleProp<ViewStyle> | ((state: PressTargetState) => StyleProp<ViewStyle>);
}

/**
 * A tap target that takes taps, long presses and the keyboard as a pressable does, and does
 * not follow hover: in the browser a pressable keeps a hovered state, set as the pointer comes
 * over it and leaves it (rows scrolling under a resting pointer, say), and each change draws it
 * again in a render of its own. The phones have no hover.
 */
export type PressTargetComponent = ComponentType<PressTargetProps>;
