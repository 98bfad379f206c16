// Requests whose answers the user does not see on the main page's first screen (the
// employer's inactivity time-out, the login report, the task filter's task types) wait while
// the main page draws for the first time after a sign-in or a start with a stored session:
// the thread then sends, and reads the answers of, what Home shows first. They go once Home's
// sections are on the screen, and at the latest a while after the hold began, so that a main
// page that never draws (access denied, a failed check) delays them but never drops them.

import { hostTasks } from '@/platform/host_tasks';

/** The longest a request waits for the main page. */
export const MAIN_PAGE_HOLD_LIMIT_MS = 3000;

interface Hold {
  /** What each waiting request resolves with, in the order they came. */
  readonly waiters: (() => void)[];
  readonly timer: ReturnType<typeof setTimeout>;
}

let hold: Hold | null = null;

/**
 * The main page is about to be drawn (a session is being checked): requests asked for
 * through {@link whenMainPageDrawn} wait from now until {@link mainPageDrawn}, or at most
 * `limitMs`. A hold already running keeps its own limit.
 */
export function holdUntilMainPageDrawn(limitMs: number = MAIN_PAGE_HOLD_LIMIT_MS): void {
  if (hold) return;
  hold = { waiters: [], timer: setTimeout(mainPageDrawn, limitMs) };
}

/**
 * The main page's first screen is drawn: the waiting requests go. In the browser each goes in
 * a task of its own, in order: all at once they held the thread for a long while right after
 * Home appeared (at a slow phone's pace, 120 ms of sending and of answers written to the cache).
 */
export function mainPageDrawn(): void {
  const current = hold;
  if (!current) return;
  hold = null;
  clearTimeout(current.timer);
  const turn = hostTasks.afterFrames;
  for (const release of current.waiters) {
    if (turn) void turn().then(release);
    else release();
  }
}

function waitForHold(current: Hold): Promise<void> {
  return new Promise((resolve) => current.waiters.push(resolve));
}

/** Resolves at once, or once the main page that is being drawn is on the screen. */
export function whenMainPageDrawn(): Promise<void> {
  return hold ? waitForHold(hold) : Promise.resolve();
}

/** While the main page is being drawn, what resolves once it is on the screen; else null. */
export function mainPageHold(): Promise<void> | null {
  return hold ? waitForHold(hold) : null;
}

/** `call` once the main page is drawn (see {@link whenMainPageDrawn}). */
export function afterMainPageDrawn<T>(call: () => Promise<T>): Promise<T> {
  return whenMainPageDrawn().then(call);
}
