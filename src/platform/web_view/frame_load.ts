import { decideLoad } from './load_decision';
import type { WebViewBlockReason } from './types';

/** The parts of an iframe's window that are read after a load. */
export interface FrameWindowLike {
  readonly location: { readonly href: string; replace(url: string): void };
  stop(): void;
}

export type FrameLoadOutcome =
  | { kind: 'loaded'; url: string }
  | { kind: 'blocked'; url: string; reason: WebViewBlockReason }
  /** A page of another origin: its address cannot be read, so no decision is possible. */
  | { kind: 'unreadable' }
  /** The empty page the frame shows before its first load and after a blocked one. */
  | { kind: 'blank' };

export const BLANK_PAGE = 'about:blank';

/**
 * The sandbox of the frame that shows `url` inside a page of `appOrigin`. A page of another
 * origin (a task's link, a course player) gets only what the suite's pages need: scripts,
 * forms and its own origin (so that its session works and, once it comes back to one of the
 * app's addresses, the app can read that address and close on it), never the navigation of
 * the app's tab nor pop-ups. The app's own pages (the sign-in page) are not sandboxed while
 * scripts run; without scripts every page is sandboxed, still of its own origin.
 */
export function frameSandboxOf(
  url: string,
  appOrigin: string,
  scriptsAllowed: boolean,
): string | undefined {
  if (!isOtherOrigin(url, appOrigin)) {
    return scriptsAllowed ? undefined : 'allow-same-origin allow-forms allow-popups';
  }
  return scriptsAllowed
    ? 'allow-scripts allow-forms allow-same-origin'
    : 'allow-forms allow-same-origin';
}

function isOtherOrigin(url: string, appOrigin: string): boolean {
  if (url === BLANK_PAGE) return false;
  try {
    return new URL(url, appOrigin).origin !== appOrigin;
  } catch {
    // An address that cannot be read is treated as the most foreign.
    return true;
  }
}

/**
 * Applies the page's navigation decision to the page an iframe has just loaded. A browser
 * tells a page nothing before its frame moves, so the decision is taken on arrival: a page
 * that must not be shown is stopped and replaced by the empty page.
 */
export function inspectFrameLoad(
  frame: FrameWindowLike | null | undefined,
  shouldStartLoad: ((url: string) => boolean) | undefined,
): FrameLoadOutcome {
  if (!frame) return { kind: 'unreadable' };
  let url: string;
  try {
    url = frame.location.href;
  } catch {
    return { kind: 'unreadable' };
  }
  if (url === BLANK_PAGE) return { kind: 'blank' };
  const outcome = decideLoad(url, shouldStartLoad);
  if (outcome === 'load') return { kind: 'loaded', url };
  try {
    frame.stop();
    frame.location.replace(BLANK_PAGE);
  } catch {
    // The frame went to another origin meanwhile; nothing more can be done from here.
  }
  return { kind: 'blocked', url, reason: outcome };
}
