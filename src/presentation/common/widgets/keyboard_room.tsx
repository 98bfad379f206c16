import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, View } from 'react-native';

/** The height of the on-screen keyboard while it shows; 0 where the system tells none. */
export function useKeyboardHeight(): number {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return keyboardHeight;
}

/**
 * An empty box as high as the keyboard currently covers, at the end of a scrolling form, so
 * that its last fields can scroll above the keyboard.
 */
export function KeyboardRoom({
  testID = 'keyboard-room',
}: {
  readonly testID?: string;
}): ReactNode {
  const height = useKeyboardHeight();
  return <View testID={testID} style={{ height }} />;
}
