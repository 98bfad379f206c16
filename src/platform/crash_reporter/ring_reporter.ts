import type { CrashReporter, RecordErrorOptions } from './types';

/** One kept report: what a vendor SDK would send. */
export interface CrashReport {
  readonly kind: 'error' | 'render';
  readonly name: string;
  readonly message: string;
  readonly stack?: string;
  readonly componentStack?: string;
  readonly fatal: boolean;
  readonly reason?: string;
  readonly userIdentifier?: string;
  /** The breadcrumbs logged before the report, oldest first. */
  readonly logs: readonly string[];
  /** Milliseconds since the epoch. */
  readonly recordedAt: number;
}

/** Where reports are printed; `console` unless a test passes its own. */
export type ReportPrinter = Pick<Console, 'error'>;

export interface RingCrashReporterOptions {
  /** How many reports are kept; older ones are dropped. */
  capacity?: number;
  /** How many breadcrumbs are kept. */
  logCapacity?: number;
  printer?: ReportPrinter;
  now?: () => number;
}

interface Described {
  name: string;
  message: string;
  stack?: string;
}

/**
 * Name, message and stack of a thrown value. Only these are ever printed. A non-error value
 * is described by its type, never by its contents, which could be anything (a response body,
 * a cookie jar).
 */
export function describeError(error: unknown): Described {
  if (typeof error === 'string') return { name: 'Error', message: error };
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { name, message, stack } = error as {
      name?: unknown;
      message?: unknown;
      stack?: unknown;
    };
    if (typeof message === 'string') {
      return {
        name: typeof name === 'string' && name ? name : 'Error',
        message,
        ...(typeof stack === 'string' ? { stack } : {}),
      };
    }
  }
  const type = error === null ? 'null' : typeof error;
  return { name: 'NonError', message: `A value of type ${type} was thrown` };
}

function pushBounded<T>(ring: T[], item: T, capacity: number): void {
  ring.push(item);
  if (ring.length > capacity) ring.splice(0, ring.length - capacity);
}

/**
 * The reporter used on every platform until a vendor SDK is added: a bounded ring of recent
 * reports in memory, each also printed with `console.error` (message and stacks only).
 */
export class RingCrashReporter implements CrashReporter {
  private readonly reports: CrashReport[] = [];
  private readonly logs: string[] = [];
  private readonly capacity: number;
  private readonly logCapacity: number;
  private readonly printer: ReportPrinter;
  private readonly now: () => number;
  private userIdentifier: string | undefined;
  private collectionEnabled = true;

  constructor(options: RingCrashReporterOptions = {}) {
    this.capacity = Math.max(1, options.capacity ?? 20);
    this.logCapacity = Math.max(0, options.logCapacity ?? 50);
    this.printer = options.printer ?? console;
    this.now = options.now ?? Date.now;
  }

  async init(): Promise<void> {
    // Nothing to set up for the in-memory ring.
  }

  async recordError(error: unknown, stack?: string, opts: RecordErrorOptions = {}): Promise<void> {
    const described = describeError(error);
    this.record({
      kind: 'error',
      ...described,
      ...(stack ? { stack } : {}),
      fatal: opts.fatal ?? false,
      ...(opts.reason ? { reason: opts.reason } : {}),
    });
  }

  async recordRenderError(error: unknown, componentStack?: string | null): Promise<void> {
    this.record({
      kind: 'render',
      ...describeError(error),
      ...(componentStack ? { componentStack } : {}),
      fatal: false,
    });
  }

  log(message: string): void {
    if (this.logCapacity > 0) pushBounded(this.logs, message, this.logCapacity);
  }

  async setUserIdentifier(id: string | null): Promise<void> {
    this.userIdentifier = id ?? undefined;
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  /** The kept reports, oldest first. */
  recentReports(): readonly CrashReport[] {
    return [...this.reports];
  }

  // Synchronous on purpose: a global handler calls recordError and then the previous handler,
  // which may end the process, so the report must be in the ring before the first await.
  private record(report: Omit<CrashReport, 'logs' | 'recordedAt' | 'userIdentifier'>): void {
    this.print(report);
    if (!this.collectionEnabled) return;
    pushBounded(
      this.reports,
      {
        ...report,
        ...(this.userIdentifier !== undefined ? { userIdentifier: this.userIdentifier } : {}),
        logs: [...this.logs],
        recordedAt: this.now(),
      },
      this.capacity,
    );
  }

  private print(
    report: Pick<CrashReport, 'kind' | 'name' | 'message' | 'stack' | 'componentStack' | 'fatal'>,
  ): void {
    const label =
      report.kind === 'render' ? 'render error' : report.fatal ? 'fatal error' : 'error';
    const lines = [`[crash] ${label}: ${report.name}: ${report.message}`];
    if (report.stack) lines.push(report.stack);
    if (report.componentStack) lines.push(`Component stack:${report.componentStack}`);
    this.printer.error(lines.join('\n'));
  }
}
