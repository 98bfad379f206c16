import type { ReactNode } from 'react';
import { Keyboard, Pressable, TextInput, type StyleProp, type ViewStyle } from 'react-native';

export interface DismissFocusOverlayProps {
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * A tap that reaches it (one that no control below took) takes the focus from the focused
 * text field, which closes the on-screen keyboard; without a focused field it does nothing.
 */
export function DismissFocusOverlay({ children, style }: DismissFocusOverlayProps): ReactNode {
  return (
    <Pressable
      style={[{ flex: 1 }, style]}
      accessible={false}
      importantForAccessibility="no"
      onPress={() => {
        const focused = TextInput.State.currentlyFocusedInput();
        if (focused === null) return;
        TextInput.State.blurTextInput(focused);
        Keyboard.dismiss();
      }}
    >
      {children}
    </Pressable>
  );
}
