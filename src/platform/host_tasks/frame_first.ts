import type { HostTasks } from './types';

/** What the browser's tasks need of the page. */
export interface BrowserHost {
  now(): number;
  /** Calls `listener` at every scroll of the page or of any scroller in it. */
  onAnyScroll(listener: () => void): void;
  /** Runs `callback` in a task of its own, as soon as the tasks queued before it have run. */
  postMessage(callback: () => void): void;
  /**
   * Runs `callback` in a task of its own once the page has nothing more pressing to do (its
   * frames above all), or after `atLatestMs` ranked as its other tasks are. Absent where the
   * browser cannot rank tasks.
   */
  readonly postBehindFrames?: (callback: () => void, atLatestMs: number) => void;
}

/**
 * How long after its last scroll event the page counts as scrolling. The browser sends one
 * with each frame that moves a scroller, and a frame held by the page's own tasks can be
 * 100 ms late.
 */
export const SCROLLING_FOR_MS = 150;

/** The longest a task waits behind the page's frames before it comes in their turn. */
export const BEHIND_FRAMES_AT_MOST_MS = 50;

/**
 * The browser's tasks, posted as messages to the page itself (a timer is clamped to 4 ms once
 * nested), except while the page scrolls: then they come behind the page's frames.
 *
 * While the user scrolls, the browser moves the page without its thread and ranks the page's
 * own frames below the page's other tasks, for up to 100 ms. Jobs that post their next slice
 * as they end (React's renders above all: slices of 5 ms, one after another, while a page of
 * rows lands and a list's window follows the scroll) then kept frame after frame waiting that
 * long. Ranked below the frames, the slices run between them, as many as before. So that
 * they still come when frames take all the time there is, each comes in the frames' turn after
 * `BEHIND_FRAMES_AT_MOST_MS` at the latest.
 */
export class FrameFirstTasks implements HostTasks {
  private lastScroll = Number.NEGATIVE_INFINITY;
  /** Tasks posted behind the frames and not run yet: the tasks after them wait there too. */
  private behindFrames = 0;

  constructor(
    private readonly host: BrowserHost,
    private readonly scope: Record<string, unknown> = globalThis,
  ) {
    host.onAnyScroll(() => {
      this.lastScroll = host.now();
    });
  }

  post(task: () => void): void {
    const behind = this.host.postBehindFrames;
    const scrolling = this.host.now() - this.lastScroll < SCROLLING_FOR_MS;
    if (behind && (this.behindFrames > 0 || scrolling)) {
      this.behindFrames += 1;
      behind(() => {
        this.behindFrames -= 1;
        task();
      }, BEHIND_FRAMES_AT_MOST_MS);
      return;
    }
    this.host.postMessage(task);
  }

  readonly afterFrames = (): Promise<void> => new Promise((resolve) => this.post(resolve));

  installForScheduler(): void {
    const scope = this.scope;
    // Installed once: the second call finds its own.
    if (typeof scope.setImmediate !== 'undefined') return;
    let lastId = 0;
    const pending = new Set<number>();
    scope.setImmediate = (callback: (...args: unknown[]) => void, ...args: unknown[]): number => {
      lastId += 1;
      const id = lastId;
      pending.add(id);
      this.post(() => {
        if (pending.delete(id)) callback(...args);
      });
      return id;
    };
    scope.clearImmediate = (id: unknown): void => {
      if (typeof id === 'number') pending.delete(id);
    };
  }
}
