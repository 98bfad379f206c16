import { RingCrashReporter } from './ring_reporter';
import type { CrashReporter } from './types';

export type { CrashReporter, RecordErrorOptions } from './types';

/** React Native's global handler for uncaught JS errors (the `ErrorUtils` global). */
export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

export interface ErrorUtilsLike {
  getGlobalHandler(): GlobalErrorHandler | undefined;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}

function globalErrorUtils(): ErrorUtilsLike | undefined {
  return (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
}

/** The app's crash reporter on iOS and Android. */
export const crashReporter: CrashReporter = new RingCrashReporter();

/**
 * Sends uncaught JS errors to `reporter`, then on to the handler that was installed before
 * (React Native's own, which shows the red box in development and ends the app on a fatal
 * error in release). Returns a function that undoes this.
 *
 * Unhandled promise rejections are not covered here: React Native reports them through its
 * own rejection tracking, which only warns.
 */
export function installGlobalErrorHandlers(reporter: CrashReporter): () => void {
  const errorUtils = globalErrorUtils();
  return errorUtils ? hookErrorUtils(reporter, errorUtils) : () => {};
}

/** {@link installGlobalErrorHandlers} over a given `ErrorUtils`. */
export function hookErrorUtils(reporter: CrashReporter, errorUtils: ErrorUtilsLike): () => void {
  const previous = errorUtils.getGlobalHandler();
  let active = true;
  const handler: GlobalErrorHandler = (error, isFatal) => {
    if (active) {
      try {
        reporter
          .recordError(error, undefined, { fatal: isFatal === true, reason: 'uncaught error' })
          .catch(() => {});
      } catch {
        // A failing reporter must not keep the error from the previous handler.
      }
    }
    previous?.(error, isFatal);
  };
  errorUtils.setGlobalHandler(handler);
  return () => {
    if (!active) return;
    active = false;
    // If another handler was installed on top of ours, leave it; ours now only passes through.
    if (previous && errorUtils.getGlobalHandler() === handler) {
      errorUtils.setGlobalHandler(previous);
    }
  };
}
