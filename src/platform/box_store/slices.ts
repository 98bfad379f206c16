/**
 * Long jobs (opening or writing a large box) run in slices: after each step the job checks how
 * long it has held the JavaScript thread and, past the budget, lets the event loop run (input,
 * rendering, timers) before going on.
 */

/** A slice's budget: half a frame at 60 Hz, leaving room for the step that crosses it. */
export const SLICE_BUDGET_MS = 8;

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

/**
 * Lets the event loop run. Browsers get a MessageChannel message (setTimeout is clamped to
 * 4 ms once nested); React Native and Node a zero timeout.
 */
export function yieldToEventLoop(): Promise<void> {
  if (typeof window === 'object' && typeof MessageChannel === 'function') {
    return new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(null);
    });
  }
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export function sliced(options: SliceOptions = {}): Slicer {
  const now = options.now ?? defaultNow;
  const budget = options.budgetMs ?? SLICE_BUDGET_MS;
  const yieldNow = options.yieldToEventLoop ?? yieldToEventLoop;
  let started = now();
  return {
    async step() {
      if (now() - started < budget) return;
      await yieldNow();
      started = now();
    },
  };
}
