import { globalSnackBarMessenger, type SnackBarMessenger } from './snack_bar_messenger';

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
 * The toast service of the container. Made without arguments; tests pass their own
 * messenger.
 */
export class Toast implements IToast {
  constructor(private readonly messenger: SnackBarMessenger = globalSnackBarMessenger) {}

  success(message: string): void {
    this.show(message, ToastColors.success, 'checkCircleOutline');
  }

  error(message?: string | null): void {
    this.show(message ?? '', ToastColors.error, 'cancelOutline');
  }

  validation(message: string): void {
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
