import { deferred } from './test_support/deferred';

import { CONTAINER_PARTS, evaluate, runInIdleParts } from './start_container';

/** Idle moments handed out one at a time by the test. */
function idleByHand() {
  const waiting: (() => void)[] = [];
  return {
    idle: () => new Promise<void>((resolve) => waiting.push(resolve)),
    /** Lets the oldest asked-for idle moment come, and what it runs settle. */
    async pass(): Promise<void> {
      waiting.shift()?.();
      for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    },
  };
}

const settle = async () => {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};

describe('runInIdleParts', () => {
  it('runs one part per idle moment, in order, and the last step after them', async () => {
    const ran: string[] = [];
    const moments = idleByHand();
    const parts = ['a', 'b', 'c'].map((name) => () => ran.push(name));
    const done = runInIdleParts(
      parts,
      () => ran.push('last'),
      deferred<void>().promise,
      moments.idle,
    );

    await settle();
    expect(ran).toEqual([]);
    for (const expected of [['a'], ['a', 'b'], ['a', 'b', 'c', 'last']]) {
      await moments.pass();
      expect(ran).toEqual(expected);
    }
    await done;
  });

  it.each([
    ['before the first part', 0, ['last']],
    ['after the first part', 1, ['a', 'last']],
  ])('runs what is left at once when wanted %s', async (_, passed, expected) => {
    const ran: string[] = [];
    const moments = idleByHand();
    const wanted = deferred<void>();
    const parts = ['a', 'b', 'c'].map((name) => () => ran.push(name));
    const done = runInIdleParts(parts, () => ran.push('last'), wanted.promise, moments.idle);
    for (let moment = 0; moment < passed; moment += 1) await moments.pass();

    wanted.resolve();
    await done;
    // No further idle moment was waited for: the last step runs the parts' code itself.
    expect(ran).toEqual(expected);
  });

  it('waits for no idle moment when wanted from the start', async () => {
    const part = jest.fn();
    // No idle moment ever comes here.
    const done = runInIdleParts([part], () => 'code', Promise.resolve(), idleByHand().idle);
    await expect(done).resolves.toBe('code');
    expect(part).not.toHaveBeenCalled();
  });
});

describe('the container parts', () => {
  it('each load, and the container code after them', () => {
    for (const part of CONTAINER_PARTS) expect(part).not.toThrow();
    expect(typeof evaluate().startContainer).toBe('function');
  });
});
