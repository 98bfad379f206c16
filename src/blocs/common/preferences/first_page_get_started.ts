/*
 * A "Get Started" tapped on the first page, which draws before the root's state holders
 * exist: the write of the stored flag it started. The root's introduction state follows it,
 * also for a tap that lands while the root is taking over from the first page (its read of
 * the flag may then run before the write has finished).
 */

let tapWrite: Promise<unknown> | null = null;
const listeners = new Set<() => void>();

/** A new run of the app: no tap yet. */
export function resetFirstPageGetStarted(): void {
  tapWrite = null;
}

/** Called by the first page's host when "Get Started" is tapped there. */
export function recordFirstPageGetStarted(write: Promise<unknown>): void {
  tapWrite = write;
  [...listeners].forEach((listener) => listener());
}

/** The tap's write, or null when the first page took none. */
export function firstPageGetStarted(): Promise<unknown> | null {
  return tapWrite;
}

/** Calls `listener` on a later tap; answers the unsubscribe. */
export function onFirstPageGetStarted(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
