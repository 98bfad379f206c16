import {
  FRAME_SHARE_MS,
  FRAME_WAIT_MS,
  FrameFirstTasks,
  SCROLLING_FOR_MS,
  type BrowserHost,
} from './frame_first';

/** A page whose clock, frames, messages and timers move only when the test says. */
function fakePage() {
  let now = 1000;
  let scroll: () => void = () => {};
  let frames: (() => void)[] = [];
  let messages: (() => void)[] = [];
  let timers: { at: number; callback: () => void }[] = [];
  let hidden = false;
  const host: BrowserHost = {
    now: () => now,
    onAnyScroll: (listener) => (scroll = listener),
    requestFrame: (callback) => void frames.push(callback),
    postMessage: (callback) => void messages.push(callback),
    setTimer: (callback, ms) => void timers.push({ at: now + ms, callback }),
    hidden: () => hidden,
  };
  return {
    host,
    advance(ms: number) {
      now += ms;
      const due = timers.filter((timer) => timer.at <= now);
      timers = timers.filter((timer) => timer.at > now);
      for (const timer of due) timer.callback();
    },
    /** A frame of a scroll: the browser sends the scroll event with it. */
    scrollFrame() {
      scroll();
      this.frame();
    },
    frame() {
      const callbacks = frames;
      frames = [];
      for (const callback of callbacks) callback();
    },
    /** Runs the messages queued so far, in order. */
    runMessages() {
      const callbacks = messages;
      messages = [];
      for (const callback of callbacks) callback();
    },
    framesAsked: () => frames.length,
    setHidden: (value: boolean) => (hidden = value),
  };
}

describe('FrameFirstTasks', () => {
  it('posts tasks as messages, in order, while the page does not scroll', () => {
    const page = fakePage();
    const tasks = new FrameFirstTasks(page.host, {});
    const ran: string[] = [];
    tasks.post(() => ran.push('a'));
    page.advance(FRAME_SHARE_MS * 4);
    tasks.post(() => ran.push('b'));
    expect(ran).toEqual([]);
    page.runMessages();
    expect(ran).toEqual(['a', 'b']);
    expect(page.framesAsked()).toBe(0);
  });

  it('while the page scrolls, lets the next frame in before tasks posted after a frame’s time', () => {
    const page = fakePage();
    const tasks = new FrameFirstTasks(page.host, {});
    const ran: string[] = [];
    page.scrollFrame();
    // Within a frame's time of the last frame: at once.
    page.advance(FRAME_SHARE_MS - 1);
    tasks.post(() => ran.push('soon'));
    page.runMessages();
    expect(ran).toEqual(['soon']);
    // Past it: the task, and any posted after it, wait for the frame, then come in order.
    page.advance(2);
    tasks.post(() => ran.push('after frame'));
    tasks.post(() => ran.push('next'));
    page.runMessages();
    expect(ran).toEqual(['soon']);
    page.frame();
    expect(ran).toEqual(['soon']);
    page.runMessages();
    expect(ran).toEqual(['soon', 'after frame', 'next']);
    // The frame counts as the last one.
    page.advance(FRAME_SHARE_MS - 1);
    tasks.post(() => ran.push('in the new frame'));
    page.runMessages();
    expect(ran).toEqual(['soon', 'after frame', 'next', 'in the new frame']);
  });

  it('waits for no frame once the scroll is over, when the page is hidden, or longer than the wait', () => {
    const page = fakePage();
    const tasks = new FrameFirstTasks(page.host, {});
    const ran: string[] = [];
    page.scrollFrame();
    page.advance(SCROLLING_FOR_MS);
    tasks.post(() => ran.push('scroll over'));
    page.runMessages();
    expect(ran).toEqual(['scroll over']);

    page.scrollFrame();
    page.setHidden(true);
    page.advance(FRAME_SHARE_MS + 1);
    tasks.post(() => ran.push('hidden'));
    page.runMessages();
    expect(ran).toEqual(['scroll over', 'hidden']);

    page.setHidden(false);
    tasks.post(() => ran.push('no frame'));
    page.advance(FRAME_WAIT_MS - 1);
    page.runMessages();
    expect(ran).toEqual(['scroll over', 'hidden']);
    page.advance(1);
    page.runMessages();
    expect(ran).toEqual(['scroll over', 'hidden', 'no frame']);
    // The frame that comes late posts nothing twice.
    page.frame();
    page.runMessages();
    expect(ran).toEqual(['scroll over', 'hidden', 'no frame']);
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
    clearImmediate(cleared);
    page.runMessages();
    expect(ran).toEqual([[1, 'two']]);

    const own = () => 0;
    const withOwn: Record<string, unknown> = { setImmediate: own };
    new FrameFirstTasks(page.host, withOwn).installForScheduler();
    expect(withOwn.setImmediate).toBe(own);
    expect(withOwn.clearImmediate).toBeUndefined();
  });
});
