/**
 * The app's crash-reporting seam. Today's implementations keep recent reports in memory and
 * print them; an adapter over a vendor SDK would implement this same interface.
 *
 * Context (user identifier, reasons, log lines) is attached to reports but never printed.
 */
export interface RecordErrorOptions {
  /** The error ended (or will end) the app or the current screen. Defaults to false. */
  fatal?: boolean;
  /** Where or why it happened, e.g. "loading the timesheet". */
  reason?: string;
}

export interface CrashReporter {
  /** Prepares the backend; safe to call more than once. Reports made before it are kept. */
  init(): Promise<void>;
  /** Records an error. `stack` overrides the error's own stack when given. */
  recordError(error: unknown, stack?: string, opts?: RecordErrorOptions): Promise<void>;
  /** Records an error caught by a React error boundary, with React's component stack. */
  recordRenderError(error: unknown, componentStack?: string | null): Promise<void>;
  /** Adds a breadcrumb to later reports. */
  log(message: string): void;
  /** Tags later reports with the signed-in user; null clears it at sign-out. */
  setUserIdentifier(id: string | null): Promise<void>;
  /** When disabled, reports are dropped instead of kept for sending. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
}
