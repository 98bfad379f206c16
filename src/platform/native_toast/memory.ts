import type { NativeToast, NativeToastOptions } from './types';

/** Records the toasts shown; `current` is the one on screen (null after `cancel`). */
export class MemoryNativeToast implements NativeToast {
  readonly shown: { readonly message: string; readonly options: NativeToastOptions }[] = [];
  current: { readonly message: string; readonly options: NativeToastOptions } | null = null;

  show(message: string, options: NativeToastOptions): void {
    const toast = { message, options };
    this.shown.push(toast);
    this.current = toast;
  }

  cancel(): void {
    this.current = null;
  }
}
