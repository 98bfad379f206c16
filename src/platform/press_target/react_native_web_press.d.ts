// react-native-web's press responder (what its Pressable is built on), which it ships untyped.
declare module 'react-native-web/dist/modules/usePressEvents' {
  import type { RefObject } from 'react';
  import type { GestureResponderEvent } from 'react-native';

  export interface PressResponderConfig {
    readonly disabled?: boolean;
    readonly delayLongPress?: number;
    readonly delayPressStart?: number;
    readonly delayPressEnd?: number;
    readonly onLongPress?: (event: GestureResponderEvent) => void;
    readonly onPress?: (event: GestureResponderEvent) => void;
    readonly onPressChange?: (pressed: boolean) => void;
    readonly onPressStart?: (event: GestureResponderEvent) => void;
    readonly onPressEnd?: (event: GestureResponderEvent) => void;
  }

  /** The handlers to spread on the element whose presses it follows. */
  export default function usePressEvents(
    hostRef: RefObject<unknown>,
    config: PressResponderConfig,
  ): Record<string, unknown>;
}
