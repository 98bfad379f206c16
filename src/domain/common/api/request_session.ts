/**
 * Whose requests are on their way. Every request belongs to the session current when it was
 * asked: its signal is the session's. `renew` (a sign-in, a sign-out, a session replaced by
 * another tab) aborts that signal, which disowns everything asked before it: the transport
 * cancels what it still can, and an answer that comes anyway reaches its own caller only, as
 * {@link SessionEndedFailure}, never the cache, a kept answer or a later caller.
 */
export class RequestSession {
  private controller = new AbortController();
  private readonly listeners = new Set<() => void>();

  /** Aborts once the session requests are asked under now has ended. */
  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** Ends the current session: everything asked so far is disowned. */
  renew(): void {
    const ended = this.controller;
    this.controller = new AbortController();
    ended.abort();
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        console.warn(
          'A reaction to the end of a session failed:',
          error instanceof Error ? error.name : typeof error,
        );
      }
    }
  }

  /** Calls `listener` each time a session ends; returns the function that stops it. */
  onRenew(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
}
