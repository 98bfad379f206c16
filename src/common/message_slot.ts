type Listener<S> = (shown: S | null) => void;

/**
 * The one place on screen for a passing message (the snack bar, the app's own toasts). A new
 * message always replaces the one shown (messages are never queued) and each goes after its
 * duration. Hosts draw it by subscribing; while no host is mounted a message is dropped.
 */
export abstract class MessageSlot<S extends { readonly id: number }> {
  private current: S | null = null;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<Listener<S>>();
  private announced: { readonly id: number; readonly by: object } | null = null;

  protected constructor(private readonly durationMs: number) {}

  protected get hasHost(): boolean {
    return this.listeners.size > 0;
  }

  get shown(): S | null {
    return this.current;
  }

  /** Shows the message `make` gives for its new id in place of the one shown, if a host draws it. */
  protected put(make: (id: number) => S): void {
    if (!this.hasHost) return;
    this.set(make(this.nextId++));
    this.timer = setTimeout(() => this.set(null), this.durationMs);
  }

  /** Removes the message shown, if any. */
  protected clear(): void {
    this.set(null);
  }

  /**
   * Whether `host` is the one that tells screen readers of the message `id`: the first host
   * that asks. A host drawn again elsewhere (above a sheet that opened) draws the same message
   * without telling of it a second time.
   */
  claimAnnouncement(id: number, host: object): boolean {
    if (this.announced?.id !== id) this.announced = { id, by: host };
    return this.announced.by === host;
  }

  /**
   * Used by the host; returns the function that stops listening. When the last host goes for
   * good (a restart from the root), the message goes with it; a host that is only drawn again
   * elsewhere, unmounted and mounted in one commit, keeps it.
   */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      void Promise.resolve().then(() => {
        if (this.listeners.size === 0) this.set(null);
      });
    };
  }

  private set(shown: S | null): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (shown === null && this.current === null) return;
    this.current = shown;
    for (const listener of [...this.listeners]) listener(shown);
  }
}
