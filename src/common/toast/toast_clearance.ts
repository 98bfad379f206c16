type Listener = (bottom: number) => void;

/** One action bar's claim on the room above the bottom of the screen. */
export interface ToastClearanceClaim {
  /** The bar's height changed. */
  update(height: number): void;
  /** The bar went away, or its page is no longer on top. */
  release(): void;
}

/**
 * The room that toasts leave free at the bottom of the screen: the highest of the action bars
 * shown there (a page's "Submit", a sheet's button), so that a toast never covers the action
 * the user needs next.
 */
export class ToastClearance {
  private readonly heights = new Map<number, number>();
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  /** The room to leave free, above the safe area. */
  get bottom(): number {
    return Math.max(0, ...this.heights.values());
  }

  claim(height: number): ToastClearanceClaim {
    const id = this.nextId++;
    this.set(id, height);
    return {
      update: (next) => {
        if (this.heights.has(id)) this.set(id, next);
      },
      release: () => {
        if (this.heights.delete(id)) this.notify();
      },
    };
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  private set(id: number, height: number): void {
    this.heights.set(id, Math.max(0, height));
    this.notify();
  }

  private notify(): void {
    const bottom = this.bottom;
    for (const listener of [...this.listeners]) listener(bottom);
  }
}

/** The app's clearance, read by the toast hosts. */
export const globalToastClearance = new ToastClearance();
