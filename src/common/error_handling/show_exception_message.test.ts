import { translationEnglish } from '@/common/localization';
import { SnackBarMessenger } from '@/common/toast/snack_bar_messenger';
import { Toast } from '@/common/toast/toast';
import { MemoryNativeToast } from '@/platform/native_toast/memory';

import {
  ApiForbiddenError,
  ApiNetworkError,
  ApiServerError,
  ApiUnauthorizedError,
  ApiValidationError,
  PlainApiError,
} from './api_errors';
import { showExceptionMessage } from './show_exception_message';

function show(error: unknown) {
  const toasts = new MemoryNativeToast();
  const messenger = new SnackBarMessenger();
  messenger.subscribe(() => undefined);
  showExceptionMessage(error, translationEnglish, { toasts, messenger });
  return { toast: toasts.current, snackBar: messenger.shown };
}

describe('showExceptionMessage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'validation',
      new ApiValidationError(),
      null,
      'There was a validation error, please fix and try again',
    ],
    ['validation with its own messages', new ApiValidationError(['A', 'B']), null, 'A\nB'],
    ['server', new ApiServerError(), 'There was a server error, please try again later', null],
    ['forbidden', new ApiForbiddenError(), 'There was an error', null],
    ['unauthorized', new ApiUnauthorizedError(), 'There was an error', null],
    ['GraphQL errors', new PlainApiError(), 'There was an error', null],
    ['network', new ApiNetworkError(), null, null],
  ])('%s', (_name, error, toast, snackBar) => {
    const shown = show(error);
    expect(shown.toast?.message ?? null).toBe(toast);
    if (toast)
      expect(shown.toast?.options).toEqual({ position: 'top', backgroundColor: '#323232' });
    expect(shown.snackBar?.content ?? null).toEqual(
      snackBar ? { kind: 'info', message: snackBar } : null,
    );
  });

  it('replaces a toast still on screen', () => {
    const toasts = new MemoryNativeToast();
    showExceptionMessage(new ApiServerError(), translationEnglish, { toasts });
    showExceptionMessage(new ApiForbiddenError(), translationEnglish, { toasts });
    expect(toasts.shown).toHaveLength(2);
    expect(toasts.current?.message).toBe('There was an error');
  });

  // One failure, one toast: the page's own word wins over the app-wide one, in either order.
  it.each<[string, (page: Toast) => void, 'before' | 'after', string | null, string]>([
    [
      'a page error toast, then the app-wide one',
      (page) => page.error('Not sent'),
      'before',
      null,
      'Not sent',
    ],
    [
      'the app-wide toast, then a page error toast',
      (page) => page.error('Not sent'),
      'after',
      null,
      'Not sent',
    ],
    [
      'a page validation toast',
      (page) => page.validation('Not saved'),
      'before',
      null,
      'Not saved',
    ],
    [
      'a page success toast leaves the app-wide one',
      (page) => page.success('Saved'),
      'before',
      'There was a server error, please try again later',
      'Saved',
    ],
  ])('%s', (_name, pageToast, order, systemToast, snackBar) => {
    const toasts = new MemoryNativeToast();
    const messenger = new SnackBarMessenger();
    messenger.subscribe(() => undefined);
    const page = new Toast(messenger, toasts);
    const failure = () =>
      showExceptionMessage(new ApiServerError(), translationEnglish, { toasts, messenger });
    if (order === 'before') pageToast(page);
    failure();
    if (order === 'after') pageToast(page);
    expect(toasts.current?.message ?? null).toBe(systemToast);
    expect(messenger.shown?.content).toMatchObject({ message: snackBar });
  });
});
