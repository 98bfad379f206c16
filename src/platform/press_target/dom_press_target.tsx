import { useEffect, useMemo, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import usePressEvents from 'react-native-web/dist/modules/usePressEvents';

import type { PressTargetProps, PressTargetState } from './types';

/**
 * Roles that the browser's own controls of that kind act on with Space as well as Enter. The
 * press responder takes Space only on buttons, so a check box, radio, switch or tab drawn from
 * a view would answer Enter alone.
 */
const SPACE_ROLES: ReadonlySet<string> = new Set([
  'checkbox',
  'radio',
  'switch',
  'tab',
  'option',
  'menuitemcheckbox',
  'menuitemradio',
]);

const isSpace = (key: string): boolean => key === ' ' || key === 'Spacebar';

/**
 * The browser's press target: react-native-web's pressable without its hover tracking. The
 * same press responder takes the pointer, the touch and the keyboard (Enter, and Space on
 * buttons; Space on the other controls a browser's own would take it on is taken here), and
 * the element gets the same attributes, styles and tab stop, none with `focusable={false}`
 * (part of a larger control, or no control); the pressed state is kept only when the style or
 * the children follow it.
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
  focusable,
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
  const space = useSpacePress(config);
  const state: PressTargetState = { pressed: follows && pressed };
  const keys: Record<string, unknown> = {
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (space(event)) return;
      (handlers.onKeyDown as ((event: KeyboardEvent<HTMLElement>) => void) | undefined)?.(event);
    },
  };
  return (
    <View
      {...rest}
      {...handlers}
      {...keys}
      ref={host}
      aria-disabled={disabled ?? undefined}
      tabIndex={tabIndex ?? (disabled || focusable === false ? -1 : 0)}
      style={[
        disabled ? styles.disabled : styles.active,
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      {typeof children === 'function' ? children(state) : children}
    </View>
  );
}

interface SpaceConfig {
  readonly disabled?: boolean;
  readonly onPress?: (event: GestureResponderEvent) => void;
  readonly onPressStart?: (event: GestureResponderEvent) => void;
  readonly onPressEnd?: (event: GestureResponderEvent) => void;
  readonly onPressChange?: (pressed: boolean) => void;
}

/**
 * Space on a check box, radio, switch or tab, as the browser's own control takes it: pressed
 * while the key is down (the page does not scroll), acted on as it comes up, unless the focus
 * has left the control meanwhile. The key's release is heard on the document, where it lands
 * when the press moved the focus. Returns whether the key down was such a press.
 */
function useSpacePress(config: SpaceConfig): (event: KeyboardEvent<HTMLElement>) => boolean {
  const latest = useRef(config);
  useEffect(() => {
    latest.current = config;
  });
  const release = useRef<(() => void) | null>(null);
  const listening = useRef<((event: globalThis.KeyboardEvent) => void) | null>(null);
  useEffect(
    () => () => {
      if (listening.current) document.removeEventListener('keyup', listening.current);
    },
    [],
  );
  return (event) => {
    const element = event.currentTarget;
    const role = element.getAttribute('role');
    if (!isSpace(event.key) || event.target !== element || role === null) return false;
    if (!SPACE_ROLES.has(role) || latest.current.disabled === true) return false;
    event.preventDefault();
    event.stopPropagation();
    if (release.current) return true; // The key repeats while held.
    const pressEvent = event as unknown as GestureResponderEvent;
    latest.current.onPressStart?.(pressEvent);
    latest.current.onPressChange?.(true);
    const up = (keyUp: globalThis.KeyboardEvent): void => {
      if (!isSpace(keyUp.key)) return;
      const onTarget = keyUp.target === element;
      stop();
      if (onTarget) keyUp.preventDefault();
      if (onTarget) latest.current.onPress?.(keyUp as unknown as GestureResponderEvent);
    };
    const stop = (): void => {
      document.removeEventListener('keyup', up);
      listening.current = null;
      release.current = null;
      latest.current.onPressEnd?.(pressEvent);
      latest.current.onPressChange?.(false);
    };
    release.current = stop;
    listening.current = up;
    document.addEventListener('keyup', up);
    return true;
  };
}

const styles = StyleSheet.create({
  // As react-native-web's pressable: a pointer cursor, no double-tap zoom waiting on a tap.
  active: { cursor: 'pointer', touchAction: 'manipulation' },
  disabled: { pointerEvents: 'box-none' },
});
