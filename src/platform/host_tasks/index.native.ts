import type { HostTasks } from './types';

export type { HostTasks } from './types';

/** Node, where `setImmediate` runs after the event loop's other work (React Native's does not). */
const isNode = (): boolean =>
  typeof setImmediate === 'function' &&
  typeof (globalThis as { process?: { versions?: { node?: string } } }).process?.versions?.node ===
    'string';

/**
 * Phones: a zero timeout, which lets the native side's messages (input, layout) in first.
 * React Native gives the view library's scheduler its own `setImmediate`: nothing to install.
 * Node (the tests, the bench) gets an immediate, as a zero timeout waits 1 ms there.
 */
export const hostTasks: HostTasks = {
  post(task) {
    if (isNode()) setImmediate(task);
    else setTimeout(task, 0);
  },
  installForScheduler() {},
};
