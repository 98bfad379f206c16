import { act, useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { draw } from '@/test_support/dom_draw';

import {
  Skeleton,
  SKELETON_PERIOD_MS,
  SWEEP_LONGEST_WAIT_MS,
  SweepGroup,
  sweepOffset,
} from './skeleton';

// The browser's sweep moves its band from the page's own thread: it moves on a frame, and asks
// for the next frame only once the thread has had idle time since (or the longest wait is over).

type Idle = { callback: () => void; timeout: number | undefined };

const frames = new Map<number, FrameRequestCallback>();
const idles = new Map<number, Idle>();
let handles = 0;
const START = 1000;

function install(withIdle: boolean): void {
  const page = globalThis as {
    requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.set(++handles, callback);
    return handles;
  });
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((handle) => {
    if (handle != null) frames.delete(handle);
  });
  if (withIdle) {
    page.requestIdleCallback = (callback, options) => {
      idles.set(++handles, { callback, timeout: options?.timeout });
      return handles;
    };
    page.cancelIdleCallback = (handle) => idles.delete(handle);
  }
}

/** Runs the frame asked for, at `at` ms into the sweep. */
function frameAt(at: number): void {
  const pending = [...frames.values()];
  frames.clear();
  act(() => pending.forEach((callback) => callback(START + at)));
}

function idleTime(): void {
  const pending = [...idles.values()];
  idles.clear();
  act(() => pending.forEach(({ callback }) => callback()));
}

let hideSkeleton: () => void = () => undefined;

function Shown(): ReactNode {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    hideSkeleton = () => setShown(false);
  }, []);
  return shown ? (
    <Skeleton>
      <View style={{ width: 100, height: 20, backgroundColor: 'black' }} />
    </Skeleton>
  ) : null;
}

/** Draws a skeleton whose sweep starts at START; answers where its band is. */
function drawSkeleton(): { band: () => number } {
  jest.spyOn(performance, 'now').mockReturnValue(START);
  const picture = draw(<Shown />).querySelector('feImage');
  if (!picture) throw new Error('No band drawn');
  return { band: () => Number(picture.getAttribute('x')) };
}

afterEach(() => {
  jest.restoreAllMocks();
  frames.clear();
  idles.clear();
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
});

describe('the browser sweep', () => {
  it('moves on a frame, then waits for idle time (at most the longest wait) before the next', () => {
    install(true);
    const { band } = drawSkeleton();
    expect(band()).toBe(sweepOffset(0));

    frameAt(SKELETON_PERIOD_MS / 2);
    expect(band()).toBe(sweepOffset(0.5));
    // A busy thread: no frame asked for, the band where it was.
    expect(frames.size).toBe(0);
    expect([...idles.values()]).toEqual([
      { callback: expect.any(Function), timeout: SWEEP_LONGEST_WAIT_MS },
    ]);

    idleTime();
    expect(frames.size).toBe(1);
    // Its place is the one its time gives, however many frames it let go by.
    frameAt(SKELETON_PERIOD_MS * 1.75);
    expect(band()).toBe(sweepOffset(0.75));
  });

  it('moves on every frame where the browser has no idle callbacks', () => {
    install(false);
    const { band } = drawSkeleton();
    for (const progress of [0.25, 0.5, 0.75]) {
      frameAt(SKELETON_PERIOD_MS * progress);
      expect(band()).toBe(sweepOffset(progress));
      expect(frames.size).toBe(1);
    }
  });

  it.each([
    ['before its first frame', () => undefined],
    ['while it waits for idle time', () => frameAt(100)],
  ])('asks for nothing more once its skeleton is gone %s', (_when, before) => {
    install(true);
    drawSkeleton();
    before();
    act(() => hideSkeleton());
    expect(frames.size).toBe(0);
    expect(idles.size).toBe(0);
  });

  it('gives the skeletons of a group one filter, each skeleton drawn through it, moved as one', () => {
    install(false);
    jest.spyOn(performance, 'now').mockReturnValue(START);
    const block = <View style={{ width: 100, height: 20, backgroundColor: 'black' }} />;
    const page = draw(
      <SweepGroup>
        <Skeleton>{block}</Skeleton>
        <Skeleton>{block}</Skeleton>
        <Skeleton>{block}</Skeleton>
      </SweepGroup>,
    );
    const filters = page.querySelectorAll('filter');
    expect(filters).toHaveLength(1);
    const skeletons = page.querySelectorAll('[data-testid="skeleton"]');
    expect(skeletons).toHaveLength(3);
    skeletons.forEach((skeleton) =>
      expect((skeleton as HTMLElement).style.filter).toBe(`url(#${filters[0]?.id})`),
    );
    frameAt(SKELETON_PERIOD_MS / 2);
    expect(Number(page.querySelector('feImage')?.getAttribute('x'))).toBeCloseTo(sweepOffset(0.5));
  });
});
