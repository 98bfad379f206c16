import type { HostTasks } from './types';

/**
 * What the browser's tasks need of the page: its clock, its scroll events, its frames, a
 * message to itself and a timer.
 */
export interface BrowserHost {
  now(): number;
  /** Calls `listener` at every scroll of the page or of any scroller in it. */
  onAnyScroll(listener: () => void): void;
  requestFrame(callback: () => void): void;
  /** Runs `callback` in a task of its own, as soon as the tasks queued before it have run. */
  postMessage(callback: () => void): void;
  setTimer(callback: () => void, ms: number): void;
  /** Whether the page is hidden (it draws no frames then). */
  hidden(): boolean;
}

/**
 * How long after its last scroll event the page counts as scrolling. The browser sends one
 * with each frame that moves a scroller, and a frame held by the page's own tasks can be
 * 100 ms late.
 */
export const SCROLLING_FOR_MS = 150;

/**
 * How long tasks may hold the thread after a frame, while the page scrolls, before the next
 * frame goes first: half a frame at 60 Hz, the other half for the frame's own drawing. (With a
 * whole frame's time, a slow phone still drew one frame in 30 late by 50 ms and more; with
 * half, one in 100.)
 */
export const FRAME_SHARE_MS = 8;

/** The longest a task waits for a frame that does not come. */
export const FRAME_WAIT_MS = 100;

/**
 * The browser's tasks, posted as messages to the page itself (a timer is clamped to 4 ms once
 * nested), with one exception: while the page scrolls, a task posted once tasks have held the
 * thread for a frame's time waits for the next frame.
 *
 * While the user scrolls, the browser moves the page without its thread and ranks the page's
 * own drawing below the page's other tasks, for as long as 100 ms. Jobs that post their next
 * slice as they end (the view library's renders above all: slices of 5 ms, one after another,
 * while a page of rows lands and the window follows the scroll) then kept every frame waiting
 * that long. Here the frame comes first, and the job goes on after it.
 */
export class FrameFirstTasks implements HostTasks {
  private lastScroll = Number.NEGATIVE_INFINITY;
  private lastFrame = Number.NEGATIVE_INFINITY;
  /** Tasks waiting for the next frame, in the order they were posted. */
  private waiting: (() => void)[] = [];
  private installed = false;

  constructor(
    private readonly host: BrowserHost,
    private readonly scope: Record<string, unknown> = globalThis,
  ) {
    host.onAnyScroll(() => {
      // A scroll event is sent with a frame, before it is drawn.
      const now = host.now();
      this.lastScroll = now;
      this.lastFrame = now;
    });
  }

  post(task: () => void): void {
    if (this.waiting.length > 0) {
      this.waiting.push(task);
      return;
    }
    const now = this.host.now();
    const scrolling = now - this.lastScroll < SCROLLING_FOR_MS;
    if (scrolling && now - this.lastFrame > FRAME_SHARE_MS && !this.host.hidden()) {
      this.waiting.push(task);
      this.awaitFrame();
      return;
    }
    this.host.postMessage(task);
  }

  installForScheduler(): void {
    const scope = this.scope;
    if (this.installed || typeof scope.setImmediate !== 'undefined') return;
    this.installed = true;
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

  private awaitFrame(): void {
    let done = false;
    const release = (framed: boolean) => {
      if (done) return;
      done = true;
      if (framed) this.lastFrame = this.host.now();
      const tasks = this.waiting;
      this.waiting = [];
      // Posted, not run here: in a frame's callback they would hold the frame they waited for.
      for (const task of tasks) this.host.postMessage(task);
    };
    this.host.requestFrame(() => release(true));
    this.host.setTimer(() => release(false), FRAME_WAIT_MS);
  }
}
