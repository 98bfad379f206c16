import { useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import usePressEvents from 'react-native-web/dist/modules/usePressEvents';

import type { PressTargetProps, PressTargetState } from './types';

/**
 * The browser's press target: react-native-web's pressable without its hover tracking. The
 * same press responder takes the pointer, the touch and the keyboard (Enter, and Space on
 * buttons), and the element gets the same attributes, styles and tab stop; the pressed state
 * is kept only when the style or the children follow it.
 */
export function DomPressTarget({
  children,
  style,
  disabled,
  delayLongPress,
  onLongPress,
  onPress,
  onPressIn,
  onPressOut,
  tabIndex,
  ...rest
}: PressTargetProps): ReactNode {
  const host = useRef<View>(null);
  const follows = typeof children === 'function' || typeof style === 'function';
  const [pressed, setPressed] = useState(false);
  const config = useMemo(
    () => ({
      disabled: disabled ?? undefined,
      delayLongPress: delayLongPress ?? undefined,
      onLongPress: onLongPress ?? undefined,
      onPress: onPress ?? undefined,
      onPressStart: onPressIn ?? undefined,
      onPressEnd: onPressOut ?? undefined,
      onPressChange: follows ? setPressed : undefined,
    }),
    [disabled, delayLongPress, onLongPress, onPress, onPressIn, onPressOut, follows],
  );
  const handlers = usePressEvents(host, config);
  const state: PressTargetState = { pressed: follows && pressed };
  return (
    <View
      {...rest}
      {...handlers}
      ref={host}
      aria-disabled={disabled ?? undefined}
      tabIndex={tabIndex ?? (disabled ? -1 : 0)}
      style={[
        disabled ? styles.disabled : styles.active,
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      {typeof children === 'function' ? children(state) : children}
    </View>
  );
}

const styles = StyleSheet.create({
  // As react-native-web's pressable: a pointer cursor, no double-tap zoom waiting on a tap.
  active: { cursor: 'pointer', touchAction: 'manipulation' },
  disabled: { pointerEvents: 'box-none' },
});
