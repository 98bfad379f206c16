// Steps of the walks that open every card of a list: what tells that a page did not open, and
// the way back to the list.
import type { Locator, Page } from 'playwright-core';

import { STANDIN_USERS } from '../../standin/fixtures/users';
import {
  drawnBox,
  eventually,
  pointOnScreen,
  settledPointOrNull,
  staysFor,
  type ReachedPoint,
} from './wait';

/** Texts that say a page did not open: the stand-in's 404, the error boxes, a missing page. */
const FAILURES = [
  'No stand-in page at',
  'could not be loaded',
  'An error occured, please try again',
  'Something went wrong',
  'is not in this version',
];

export function userNamed(userName: string) {
  const user = STANDIN_USERS.find((candidate) => candidate.userName === userName);
  if (!user) throw new Error(`No stand-in user ${userName}`);
  return user;
}

/** Any of FAILURES, as `getByText` finds a text (anywhere in an element, case aside). */
const ANY_FAILURE = new RegExp(
  FAILURES.map((text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'),
  'i',
);

/**
 * The failure texts shown on the page or in its in-app web page, if any. One search of each
 * frame for all of them (the page is read every tenth of a second while a walk watches it);
 * which ones showed is told apart only when one did.
 */
async function failuresShown(): Promise<string[]> {
  const shown: string[] = [];
  const frames = [page.locator('body'), page.frameLocator('iframe').locator('body')];
  for (const frame of frames) {
    const any = frame.getByText(ANY_FAILURE).filter({ visible: true });
    if ((await any.count().catch(() => 0)) === 0) continue;
    for (const text of FAILURES) {
      const found = frame.getByText(text, { exact: false }).first();
      if (await found.isVisible().catch(() => false)) shown.push(text);
    }
  }
  const reload = page.getByRole('button', { name: 'Reload button', exact: true }).first();
  if (await reload.isVisible().catch(() => false)) shown.push('an error box with "Reload"');
  return [...new Set(shown)].sort((a, b) => FAILURES.indexOf(a) - FAILURES.indexOf(b));
}

/** Waits until no skeleton shows (the opened page has loaded), then that no failure shows. */
export async function expectOpenedPageHealthy(what: string): Promise<void> {
  await eventually(async () => {
    expect(await page.locator('[data-testid^="shimmer-"]:visible').count()).toBe(0);
  });
  await staysFor(
    async () => ({ what, failures: await failuresShown() }),
    { what, failures: [] },
    1500,
  );
}

/**
 * Waits until the opened page's title (its header text: the page's first element of the
 * heading role) reads `title`, the name its card showed.
 */
export async function expectTitle(opened: Locator, title: string, what: string): Promise<void> {
  await eventually(async () => {
    const heading = opened.getByRole('heading', { name: title, exact: true }).first();
    expect({ what, titled: await heading.isVisible() }).toEqual({ what, titled: true });
  });
}

/** Goes back (the browser's Back closes the top page, as the back arrow does) to `until`. */
export async function backTo(until: Locator): Promise<void> {
  await eventually(async () => {
    if (!(await until.isVisible())) await page.goBack();
    expect(await until.isVisible()).toBe(true);
  });
}

/** How far one turn of the wheel goes at most, in pixels, either way. */
const LONGEST_TURN = 600;

const clamp = (value: number, from: number, to: number) => Math.min(Math.max(value, from), to);

/** Whether `box` lies whole inside the viewport, top to bottom. */
function withinHeight(box: { y: number; height: number } | null, height: number): boolean {
  return box !== null && box.y >= 0 && box.y + box.height <= height + 0.5;
}

/** How far the scroller under `point` is scrolled down (0 when nothing there scrolls). */
function scrolledUnder(page: Page, point: { x: number; y: number }): Promise<number> {
  return page.evaluate(({ x, y }) => {
    for (let node = document.elementFromPoint(x, y); node; node = node.parentElement) {
      if (node.scrollHeight > node.clientHeight + 1) {
        const overflow = getComputedStyle(node).overflowY;
        if (overflow === 'auto' || overflow === 'scroll') return node.scrollTop;
      }
    }
    return document.scrollingElement?.scrollTop ?? 0;
  }, point);
}

/** Watches for a moment (the wheel scrolls smoothly) until `check` gives a value. */
function watchBriefly<T>(check: () => Promise<T | null>): Promise<T | null> {
  return eventually(
    async () => {
      const value = await check();
      if (value === null) throw new Error('Not on the screen yet');
      return value;
    },
    { timeout: 250 },
  ).catch(() => null);
}

/**
 * Turns the wheel over `area` up or down, as a user scrolls a page, until `row` (a sideways
 * row of cards in it) lies whole on the screen from top to bottom. Each turn goes by the
 * distance the eye sees between the row and the screen's middle; a row not drawn yet is
 * further down.
 */
export async function wheelRowOntoScreen(
  area: Locator,
  row: Locator,
  { turns = 40 }: { turns?: number } = {},
): Promise<void> {
  const page = area.page();
  const { height } = page.viewportSize()!;
  const onScreen = async () => (withinHeight(await drawnBox(row), height) ? true : null);
  for (let turn = 0; turn < turns; turn += 1) {
    if (await watchBriefly(onScreen)) return;
    const areaBox = await area.boundingBox();
    if (!areaBox) throw new Error('The area to scroll has no box');
    await page.mouse.move(areaBox.x + areaBox.width / 2, areaBox.y + areaBox.height / 2);
    const box = await drawnBox(row);
    const dy = box ? box.y + box.height / 2 - height / 2 : LONGEST_TURN / 2;
    await page.mouse.wheel(0, clamp(dy, -LONGEST_TURN, LONGEST_TURN));
  }
  throw new Error(
    `The wheel did not bring the row onto the screen (${JSON.stringify(page.viewportSize())})`,
  );
}

/**
 * Turns the wheel sideways with the pointer over `row` (a touchpad's two-finger swipe, or a
 * mouse's sideways wheel) until `target`, one of the row's cards, lies whole on the screen
 * with nothing over its middle, and gives that point to tap. Each turn goes by the distance
 * the eye sees between the card and the screen's middle; a card not drawn yet (the row draws
 * the cards near the visible ones, and asks for its next page at its end) is further on.
 */
export async function wheelSidewaysUntilOnScreen(
  row: Locator,
  target: Locator,
  { turns = 40 }: { turns?: number } = {},
): Promise<ReachedPoint> {
  const page = row.page();
  const { width, height } = page.viewportSize()!;
  const reach = () => pointOnScreen(target);
  for (let turn = 0; turn < turns; turn += 1) {
    const reached = await watchBriefly(reach);
    if (reached) {
      // Settled there, or carried off by the glide: then the next turn goes after it.
      const settled = await settledPointOrNull(target);
      if (settled) return settled;
      continue;
    }
    const rowBox = await row.boundingBox();
    if (!rowBox) throw new Error('The row has no box');
    // The pointer over the row, inside the screen: the wheel goes to what is under it.
    await page.mouse.move(width / 2, clamp(rowBox.y + rowBox.height / 2, 1, height - 1));
    const box = await drawnBox(target);
    const dx = box ? box.x + box.width / 2 - width / 2 : LONGEST_TURN / 2;
    await page.mouse.wheel(clamp(dx, -LONGEST_TURN, LONGEST_TURN), 0);
  }
  const last = await drawnBox(target);
  throw new Error(
    `The sideways wheel did not bring the card onto the screen (${JSON.stringify(page.viewportSize())}); its box: ${JSON.stringify(last)}`,
  );
}

/**
 * Turns the wheel over `area` up or down, as a user scrolls a list, until `target` lies whole
 * on the screen with nothing over its middle (no bar at the top or bottom), and gives that
 * point to tap. Each turn goes by the distance the eye sees between the target and the
 * screen's middle, so a target above the screen or under a bar is brought down to it; a
 * target not drawn yet is further down, or, once the list goes no further, further up (a list
 * that moved meanwhile, as a dialog opened over it).
 */
export async function wheelOntoScreen(
  area: Locator,
  target: Locator,
  { turns = 40 }: { turns?: number } = {},
): Promise<ReachedPoint> {
  const page = area.page();
  const { height } = page.viewportSize()!;
  const reach = () => pointOnScreen(target);
  let blindWay = 1;
  let blindFrom: number | null = null;
  for (let turn = 0; turn < turns; turn += 1) {
    const reached = await watchBriefly(reach);
    if (reached) {
      // Settled there, or carried off by the glide: then the next turn goes after it.
      const settled = await settledPointOrNull(target);
      if (settled) return settled;
      continue;
    }
    const areaBox = await area.boundingBox();
    if (!areaBox) throw new Error('The area to scroll has no box');
    const middle = { x: areaBox.x + areaBox.width / 2, y: areaBox.y + areaBox.height / 2 };
    await page.mouse.move(middle.x, middle.y);
    const box = await drawnBox(target);
    const standing = await scrolledUnder(page, middle);
    if (box) {
      blindFrom = null;
    } else {
      // The last blind turn went nowhere: the list's end is reached that way.
      if (blindFrom !== null && Math.abs(standing - blindFrom) < 1) blindWay = -blindWay;
      blindFrom = standing;
    }
    const dy = box ? box.y + box.height / 2 - height / 2 : (blindWay * LONGEST_TURN) / 2;
    // A target already at the middle but covered: a short turn past what covers it.
    const turnBy = Math.abs(dy) < 20 ? LONGEST_TURN / 4 : dy;
    await page.mouse.wheel(0, clamp(turnBy, -LONGEST_TURN, LONGEST_TURN));
  }
  const last = await drawnBox(target);
  throw new Error(
    `The wheel did not bring the target onto the screen (${JSON.stringify(page.viewportSize())}); its box: ${JSON.stringify(last)}`,
  );
}
