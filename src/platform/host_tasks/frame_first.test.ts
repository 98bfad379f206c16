/*
 * Drives `FrameFirstTasks` over a hand-moved clock and two queues, one for messages and one for
 * tasks behind the frames. A posted task lands in one of the queues and runs only when the test
 * drains it, so each check can tell which way the task went. The scheduler's immediates are
 * installed on plain objects, which leaves the real globals alone.
 */
import {
  BEHIND_FRAMES_AT_MOST_MS,
  FrameFirstTasks,
  SCROLLING_FOR_MS,
  type BrowserHost,
} from './frame_first';

/** A page whose clock and tasks move only when the test says. */
function fakePage({ ranks = true } = {}) {
  let now = 1000;
  // Does nothing until a `FrameFirstTasks` is made over the host: its constructor registers the
  // listener that replaces this.
  let scroll: () => void = () => {};
  let messages: (() => void)[] = [];
  let behind: (() => void)[] = [];
  const waits: number[] = [];
  const host: BrowserHost = {
    now: () => now,
    onAnyScroll: (listener) => (scroll = listener),
    postMessage: (callback) => void messages.push(callback),
    postBehindFrames: ranks
      ? (callback, atLatestMs) => {
          behind.push(callback);
          waits.push(atLatestMs);
        }
      : undefined,
  };
  return {
    host,
    waits,
    advance: (ms: number) => void (now += ms),
    scroll: () => scroll(),
    /** Runs the messages queued so far, in order. */
    runMessages() {
      // The queue is swapped before it runs, so a task posted by a callback waits for the next
      // call.
      const callbacks = messages;
      messages = [];
      for (const callback of callbacks) callback();
    },
    /** Runs the tasks queued behind the frames so far, in order. */
    runBehind() {
      const callbacks = behind;
      behind = [];
      for (const callback of callbacks) callback();
    },
  };
}

describe('FrameFirstTasks', () => {
  it('posts tasks as messages while the page does not scroll, and behind its frames while it does', () => {
    const page = fakePage();
    const tasks = new FrameFirstTasks(page.host, {});
    const ran: string[] = [];
    tasks.post(() => ran.push('still'));
    // Draining the other queue first proves that the task was not put behind the frames.
    page.runBehind();
    expect(ran).toEqual([]);
    page.runMessages();
    expect(ran).toEqual(['still']);

    page.scroll();
    page.advance(SCROLLING_FOR_MS - 1);
    tasks.post(() => ran.push('scrolling'));
    page.runMessages();
    expect(ran).toEqual(['still']);
    expect(page.waits).toEqual([BEHIND_FRAMES_AT_MOST_MS]);
    // The scroll is over, but a task still waits behind the frames: the next one waits
    // behind it, in order.
    page.advance(1);
    // At exactly 150 ms the scroll no longer counts, as the comparison is strict; only the count
    // of one waiting task sends this one behind. As a message it would run first and break the
    // order.
    tasks.post(() => ran.push('after the scroll'));
    page.runMessages();
    page.runBehind();
    expect(ran).toEqual(['still', 'scrolling', 'after the scroll']);
    // Nothing behind the frames any more: messages again.
    tasks.post(() => ran.push('message'));
    page.runMessages();
    expect(ran).toEqual(['still', 'scrolling', 'after the scroll', 'message']);
  });

  it('resolves afterFrames behind the frames while the page scrolls', async () => {
    const page = fakePage();
    const tasks = new FrameFirstTasks(page.host, {});
    page.scroll();
    let resolved = false;
    const turn = tasks.afterFrames().then(() => (resolved = true));
    page.runMessages();
    // Lets the `then` callback run if the message queue had resolved the promise; without this
    // turn the next check would pass regardless.
    await Promise.resolve();
    expect(resolved).toBe(false);
    page.runBehind();
    await turn;
    expect(resolved).toBe(true);
  });

  it('posts messages while the page scrolls where the browser cannot rank tasks', () => {
    const page = fakePage({ ranks: false });
    const tasks = new FrameFirstTasks(page.host, {});
    const ran: string[] = [];
    page.scroll();
    tasks.post(() => ran.push('scrolling'));
    page.runMessages();
    expect(ran).toEqual(['scrolling']);
  });

  it('gives the scheduler an immediate with its arguments, which can be cleared, only where none is', () => {
    const page = fakePage();
    const scope: Record<string, unknown> = {};
    const tasks = new FrameFirstTasks(page.host, scope);
    tasks.installForScheduler();
    const setImmediate = scope.setImmediate as (
      callback: (...args: unknown[]) => void,
      ...args: unknown[]
    ) => number;
    const clearImmediate = scope.clearImmediate as (id: number) => void;
    const ran: unknown[][] = [];
    setImmediate((...args) => ran.push(args), 1, 'two');
    const cleared = setImmediate(() => ran.push(['cleared']));
    // The posted message still runs, but finds its id gone from the pending set and skips the
    // callback.
    clearImmediate(cleared);
    page.runMessages();
    expect(ran).toEqual([[1, 'two']]);

    const own = () => 0;
    const withOwn: Record<string, unknown> = { setImmediate: own };
    // An existing `setImmediate` ends the install before anything is written, so no
    // `clearImmediate` appears that would not match it.
    new FrameFirstTasks(page.host, withOwn).installForScheduler();
    expect(withOwn.setImmediate).toBe(own);
    expect(withOwn.clearImmediate).toBeUndefined();
  });
});
