import { RingCrashReporter } from './ring_reporter';
import type { CrashReporter, RecordErrorOptions } from './types';

export type { CrashReporter, RecordErrorOptions } from './types';

/** The app's crash reporter in the browser build. */
export const crashReporter: CrashReporter = new RingCrashReporter();

export type ErrorEventTarget = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

function defaultTarget(): ErrorEventTarget | undefined {
  const target = (globalThis as { window?: Partial<ErrorEventTarget> }).window;
  return typeof target?.addEventListener === 'function' ? (target as ErrorEventTarget) : undefined;
}

/**
 * Sends uncaught errors and unhandled promise rejections on the page to `reporter`. The
 * browser's own handling (the console message) is left in place. Returns a function that
 * removes the listeners.
 */
export function installGlobalErrorHandlers(reporter: CrashReporter): () => void {
  const target = defaultTarget();
  return target ? listenForPageErrors(reporter, target) : () => {};
}

/** {@link installGlobalErrorHandlers} on a given event target (the window, or a test's). */
export function listenForPageErrors(reporter: CrashReporter, target: ErrorEventTarget): () => void {
  const record = (error: unknown, opts: RecordErrorOptions): void => {
    try {
      reporter.recordError(error, undefined, opts).catch(() => {});
    } catch {
      // Never let reporting throw inside the browser's error dispatch.
    }
  };
  const onError = (event: Event): void => {
    // `error` is null for errors from cross-origin scripts; the message is all there is.
    const { error, message } = event as { error?: unknown; message?: string };
    record(error ?? message ?? 'Unknown error', { reason: 'uncaught error' });
  };
  const onRejection = (event: Event): void => {
    record((event as { reason?: unknown }).reason, { reason: 'unhandled rejection' });
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
