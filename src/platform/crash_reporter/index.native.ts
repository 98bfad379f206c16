import Constants from 'expo-constants';

import { FirebaseCrashReporter, loadCrashlytics } from './firebase_reporter';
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

/**
 * The app's crash reporter on iOS and Android: Firebase Crashlytics in builds made with the
 * Firebase configuration files, otherwise the local reporter alone.
 */
export const crashReporter: CrashReporter = createCrashReporter();

function createCrashReporter(): CrashReporter {
  const local = new RingCrashReporter();
  const extra = Constants.expoConfig?.extra as { firebaseCrashReporting?: boolean } | undefined;
  if (extra?.firebaseCrashReporting !== true) return local;
  const crashlytics = loadCrashlytics();
  return crashlytics ? new FirebaseCrashReporter(crashlytics, local) : local;
}

/**
 * Sends uncaught JS errors to `reporter`, then on to the handler that was installed before
 * (React Native's own, which shows the red box in development and ends the app on a fatal
 * error in release). Returns a function that undoes this.
 *
 * Promise rejections that nobody handles are reported too, through the Hermes engine's
 * rejection tracker.
 */
export function installGlobalErrorHandlers(reporter: CrashReporter): () => void {
  const errorUtils = globalErrorUtils();
  const unhookErrors = errorUtils ? hookErrorUtils(reporter, errorUtils) : () => {};
  const hermes = (globalThis as { HermesInternal?: HermesLike }).HermesInternal;
  const untrack = hermes ? trackUnhandledRejections(reporter, hermes) : () => {};
  return () => {
    unhookErrors();
    untrack();
  };
}

/** The part of the Hermes engine's internals that tracks promise rejections. */
export interface HermesLike {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
}

/**
 * Reports promise rejections that no handler took. The engine keeps one tracker, so this one
 * also warns in development as React Native's own does; undoing it only stops reporting.
 */
export function trackUnhandledRejections(reporter: CrashReporter, hermes: HermesLike): () => void {
  let active = true;
  hermes.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => {
      if (__DEV__) console.warn('Unhandled promise rejection', describeRejection(rejection));
      if (!active) return;
      try {
        reporter
          .recordError(rejection, undefined, { reason: 'unhandled promise rejection' })
          .catch(() => {});
      } catch {
        // Reporting must never throw back into the engine.
      }
    },
    onHandled: () => {},
  });
  return () => {
    active = false;
  };
}

function describeRejection(rejection: unknown): string {
  return rejection instanceof Error ? `${rejection.name}: ${rejection.message}` : typeof rejection;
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
