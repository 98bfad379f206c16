// Work that can wait, such as writing the answers' cache to storage, is kept off the frames
// the user watches: it runs once the lists have stood still for a moment, in the thread's idle
// time, and at the latest a while after it was asked for, so that a long scroll delays it but
// never drops it.

/** How long the screen stands still before waiting work runs. */
export const QUIET_MS = 500;
/** The longest work waits for a quiet moment once it is due. */
export const LONGEST_WAIT_MS = 10_000;

export interface QuietOptions {
  /** The work is due this long after it was asked for (default 0). */
  readonly afterMs?: number;
  /** Once due, the longest it waits for a quiet moment (default {@link LONGEST_WAIT_MS}). */
  readonly longestWaitMs?: number;
}

export type IdleHandle = { cancel(): void };

interface Clock {
  now(): number;
  setTimeout(callback: () => void, ms: number): IdleHandle;
  /** Calls back in the thread's idle time, at the latest after `timeoutMs`. */
  whenIdle(callback: () => void, timeoutMs: number): IdleHandle;
}

const idleGlobal = globalThis as {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Calls back in the thread's idle time, at the latest after `timeoutMs`; null where the engine
 * has no idle callbacks (the caller chooses what to do instead).
 */
export function requestIdle(callback: () => void, timeoutMs: number): IdleHandle | null {
  const request = idleGlobal.requestIdleCallback;
  const cancelIdle = idleGlobal.cancelIdleCallback;
  if (!request || !cancelIdle) return null;
  const handle = request(callback, { timeout: Math.max(1, timeoutMs) });
  return { cancel: () => cancelIdle(handle) };
}

const systemClock: Clock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => {
    const handle = setTimeout(callback, ms);
    return { cancel: () => clearTimeout(handle) };
  },
  whenIdle: (callback, timeoutMs) =>
    requestIdle(callback, timeoutMs) ?? systemClock.setTimeout(callback, 0),
};

let clock: Clock = systemClock;
let lastMovedAt = -Infinity;

/** A list (or anything the user moves) moved: waiting work holds off a little longer. */
export function noteScreenMoved(): void {
  lastMovedAt = clock.now();
}

/**
 * Runs `work` once it is due and the screen has stood still for {@link QUIET_MS}, in idle
 * time; or once it has waited `longestWaitMs` past its due time, quiet or not. Answers a
 * function that cancels it if it has not run.
 */
export function whenQuiet(work: () => void, options: QuietOptions = {}): () => void {
  const dueAt = clock.now() + (options.afterMs ?? 0);
  const deadline = dueAt + (options.longestWaitMs ?? LONGEST_WAIT_MS);
  let pending: IdleHandle | null = null;
  let done = false;
  const run = (): void => {
    if (done) return;
    done = true;
    pending?.cancel();
    pending = null;
    work();
  };
  const check = (): void => {
    pending = null;
    if (done) return;
    const now = clock.now();
    if (now >= deadline) return run();
    if (now < dueAt) {
      pending = clock.setTimeout(check, dueAt - now);
      return;
    }
    const stillFor = now - lastMovedAt;
    if (stillFor < QUIET_MS) {
      pending = clock.setTimeout(check, Math.min(QUIET_MS - stillFor, deadline - now));
      return;
    }
    // Idle time may come after the screen moved again: look once more then.
    pending = clock.whenIdle(() => {
      pending = null;
      if (done) return;
      if (clock.now() - lastMovedAt >= QUIET_MS || clock.now() >= deadline) run();
      else check();
    }, deadline - now);
  };
  check();
  return () => {
    done = true;
    pending?.cancel();
    pending = null;
  };
}

/** For tests: the clock the waits use, and a fresh start; the system's clock when omitted. */
export function setQuietClockForTests(testClock?: Clock): void {
  clock = testClock ?? systemClock;
  lastMovedAt = -Infinity;
}
