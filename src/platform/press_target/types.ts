import type { ComponentType, ReactNode } from 'react';
import type { GestureResponderEvent, PressableProps, StyleProp, ViewStyle } from 'react-native';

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

/**
 * What a tap target takes: a link's or a button's press, its name and its looks; no pressed
 * state, long press or press in and out.
 */
export interface TapTargetProps {
  readonly accessibilityRole: 'link' | 'button';
  readonly accessibilityLabel?: string;
  readonly accessibilityHint?: string;
  readonly onPress: (event: GestureResponderEvent) => void;
  /** Taken on the phones; the browser's element is its own box. */
  readonly hitSlop?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/**
 * A tap target for a control that is only pressed (a row's link, a pill): on the phones a
 * pressable, in the browser an element that acts on the browser's click and keys, much lighter
 * to mount and draw again than a press target.
 */
export type TapTargetComponent = ComponentType<TapTargetProps>;
