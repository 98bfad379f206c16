import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface KeyboardShrinkingViewProps {
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * A view that fills its place and, on a phone, shrinks by the on-screen keyboard's height
 * while the keyboard shows, following its animation: what sits at the view's bottom (a page's
 * action bar) stays right on the keyboard, and a scroll view above it keeps the focused field
 * in sight. In the browser the page's own layout viewport does this; the view is a plain one.
 */
export type KeyboardShrinkingViewComponent = (props: KeyboardShrinkingViewProps) => ReactNode;
