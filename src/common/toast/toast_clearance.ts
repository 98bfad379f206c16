/**
 * Which edge of the screen a bar keeps toasts away from: `bottom` for the bars at the bottom
 * (a page's or sheet's main button, the main page's tab bar), `top` for those under the app
 * bar (a page's row of tabs).
 */
export type ToastEdge = 'top' | 'bottom';

/** The room that toasts leave free at each edge of the screen. */
export interface ToastRoom {
  /** Above the bottom safe area: the highest of the bottom bars. */
  readonly bottom: number;
  /** From the window's top: the lowest edge of the top bars (0 when none is shown). */
  readonly top: number;
}

type Listener = (room: ToastRoom) => void;

/** One bar's claim on the room at its edge of the screen. */
export interface ToastClearanceClaim {
  /** The bar's extent changed: its height (bottom), or how far down its lower edge lies (top). */
  update(extent: number): void;
  /** The bar went away, or its page is no longer on top. */
  release(): void;
}

/**
 * The room that toasts leave free at the edges of the screen: at the bottom the highest of the
 * action bars shown there (a page's "Submit", a sheet's button, the tab bar), at the top the
 * lowest edge of the bars there (a page's tab row), so that a toast never covers the action or
 * the tab the user needs next.
 */
export class ToastClearance {
  private readonly claims = new Map<number, { readonly edge: ToastEdge; extent: number }>();
  private readonly listeners = new Set<Listener>();
  private nextId = 1;
  private last: ToastRoom = { bottom: 0, top: 0 };

  /** The room to leave free at the bottom, above the safe area. */
  get bottom(): number {
    return this.room.bottom;
  }

  /** The room to leave free at the top, from the window's top. */
  get top(): number {
    return this.room.top;
  }

  get room(): ToastRoom {
    return this.last;
  }

  claim(extent: number, edge: ToastEdge = 'bottom'): ToastClearanceClaim {
    const id = this.nextId++;
    this.claims.set(id, { edge, extent: Math.max(0, extent) });
    this.notify();
    return {
      update: (next) => {
        const claim = this.claims.get(id);
        if (!claim) return;
        claim.extent = Math.max(0, next);
        this.notify();
      },
      release: () => {
        if (this.claims.delete(id)) this.notify();
      },
    };
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  private notify(): void {
    const at = (edge: ToastEdge) =>
      Math.max(
        0,
        ...[...this.claims.values()]
          .filter((claim) => claim.edge === edge)
          .map((claim) => claim.extent),
      );
    const room: ToastRoom = { bottom: at('bottom'), top: at('top') };
    if (room.bottom === this.last.bottom && room.top === this.last.top) return;
    this.last = room;
    for (const listener of [...this.listeners]) listener(room);
  }
}

/** The app's clearance, read by the toast hosts. */
export const globalToastClearance = new ToastClearance();
