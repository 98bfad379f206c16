import { hostTasks } from '@/platform/host_tasks';

import {
  afterMainPageDrawn,
  holdUntilMainPageDrawn,
  mainPageDrawn,
  mainPageHold,
  whenMainPageDrawn,
} from './main_page_drawn';

/** Whether `promise` has settled once the pending callbacks have run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

describe('requests that wait for the main page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    mainPageDrawn();
    jest.useRealTimers();
  });

  it('go at once when no main page is being drawn', async () => {
    const call = jest.fn(async () => 'answer');
    await expect(afterMainPageDrawn(call)).resolves.toBe('answer');
    // A drawn page with no hold changes nothing.
    mainPageDrawn();
    expect(await settled(whenMainPageDrawn())).toBe(true);
  });

  it('wait while the main page is drawn, and go once it is', async () => {
    holdUntilMainPageDrawn();
    const call = jest.fn(async () => 'answer');
    const answer = afterMainPageDrawn(call);
    expect(await settled(answer)).toBe(false);
    expect(call).not.toHaveBeenCalled();
    const hold = mainPageHold();
    expect(hold && (await settled(hold))).toBe(false);
    mainPageDrawn();
    await expect(answer).resolves.toBe('answer');
    expect(call).toHaveBeenCalledTimes(1);
    expect(mainPageHold()).toBeNull();
    // The next request goes at once.
    expect(await settled(whenMainPageDrawn())).toBe(true);
  });

  it('go at the limit when the main page never draws; a second hold keeps the first limit', async () => {
    holdUntilMainPageDrawn(1000);
    jest.advanceTimersByTime(600);
    holdUntilMainPageDrawn(1000);
    const waiting = whenMainPageDrawn();
    jest.advanceTimersByTime(399);
    expect(await settled(waiting)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await settled(waiting)).toBe(true);
  });

  it('where the platform would draw first, lets each waiting request go in a turn of its own, in order', async () => {
    const turns: (() => void)[] = [];
    const platform = hostTasks as { afterFrames?: () => Promise<void> };
    platform.afterFrames = () => new Promise<void>((resolve) => turns.push(resolve));
    try {
      holdUntilMainPageDrawn();
      const went: string[] = [];
      void whenMainPageDrawn().then(() => went.push('first'));
      void mainPageHold()?.then(() => went.push('second'));
      mainPageDrawn();
      await settled(Promise.resolve());
      expect(went).toEqual([]);
      expect(turns).toHaveLength(2);
      turns[0]!();
      await settled(Promise.resolve());
      expect(went).toEqual(['first']);
      turns[1]!();
      await settled(Promise.resolve());
      expect(went).toEqual(['first', 'second']);
    } finally {
      delete platform.afterFrames;
    }
  });
});
