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

/** Where a user would tap `target`: the middle of its box, when it lies on the screen. */
export interface ReachedPoint {
  readonly x: number;
  readonly y: number;
}

/**
 * The box of `target`, or null at once when it is not drawn. (A locator's own `boundingBox()`
 * waits up to half a minute for an element that is not there: a list row not drawn yet.)
 */
export async function drawnBox(target: Locator) {
  if ((await target.count()) === 0) return null;
  return target.boundingBox({ timeout: 1000 }).catch(() => null);
}

/**
 * The middle of `target`'s box when the whole box lies inside the viewport and the point
 * hits the target itself (nothing covers it); null otherwise, at once when it is not drawn.
 */
export async function pointOnScreen(target: Locator): Promise<ReachedPoint | null> {
  const box = await drawnBox(target);
  const viewport = target.page().viewportSize();
  if (!box || !viewport || box.width === 0 || box.height === 0) return null;
  const inside =
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= viewport.width + 0.5 &&
    box.y + box.height <= viewport.height + 0.5;
  if (!inside) return null;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const hits = await target.evaluate((element, { x, y }) => {
    const hit = element.ownerDocument.elementFromPoint(x, y);
    return hit !== null && element.contains(hit);
  }, point);
  return hits ? point : null;
}

/**
 * `target`'s point on the screen once it stands still: the same in two reads a frame apart,
 * the target hit there. The wheel's glide has ended then, and a list that gives its rows the
 * pointer back once it stands still has done so: a tap there lands on the target.
 */
export async function settledPointOnScreen(
  target: Locator,
  options?: RetryOptions,
): Promise<ReachedPoint> {
  const page = target.page();
  return eventually(async () => {
    const before = await pointOnScreen(target);
    await page.evaluate(
      () =>
        new Promise<void>((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
        ),
    );
    const after = await pointOnScreen(target);
    if (!before || !after || before.x !== after.x || before.y !== after.y) {
      throw new Error('The target is still moving, or not on the screen');
    }
    return after;
  }, options);
}

/** How long a target the wheel brought onto the screen is given to stand still there. */
const SETTLE_ON_SCREEN_MS = 3_000;

/**
 * The point of a target the wheel has just brought onto the screen once it stands still, or
 * null when the wheel's glide carried it off the screen again (on a busy machine the glide
 * runs on after the target was first seen): the caller turns the wheel again.
 */
export function settledPointOrNull(target: Locator): Promise<ReachedPoint | null> {
  return settledPointOnScreen(target, { timeout: SETTLE_ON_SCREEN_MS }).catch(() => null);
}

/**
 * Turns the mouse wheel over `area`, as a user scrolls (down, or up while the target lies above
 * the area shown), until `target` lies whole inside the viewport with nothing over its middle,
 * and gives that point, for `page.mouse.click`. Unlike
 * `scrollUntilVisible` (whose "visible" holds below the screen too) and a locator's `click()`
 * (which scrolls by script), it fails for a target that the wheel cannot bring onto the
 * screen: a page that does not scroll, or a button under a bar or a message.
 */
export async function wheelUntilOnScreen(
  area: Locator,
  target: Locator,
  { step = 300, turns = 40 }: { step?: number; turns?: number } = {},
): Promise<ReachedPoint> {
  const box = await area.boundingBox();
  if (!box) throw new Error('The area to scroll has no box');
  const page = area.page();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < turns; turn += 1) {
    // The wheel scrolls smoothly: each turn watches the target for a moment.
    const reached = await eventually(
      async () => {
        const point = await pointOnScreen(target);
        if (!point) throw new Error('Not on the screen yet');
        return point;
      },
      { timeout: 250 },
    ).catch(() => null);
    if (reached) {
      // Settled there, or carried off by the glide: then the next turn goes after it.
      const settled = await settledPointOrNull(target);
      if (settled) return settled;
      continue;
    }
    // Toward the target, as a user turns the wheel back for a card left above the area shown
    // (above the screen, or scrolled under the page's header above the list).
    const at = await drawnBox(target);
    const above = at !== null && at.y + at.height / 2 < Math.max(box.y, 0);
    await page.mouse.wheel(0, above ? -step : step);
  }
  const last = await target.boundingBox().catch(() => null);
  throw new Error(
    `The wheel did not bring the target onto the screen (${JSON.stringify(page.viewportSize())}); its box: ${JSON.stringify(last)}`,
  );
}
