/**
 * Runs async tasks one at a time, in call order. A failed task rejects its own caller only;
 * the tasks queued after it still run.
 */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.catch(() => undefined);
    return result;
  }
}

const storeQueues = new WeakMap<object, SerialQueue>();

/**
 * The one queue of a store's read-modify-write sequences that must never interleave: every
 * change of an offline punch list and the sign-out reset, which reads what survives, clears
 * the store and writes it back. Shared by everything that holds the same store.
 */
export function storeWriteQueue(store: object): SerialQueue {
  let queue = storeQueues.get(store);
  if (!queue) {
    queue = new SerialQueue();
    storeQueues.set(store, queue);
  }
  return queue;
}
