/** Where a native toast appears. */
export type NativeToastPosition = 'top' | 'bottom';

export interface NativeToastOptions {
  readonly position: NativeToastPosition;
  /** Background of the toast, `#RRGGBB`; the text is always white, 12 points. */
  readonly backgroundColor: string;
}

/**
 * Toasts of the kind the operating system shows: the global error messages (at the top) and
 * the upload errors of the task pages (at the bottom). They are shown for the long duration;
 * a new toast first cancels the one on screen.
 */
export interface NativeToast {
  show(message: string, options: NativeToastOptions): void;
  /** Removes the toast on screen, if any. */
  cancel(): void;
}
