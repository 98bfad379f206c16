import type { ReactNode } from 'react';
import { KeyboardAvoidingView, KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardShrinkingViewProps } from './types';

/**
 * The phones' view, on react-native-keyboard-controller: its provider follows the keyboard
 * frame by frame on iOS and Android alike (Android's window is not resized for it), and the
 * avoiding view pads its bottom by the keyboard's height. The provider is the view's own, so
 * the rest of the app keeps the system's keyboard handling.
 */
export function NativeKeyboardShrinkingView({
  children,
  style,
  testID,
}: KeyboardShrinkingViewProps): ReactNode {
  return (
    <KeyboardProvider>
      <KeyboardAvoidingView behavior="padding" style={style} testID={testID}>
        {children}
      </KeyboardAvoidingView>
    </KeyboardProvider>
  );
}
