/**
 * Long jobs (opening or writing a large box) run in slices: after each step the job checks how
 * long it has held the JavaScript thread and, past the budget, lets the event loop run (input,
 * rendering, timers) before going on.
 */
import { hostTasks } from '../host_tasks';

/**
 * A slice's budget: well under a frame at 60 Hz, leaving room for the step that crosses it and
 * for a pause of the garbage collector (a scavenge of freshly parsed entries takes 10 ms and more).
 */
export const SLICE_BUDGET_MS = 3;

export interface SliceOptions {
  budgetMs?: number;
  now?: () => number;
  yieldToEventLoop?: () => Promise<void>;
}

export interface Slicer {
  /** Call after each step: resolves at once within the budget, after a yield past it. */
  step(): Promise<void>;
}

const defaultNow = (): number =>
  typeof performance === 'object' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();

/** Lets the event loop run: the rest of the job waits for a task of its own. */
export function yieldToEventLoop(): Promise<void> {
  return new Promise((resolve) => hostTasks.post(resolve));
}

/**
 * A slice ends once its time is up, or sooner when the next step would take it past the
 * budget: the step just done tells how long the next will take (a box's entries are of a
 * size), so two large steps, each within the budget, are not run back to back in one hold.
 */
export function sliced(options: SliceOptions = {}): Slicer {
  const now = options.now ?? defaultNow;
  const budget = options.budgetMs ?? SLICE_BUDGET_MS;
  const yieldNow = options.yieldToEventLoop ?? yieldToEventLoop;
  let started = now();
  let stepStarted = started;
  return {
    async step() {
      const at = now();
      const lastStep = at - stepStarted;
      stepStarted = at;
      if (at - started + lastStep < budget) return;
      await yieldNow();
      started = now();
      stepStarted = started;
    },
  };
}

/**
 * Runs `start` for each item, keeping about `windowSize` (by `sizeOf`) of them under way at
 * once, and hands the results to `finish` in order, one slice step after each. A cipher off
 * the JavaScript thread gets a wide window (its calls overlap); one on it a narrow one, since
 * starting a call does its work there and then. The first failure is passed on.
 */
export async function pipelined<T, R>(
  items: readonly T[],
  options: {
    sizeOf: (item: T) => number;
    windowSize: number;
    start: (item: T) => Promise<R>;
    finish: (item: T, result: R) => void;
    slice: Slicer;
  },
): Promise<void> {
  const { sizeOf, windowSize, start, finish, slice } = options;
  const pending: (Promise<R> | undefined)[] = [];
  let next = 0;
  let underWay = 0;
  for (let i = 0; i < items.length; i++) {
    while (next < items.length && (next === i || underWay < windowSize)) {
      const item = items[next] as T;
      const promise = start(item);
      // Awaited below in order; a failure past the first one is not left unhandled.
      promise.catch(() => undefined);
      pending[next] = promise;
      underWay += sizeOf(item);
      next++;
      // Starting a call has its own cost (encoding, copying the input): it counts too.
      await slice.step();
    }
    const item = items[i] as T;
    const result = await (pending[i] as Promise<R>);
    pending[i] = undefined;
    underWay -= sizeOf(item);
    finish(item, result);
    await slice.step();
  }
}

/**
 * How much sealed or plain text a box has under way at once, by where its cipher runs: 4 MB
 * off the thread, one entry at a time on it.
 */
export const windowFor = (offThread: boolean): number => (offThread ? 4 << 20 : 0);
