import { describeError } from './ring_reporter';
import type { CrashReporter, RecordErrorOptions } from './types';

/** The calls of Firebase Crashlytics that the app makes. */
export interface CrashlyticsCalls {
  log(message: string): void;
  recordError(error: Error, jsErrorName?: string): void;
  setUserId(id: string): Promise<unknown>;
  setAttribute(name: string, value: string): Promise<unknown>;
  setCollectionEnabled(enabled: boolean): Promise<unknown>;
}

/**
 * Sends reports to Firebase Crashlytics and keeps them in the local reporter as well. Only an
 * error's name, message and stacks are sent; context values are attributes of the report.
 */
export class FirebaseCrashReporter implements CrashReporter {
  constructor(
    private readonly crashlytics: CrashlyticsCalls,
    private readonly local: CrashReporter,
  ) {}

  async init(): Promise<void> {
    await this.local.init();
  }

  async recordError(error: unknown, stack?: string, opts?: RecordErrorOptions): Promise<void> {
    await this.local.recordError(error, stack, opts);
    await this.send(error, stack, opts?.reason, opts?.fatal === true);
  }

  async recordRenderError(error: unknown, componentStack?: string | null): Promise<void> {
    await this.local.recordRenderError(error, componentStack);
    if (componentStack) this.crashlytics.log(`Component stack:${componentStack}`);
    await this.send(error, undefined, 'render error', false);
  }

  log(message: string): void {
    this.local.log(message);
    this.crashlytics.log(message);
  }

  async setUserIdentifier(id: string | null): Promise<void> {
    await this.local.setUserIdentifier(id);
    await this.crashlytics.setUserId(id ?? '');
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await this.local.setCollectionEnabled(enabled);
    await this.crashlytics.setCollectionEnabled(enabled);
  }

  private async send(
    error: unknown,
    stack: string | undefined,
    reason: string | undefined,
    fatal: boolean,
  ) {
    try {
      const described = describeError(error);
      const sent = new Error(described.message);
      sent.name = described.name;
      const fullStack = stack ?? described.stack;
      if (fullStack) sent.stack = fullStack;
      await this.crashlytics.setAttribute('fatal', String(fatal));
      if (reason) await this.crashlytics.setAttribute('reason', reason);
      this.crashlytics.recordError(sent, described.name);
    } catch {
      // The local report is kept; a failing vendor SDK must not raise a second error.
    }
  }
}

/** Crashlytics of the default Firebase app, or null when it is not in this build. */
export function loadCrashlytics(): CrashlyticsCalls | null {
  try {
    // Loaded only in builds that include Firebase, so other builds never touch its native side.
    type Crashlytics = typeof import('@react-native-firebase/crashlytics');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require('@react-native-firebase/crashlytics') as Crashlytics;
    const instance = module.getCrashlytics();
    return {
      log: (message) => module.log(instance, message),
      recordError: (error, name) => module.recordError(instance, error, name),
      setUserId: (id) => module.setUserId(instance, id),
      setAttribute: (name, value) => module.setAttribute(instance, name, value),
      setCollectionEnabled: (enabled) => module.setCrashlyticsCollectionEnabled(instance, enabled),
    };
  } catch (error) {
    console.warn('Firebase Crashlytics is not available:', describeError(error).message);
    return null;
  }
}
