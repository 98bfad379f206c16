import type { ComponentType, ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

/*
 * Views drawn the lightest way the platform has: for the pages a start draws before the app's
 * kit has loaded (the welcome, the loading form, the phone's frame around them), and for the
 * rows a long list mounts by the dozen as it scrolls. On the phones they are React Native's own
 * views. In the browser they are the browser's own elements, with the styles react-native-web
 * would give them: its view stack (hooks, responders and style resolution for every view) was
 * the larger part of the start's first render, and of a scrolled row's.
 */

export interface LightBoxProps {
  /** One plain style object (no list, no sheet's number): a column box as a view is. */
  readonly style?: Readonly<ViewStyle>;
  /** Padded by the screen's safe-area insets, as a safe-area view is. */
  readonly safeArea?: boolean;
  /** What a screen reader says for the box as a whole. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
  readonly children?: ReactNode;
}

export type LightBoxComponent = ComponentType<LightBoxProps>;

export interface LightTextProps {
  /** One plain style object. */
  readonly style?: Readonly<TextStyle>;
  /** A page's heading, for a screen reader. */
  readonly heading?: boolean;
  /** The reader may select and copy it. */
  readonly selectable?: boolean;
  /** At most this many lines, the last cut with an ellipsis at its end. */
  readonly numberOfLines?: number;
  readonly testID?: string;
  readonly children: string;
}

export type LightTextComponent = ComponentType<LightTextProps>;

export interface LightButtonProps {
  /** The caption. */
  readonly text: string;
  readonly textStyle?: Readonly<TextStyle>;
  /** What a screen reader names it ("… button"), and what it hints on the phones. */
  readonly accessibilityLabel: string;
  readonly accessibilityHint?: string;
  readonly onPress: () => void;
  /**
   * What was pressed is being carried out: the button shows `busyIndicator` in place of its
   * caption, takes no press, and a screen reader hears that it is busy.
   */
  readonly busy: boolean;
  readonly busyIndicator?: ReactNode;
  /** The box's background, also its 1-pixel border's colour. */
  readonly color: string;
  /** The tint while pressed (a ripple's on Android). */
  readonly pressedColor: string;
  readonly borderRadius: number;
  readonly paddingVertical: number;
  readonly paddingHorizontal?: number;
  /**
   * Where the button stands in its parent (margins): it takes the parent's width, or its
   * content's in a row (`flexDirection: 'row'`).
   */
  readonly style?: Readonly<ViewStyle>;
  readonly testID?: string;
}

export type LightButtonComponent = ComponentType<LightButtonProps>;

export interface LightScrollProps {
  /** The style of the scrolled content's box. */
  readonly contentStyle?: Readonly<ViewStyle>;
  readonly children?: ReactNode;
}

/** A box that fills its parent and scrolls its content vertically. */
export type LightScrollComponent = ComponentType<LightScrollProps>;
