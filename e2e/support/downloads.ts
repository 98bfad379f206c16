// A file the app hands to the browser: the button wheeled onto the screen and tapped, the
// download waited for, and what it saved read back.
import type { Locator } from 'playwright-core';

import { wheelUntilOnScreen } from './wait';

export interface Downloaded {
  /** The name the app gave the file. */
  readonly name: string;
  readonly body: Buffer;
}

/** Wheels `button` onto the screen within `scroller`, taps it, and reads the saved file. */
export async function downloadByTap(scroller: Locator, button: Locator): Promise<Downloaded> {
  const onButton = await wheelUntilOnScreen(scroller, button);
  const downloaded = page.waitForEvent('download');
  await page.mouse.click(onButton.x, onButton.y);
  const download = await downloaded;
  const chunks: Buffer[] = [];
  for await (const chunk of await download.createReadStream()) chunks.push(chunk as Buffer);
  return { name: download.suggestedFilename(), body: Buffer.concat(chunks) };
}
