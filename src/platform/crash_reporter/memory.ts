import { RingCrashReporter, type RingCrashReporterOptions } from './ring_reporter';

/**
 * For tests: the same ring reporter that ships, but silent (nothing printed) and, unless told
 * otherwise, roomy enough to keep every report a test makes. Inspect with `recentReports()`.
 */
export function createMemoryCrashReporter(
  options: Omit<RingCrashReporterOptions, 'printer'> = {},
): RingCrashReporter {
  return new RingCrashReporter({ capacity: 1000, ...options, printer: { error: () => {} } });
}
