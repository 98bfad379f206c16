import type { ReactNode } from 'react';
import { Modal, Pressable } from 'react-native';

import type { ModalBarrierProps, ModalLayerProps } from './types';

/** A window of its own over the app: only what is inside it is above it. */
export function NativeModalLayer({ onRequestClose, children }: ModalLayerProps): ReactNode {
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      {children}
    </Modal>
  );
}

/** A pressable that neither the screen reader nor a keyboard (Android's Tab) stops on. */
export function NativeModalBarrier({ onPress, style, testID }: ModalBarrierProps): ReactNode {
  return (
    <Pressable
      testID={testID}
      style={style}
      onPress={onPress}
      accessible={false}
      focusable={false}
      importantForAccessibility="no"
    />
  );
}
