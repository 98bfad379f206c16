import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { KeyboardShrinkingViewProps } from './types';

/** A plain view: the browser shrinks the page's layout viewport for its keyboard itself. */
export function PlainKeyboardShrinkingView({
  children,
  style,
  testID,
}: KeyboardShrinkingViewProps): ReactNode {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
