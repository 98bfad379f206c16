import { FrameFirstTasks, type BrowserHost } from './frame_first';
import type { HostTasks } from './types';

export type { HostTasks } from './types';

/** One channel for every task (a channel made and closed per task costs more than the message). */
function messageQueue(): (callback: () => void) => void {
  const channel = new MessageChannel();
  const queued: (() => void)[] = [];
  // One message per task, answered in order.
  channel.port1.onmessage = () => queued.shift()?.();
  // Where ports keep a process alive (Node's, in the tests), this one does not.
  (channel.port1 as { unref?: () => void }).unref?.();
  return (callback) => {
    queued.push(callback);
    channel.port2.postMessage(null);
  };
}

function browserHost(): BrowserHost {
  const post =
    typeof MessageChannel === 'function'
      ? messageQueue()
      : (task: () => void) => setTimeout(task, 0);
  return {
    now: () => performance.now(),
    onAnyScroll(listener) {
      // Scroll events do not bubble; captured at the window, every scroller's are heard.
      if (typeof window === 'object') {
        window.addEventListener('scroll', listener, { capture: true, passive: true });
      }
    },
    requestFrame: (callback) => requestAnimationFrame(() => callback()),
    postMessage: post,
    setTimer: (callback, ms) => void setTimeout(callback, ms),
    hidden: () => typeof document === 'object' && document.visibilityState === 'hidden',
  };
}

export const hostTasks: HostTasks = new FrameFirstTasks(browserHost());
