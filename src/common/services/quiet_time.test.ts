/*
 * Checks when waiting work runs: not before it is due, not while the screen moves, at the latest
 * at its deadline, and once. Setup swaps the waits' clock for one on Jest's fake timers, so the
 * tests move time by hand and `scrollFor` plays a scroll. The last test brings its own clock with
 * separate timer and idle queues, because it has to act between the two. Setting a clock also
 * forgets the last movement, so no test sees another's scroll.
 */
import {
  LONGEST_WAIT_MS,
  noteScreenMoved,
  QUIET_MS,
  setQuietClockForTests,
  whenQuiet,
} from './quiet_time';

/** Moves the screen every `everyMs` for `forMs`, as a scroll's events do. */
function scrollFor(forMs: number, everyMs = 16): void {
  // Whole steps are taken, so the time spent can pass `forMs`: `scrollFor(3000)` takes 188 steps
  // and ends at 3008, with its last movement at 2992.
  for (let spent = 0; spent < forMs; spent += everyMs) {
    noteScreenMoved();
    jest.advanceTimersByTime(everyMs);
  }
}

/** Jest's fake timers, idle time coming on the next turn (whatever the test environment has). */
function fakeTimersClock(): void {
  const later = (callback: () => void, ms: number) => {
    const handle = setTimeout(callback, ms);
    return { cancel: () => clearTimeout(handle) };
  };
  setQuietClockForTests({
    now: () => Date.now(),
    setTimeout: later,
    whenIdle: (callback) => later(callback, 0),
  });
}

describe('whenQuiet', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    fakeTimersClock();
  });
  afterEach(() => {
    setQuietClockForTests();
    jest.useRealTimers();
  });

  it('runs once due when nothing moves, never before', () => {
    const work = jest.fn();
    whenQuiet(work, { afterMs: 1000 });
    jest.advanceTimersByTime(999);
    expect(work).not.toHaveBeenCalled();
    // Due, then the idle time on the next turn (a fake timer's least step).
    jest.advanceTimersByTime(2);
    expect(work).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(60_000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('waits while the screen moves and runs once it has stood still', () => {
    const work = jest.fn();
    whenQuiet(work, { afterMs: 1000 });
    scrollFor(3000);
    expect(work).not.toHaveBeenCalled();
    // Stillness counts from the last movement at 2992, not from the scroll's end at 3008: after
    // this step it is 3488, still for 496 ms, and 21 more pass 3492.
    jest.advanceTimersByTime(QUIET_MS - 20);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(21);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs at its longest wait under a scroll that never stops', () => {
    const work = jest.fn();
    whenQuiet(work, { afterMs: 1000 });
    // Due at 1000, the work has its deadline at 11000. These steps end at 10976, and the 64 ms
    // after them carry the scroll past it.
    scrollFor(1000 + LONGEST_WAIT_MS - 32);
    expect(work).not.toHaveBeenCalled();
    scrollFor(64);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs nothing cancelled, and what waits once', () => {
    const cancelled = jest.fn();
    const waiting = jest.fn();
    whenQuiet(cancelled, { afterMs: 1000 })();
    whenQuiet(waiting, { afterMs: 1000 });
    noteScreenMoved();
    jest.advanceTimersByTime(LONGEST_WAIT_MS);
    expect(waiting).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(LONGEST_WAIT_MS * 2);
    expect(waiting).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('looks again when the screen moved between the quiet moment and the idle time', () => {
    let now = 0;
    const idle: (() => void)[] = [];
    const timers: { at: number; callback: () => void }[] = [];
    setQuietClockForTests({
      now: () => now,
      setTimeout: (callback, ms) => {
        const timer = { at: now + ms, callback };
        timers.push(timer);
        return { cancel: () => timers.splice(timers.indexOf(timer), 1) };
      },
      whenIdle: (callback) => {
        idle.push(callback);
        return { cancel: () => idle.splice(idle.indexOf(callback), 1) };
      },
    });
    const work = jest.fn();
    whenQuiet(work);
    // With no movement on record the first check finds the screen still and asks for idle time at
    // once, setting no timer.
    expect(idle).toHaveLength(1);
    now = 100;
    noteScreenMoved();
    idle.shift()?.();
    expect(work).not.toHaveBeenCalled();
    // Back to waiting for a still screen, then for idle time again.
    expect(timers.map((timer) => timer.at)).toEqual([100 + QUIET_MS]);
    // At 600 the screen has been still for exactly `QUIET_MS`, which is enough.
    now = 100 + QUIET_MS;
    timers.shift()?.callback();
    idle.shift()?.();
    expect(work).toHaveBeenCalledTimes(1);
  });
});
