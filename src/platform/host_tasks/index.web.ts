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

/** The browser's ranking of tasks (the Prioritized Task Scheduling API), where it has one. */
interface TaskScheduling {
  readonly scheduler?: {
    postTask(callback: () => void, options: { readonly signal: unknown }): Promise<unknown>;
  };
  readonly TaskController?: new (options: { readonly priority: string }) => {
    readonly signal: unknown;
    setPriority(priority: string): void;
  };
  readonly reportError?: (error: unknown) => void;
}

function behindFrames(): BrowserHost['postBehindFrames'] {
  const { scheduler, TaskController, reportError } = globalThis as TaskScheduling;
  if (typeof scheduler?.postTask !== 'function' || typeof TaskController !== 'function') {
    return undefined;
  }
  return (callback, atLatestMs) => {
    const controller = new TaskController({ priority: 'background' });
    const raise = setTimeout(() => controller.setPriority('user-visible'), atLatestMs);
    scheduler
      .postTask(
        () => {
          clearTimeout(raise);
          callback();
        },
        { signal: controller.signal },
      )
      // A task that throws is reported as a message's would be, not as a rejected promise.
      .catch((error: unknown) => {
        if (reportError) reportError(error);
        else
          setTimeout(() => {
            throw error;
          }, 0);
      });
  };
}

function browserHost(): BrowserHost {
  const hasWindow = typeof window === 'object' && typeof window.addEventListener === 'function';
  return {
    now: () => performance.now(),
    onAnyScroll(listener) {
      // Scroll events do not bubble; captured at the window, every scroller's are heard.
      if (hasWindow) window.addEventListener('scroll', listener, { capture: true, passive: true });
    },
    postMessage:
      typeof MessageChannel === 'function' ? messageQueue() : (task) => void setTimeout(task, 0),
    postBehindFrames: hasWindow ? behindFrames() : undefined,
  };
}

export const hostTasks: HostTasks = new FrameFirstTasks(browserHost());
