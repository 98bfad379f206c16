import type { KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { TapTargetProps } from './types';

const isSpace = (key: string): boolean => key === ' ' || key === 'Spacebar';

/**
 * The browser's tap target: an element that acts on the browser's own click (a mouse click, a
 * tap that did not scroll, a screen reader's activation) and on Enter, and on Space when it is a
 * button, as the browser's own link or button does. It holds no press responder, state or
 * effect: a list mounts and redraws many of them a frame while it scrolls, and the responder's
 * hooks and listeners were the larger part of each row's cost.
 */
export function DomTapTarget({
  children,
  style,
  onPress,
  hitSlop: _,
  ...rest
}: TapTargetProps): ReactNode {
  const handlers: Record<string, unknown> = {
    onClick: (event: MouseEvent<HTMLElement>) => {
      onPress(event as unknown as GestureResponderEvent);
    },
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (event.target !== event.currentTarget || event.altKey || event.ctrlKey || event.metaKey) {
        return;
      }
      if (event.key === 'Enter') {
        event.preventDefault();
        if (!event.repeat) onPress(event as unknown as GestureResponderEvent);
      } else if (isSpace(event.key) && rest.accessibilityRole === 'button') {
        // As a button of the browser's: the page does not scroll, the press is the key's release.
        event.preventDefault();
      }
    },
    onKeyUp: (event: KeyboardEvent<HTMLElement>) => {
      if (event.target !== event.currentTarget || rest.accessibilityRole !== 'button') return;
      if (!isSpace(event.key)) return;
      event.preventDefault();
      onPress(event as unknown as GestureResponderEvent);
    },
  };
  return (
    <View {...rest} {...handlers} tabIndex={0} style={[styles.active, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // As react-native-web's pressable: a pointer cursor, no double-tap zoom waiting on a tap.
  active: { cursor: 'pointer', touchAction: 'manipulation' },
});
