import { nativeToast as platformNativeToast, type NativeToast } from '@/platform/native_toast';

import {
  globalSnackBarMessenger,
  type SnackBarContent,
  type SnackBarMessenger,
} from './snack_bar_messenger';

/** The colours of the toasts. */
export const ToastColors = {
  success: '#00663F',
  error: '#EF5350',
  validation: '#323232',
} as const;

/**
 * The app's toasts: short messages in a coloured box at the bottom of the screen, shown for
 * three seconds. A new toast replaces the one on screen.
 */
export interface IToast {
  /** Green, with a check mark. */
  success(message: string): void;
  /** Red, with a cross; an absent message shows an empty box. */
  error(message?: string | null): void;
  /** Dark, without icon. */
  validation(message: string): void;
}

/**
 * Whether a snack bar is a page's own word on a failure (an error or validation toast): the
 * app-wide message of a failed call then stays away (see `showExceptionMessage`).
 */
export function isPageFailureToast(content: SnackBarContent | null | undefined): boolean {
  return (
    content?.kind === 'toast' &&
    (content.color === ToastColors.error || content.color === ToastColors.validation)
  );
}

/**
 * The toast service of the container. Made without arguments; tests pass their own
 * messenger and system toasts.
 */
export class Toast implements IToast {
  constructor(
    private readonly messenger: SnackBarMessenger = globalSnackBarMessenger,
    private readonly systemToasts: Pick<NativeToast, 'cancel'> = platformNativeToast,
  ) {}

  success(message: string): void {
    this.show(message, ToastColors.success, 'checkCircleOutline');
  }

  /** A page's failure toast, which takes the app-wide message of the same failure away. */
  error(message?: string | null): void {
    this.systemToasts.cancel();
    this.show(message ?? '', ToastColors.error, 'cancelOutline');
  }

  /** As {@link error}, on the dark background. */
  validation(message: string): void {
    this.systemToasts.cancel();
    this.show(message, ToastColors.validation, null);
  }

  private show(
    message: string,
    color: string,
    icon: 'checkCircleOutline' | 'cancelOutline' | null,
  ) {
    this.messenger.showSnackBar({ kind: 'toast', message, color, icon });
  }
}
