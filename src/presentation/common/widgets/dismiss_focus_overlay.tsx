import type { ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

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
      // Blurs the focused field on phones and in the browser alike; no field, no effect.
      onPress={() => Keyboard.dismiss()}
    >
      {children}
    </Pressable>
  );
}
