// Waiting in the end-to-end tests. A screen and the stand-in's log change after the action
// that changes them, later on a busy machine: a test reads them again and again until they
// hold what it expects, up to a deadline, and never reads once after a fixed pause.
import type { Locator } from 'playwright-core';

/**
 * The time limit of a long scenario (several sign-ins, or a walk through many pages), in
 * place of the config's default: on a busy machine it takes some times as long as alone.
 */
export const LONG_SCENARIO_MS = 90_000;

/** How long a read is retried before the test fails with the last value read. */
export const READ_DEADLINE_MS = 15_000;
const RETRY_EVERY_MS = 100;

export interface RetryOptions {
  /** Milliseconds before the last failure is the test's; default `READ_DEADLINE_MS`. */
  timeout?: number;
}

const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * Runs `check` until it passes (returns without throwing) and gives what it returned; after
 * the deadline the last failure is thrown, so the test says what it saw last.
 */
export async function eventually<T>(
  check: () => T | Promise<T>,
  { timeout = READ_DEADLINE_MS }: RetryOptions = {},
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() >= deadline) throw error;
    }
    await pause(RETRY_EVERY_MS);
  }
}

/**
 * Reads until the value equals `expected` (`toEqual`, so `expect.objectContaining` and the
 * other matchers work) and gives the value read.
 */
export function readUntil<T>(
  read: () => Promise<T>,
  expected: unknown,
  options?: RetryOptions,
): Promise<T> {
  return eventually(async () => {
    const value = await read();
    expect(value).toEqual(expected);
    return value;
  }, options);
}

/**
 * Checks that `read` keeps giving `expected` for `ms` milliseconds, reading all along: how a
 * test tells that something does not happen (a second request, a dialog that should not
 * show). It fails as soon as a read differs.
 */
export async function staysFor<T>(read: () => Promise<T>, expected: unknown, ms: number) {
  const end = Date.now() + ms;
  do {
    expect(await read()).toEqual(expected);
    await pause(RETRY_EVERY_MS);
  } while (Date.now() < end);
  expect(await read()).toEqual(expected);
}

/**
 * Scrolls `area` by the mouse wheel until `target` is visible (a list draws and loads its
 * rows as it scrolls), then waits for it as `waitFor` does.
 */
export async function scrollUntilVisible(
  area: Locator,
  target: Locator,
  { step = 600, turns = 40 }: { step?: number; turns?: number } = {},
): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error('The area to scroll has no box');
  const page = area.page();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < turns && !(await target.isVisible()); turn += 1) {
    await page.mouse.wheel(0, step);
    // The rows drawn after the wheel, or the next page of the list once it has arrived.
    await target.waitFor({ state: 'visible', timeout: 250 }).catch(() => undefined);
  }
  await target.waitFor({ state: 'visible' });
}
