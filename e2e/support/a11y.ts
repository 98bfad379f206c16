import type { Frame, Page } from 'playwright-core';

// Reading the page as a screen reader and the keyboard reach it: the focused node, the tab
// stops in order, and what the accessibility tree holds.

/**
 * The node that has the keyboard's focus as the accessibility tree reads it: its role and
 * name (`heading "Settings" [level=1]`), `body` when nothing has it. Inside a frame (the
 * sign-in page) it reads the frame's focused node, after `frame: `.
 */
export async function focusedNode(on: Page | Frame = page): Promise<string> {
  const tag = await on.evaluate(() => {
    const active = document.activeElement;
    if (active === null || active === document.body) return 'body';
    return active.tagName.toLowerCase();
  });
  if (tag === 'body') return 'body';
  if (tag === 'iframe') {
    const element = await on.$('iframe:focus-within');
    const frame = await element?.contentFrame();
    return frame ? `frame: ${await focusedNode(frame)}` : 'iframe';
  }
  // The focus can move on between the two reads (a page redrawing what had it): then the
  // node is read as moving, and a test waiting for a node reads again.
  const snapshot = await on
    .locator('*:focus')
    .first()
    .ariaSnapshot({ timeout: 2000 })
    .catch(() => '- moving');
  // The first line is the node itself; its children follow, indented.
  return (snapshot.split('\n')[0] ?? '').replace(/^- /, '').replace(/:$/, '');
}

/**
 * The tab stops met by pressing Tab `count` times from where the focus is, each as
 * {@link focusedNode} reads it.
 */
export async function tabStops(count: number, on: Page = page): Promise<string[]> {
  const stops: string[] = [];
  for (let index = 0; index < count; index += 1) {
    await on.keyboard.press('Tab');
    stops.push(await focusedNode(on));
  }
  return stops;
}

/** The whole page's accessibility tree, as Playwright's snapshot writes it. */
export async function accessibilityTree(on: Page = page): Promise<string> {
  return on.locator('body').ariaSnapshot();
}
