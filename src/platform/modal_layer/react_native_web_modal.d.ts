// The pieces react-native-web builds its modal from, which it ships untyped.
declare module 'react-native-web/dist/exports/Modal/ModalPortal' {
  import type { ReactNode } from 'react';

  /** Draws its children into an element of their own at the end of the document's body. */
  export default function ModalPortal(props: { readonly children?: ReactNode }): ReactNode;
}

declare module 'react-native-web/dist/exports/Modal/ModalAnimation' {
  import type { ReactNode } from 'react';

  /** The fixed, full-window element that fades its children in and out. */
  export default function ModalAnimation(props: {
    readonly animationType?: 'none' | 'slide' | 'fade';
    readonly visible: boolean;
    readonly onShow?: () => void;
    readonly onDismiss?: () => void;
    readonly children?: ReactNode;
  }): ReactNode;
}

declare module 'react-native-web/dist/exports/Modal/ModalFocusTrap' {
  import type { ReactNode } from 'react';

  /**
   * Keeps the keyboard's focus inside its children while active: Tab past the last control
   * comes round to the first, Shift+Tab before the first to the last.
   */
  export default function ModalFocusTrap(props: {
    readonly active: boolean;
    readonly children?: ReactNode;
  }): ReactNode;
}
