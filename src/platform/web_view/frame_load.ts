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
