import { getEnvironment } from '@/config/environment';

import type { PushMessage } from './types';

/** The hook that end-to-end tests in the browser call: `globalThis.__velmoraPush?.tap(link)`. */
export interface PushTestHook {
  tap(link: string, title?: string, body?: string): void;
}

/** True in the LOCAL and DEV builds; false in others and while no environment is set. */
export function allowsTestHooks(): boolean {
  try {
    return /_(LOCAL|DEV)$/.test(getEnvironment());
  } catch {
    return false;
  }
}

/**
 * Puts the hook on `target` once the build's environment is known to allow it. Called by
 * every use of the browser's push messaging, so a hook refused before the entry point set the
 * environment is installed on a later call. True once installed.
 */
export function installPushTestHook(
  target: { __velmoraPush?: PushTestHook },
  deliver: (message: PushMessage) => void,
): boolean {
  if (target.__velmoraPush) return true;
  if (!allowsTestHooks()) return false;
  target.__velmoraPush = {
    tap: (link, title = '', body = '') => deliver({ title, body, data: { link } }),
  };
  return true;
}
