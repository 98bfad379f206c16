import { showInfoMessage } from '@/common/dialogs/global_messages';
import type { TranslationModel } from '@/common/localization';
import { globalSnackBarMessenger, type SnackBarMessenger } from '@/common/toast';
import { isPageFailureToast } from '@/common/toast/toast';
import { nativeToast as platformToast, type NativeToast } from '@/platform/native_toast';

import { ApiError, ApiNetworkError, ApiServerError, ApiValidationError } from './api_errors';

/** The user's message for a failed call: its own messages, or the default text of its kind. */
export function exceptionMessageText(error: unknown, texts: TranslationModel): string {
  if (error instanceof ApiError && error.messages.length > 0) return error.messages.join('\n');
  if (error instanceof ApiValidationError) return texts.validationError;
  if (error instanceof ApiServerError) return texts.serverError;
  return texts.genericError;
}

/**
 * Shows one failed call to the user: validation errors as a snackbar, network errors not at
 * all (the page's own error container says enough), every other error as a toast at the top.
 * A page that already tells of a failure with its own toast is not contradicted by a second
 * one: one failure, one toast (and a page's toast that comes later takes this one away).
 */
export function showExceptionMessage(
  error: unknown,
  texts: TranslationModel,
  {
    toasts = platformToast,
    messenger = globalSnackBarMessenger,
  }: { toasts?: NativeToast; messenger?: SnackBarMessenger } = {},
): void {
  if (error instanceof ApiNetworkError) return;
  if (isPageFailureToast(messenger.shown?.content)) return;
  const text = exceptionMessageText(error, texts);
  if (error instanceof ApiValidationError) {
    showInfoMessage(text, messenger);
    return;
  }
  toasts.cancel();
  toasts.show(text, { position: 'top', backgroundColor: '#323232' });
}
