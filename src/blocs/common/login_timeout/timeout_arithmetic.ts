/** The time-out when the server gives none or an unusable one. */
export const DEFAULT_TIMEOUT_MS = 30 * 60_000;

/** The longest delay a JavaScript timer keeps; a longer one fires at once. */
export const MAX_TIMER_MS = 2 ** 31 - 1;

const MINUTE_MS = 60_000;

/**
 * The time-out for the employer's setting in minutes, cut to whole minutes. No value, zero,
 * a negative or a non-number falls back to the default; a value beyond what a timer can wait
 * is cut to the longest whole number of minutes it can.
 */
export function timeoutFromMinutes(minutes: number | null | undefined): number {
  if (typeof minutes !== 'number' || !Number.isFinite(minutes)) return DEFAULT_TIMEOUT_MS;
  const whole = Math.floor(minutes);
  if (whole < 1) return DEFAULT_TIMEOUT_MS;
  return Math.min(whole, Math.floor(MAX_TIMER_MS / MINUTE_MS)) * MINUTE_MS;
}

/** The stored time of the last touch as epoch milliseconds, or null when it is not one. */
export function parseStoredTime(text: string | null): number | null {
  if (text === null || !/^\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * What is left of `timeoutMs` after the last touch at `lastTouchMs`, 0 when it is used up.
 * A last touch in the future means the clock was set back: nothing is left.
 */
export function remainingTime(lastTouchMs: number, nowMs: number, timeoutMs: number): number {
  const elapsed = nowMs - lastTouchMs;
  if (elapsed < 0) return 0;
  return Math.max(0, timeoutMs - elapsed);
}
