import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ModalLayerProps {
  /** The system's back (Android's back button, the browser's Escape) asks to close the top one. */
  readonly onRequestClose: () => void;
  readonly children?: ReactNode;
}

/**
 * The window that the app's dialogs and sheets are drawn in, over everything else. It is no
 * dialog of its own: each overlay inside it is one, named by its title.
 */
export type ModalLayerComponent = ComponentType<ModalLayerProps>;

/**
 * Hides from assistive technology and the keyboard what lies under `node` (the node of the
 * overlay on top): the overlays drawn before it in the same layer and the page outside the
 * modal layer; what is drawn after it (the toasts) stays. The function returned shows them
 * again.
 */
export type HideBehind = (node: unknown) => () => void;

export interface ModalBarrierProps {
  /** A tap on it: outside the overlay. */
  readonly onPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * The shade under an overlay that takes the taps outside it. It is no control: neither a tab
 * stop nor a node that the focus can be put on (the modal layer's focus trap, going round,
 * puts the focus on the first node that takes it), and screen readers pass it by.
 */
export type ModalBarrierComponent = ComponentType<ModalBarrierProps>;
