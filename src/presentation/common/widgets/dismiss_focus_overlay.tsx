import type { ReactNode } from 'react';
import { Keyboard, type StyleProp, type ViewStyle } from 'react-native';

import { PressTarget } from '@/platform/press_target';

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
    <PressTarget
      style={[{ flex: 1 }, style]}
      accessible={false}
      importantForAccessibility="no"
      // No control: the keyboard passes it by.
      focusable={false}
      // Blurs the focused field on phones and in the browser alike; no field, no effect.
      onPress={() => Keyboard.dismiss()}
    >
      {children}
    </PressTarget>
  );
}
