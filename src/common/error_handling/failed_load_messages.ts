import { nativeToast as platformToast, type NativeToast } from '@/platform/native_toast';

/**
 * The life of the app-wide message of a failed call (the toast "There was a server error,
 * please try again later"): it tells of a failure on the page on top, so it goes as soon as
 * that failure is no longer the news, when the user asks again ("Reload", a pull to refresh,
 * a sheet's retry) or when the page it was about closes or gives way to another. A message
 * that comes after the retry (the retry failed too) is shown as usual.
 */
export class FailedLoadMessages {
  private page: string | undefined;

  constructor(private readonly toasts: Pick<NativeToast, 'cancel'> = platformToast) {}

  /** The user asks for a failed load again: its message goes. */
  retried(): void {
    this.toasts.cancel();
  }

  /** A page closed, or the page on top changed (a tab of the main page): its message goes. */
  pageClosed(): void {
    this.toasts.cancel();
  }

  /** The navigator's page on top is now `key`; another page than before closes the message. */
  pageOnTop(key: string | undefined): void {
    if (this.page !== undefined && key !== this.page) this.pageClosed();
    this.page = key;
  }
}

/** The app's, told by the error boxes' "Reload" and by the navigator. */
export const globalFailedLoadMessages = new FailedLoadMessages();
