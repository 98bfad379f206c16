/** The icons a toast can lead with. */
export type ToastIcon = 'checkCircleOutline' | 'cancelOutline';

/** What a snack bar shows. */
export type SnackBarContent =
  /** A plain message on the dark snack-bar background. */
  | { readonly kind: 'info'; readonly message: string }
  /** A toast: a coloured box, with or without an icon, on a transparent snack bar. */
  | {
      readonly kind: 'toast';
      readonly message: string;
      readonly color: string;
      readonly icon: ToastIcon | null;
    };

/** A snack bar on screen. */
export interface ShownSnackBar {
  readonly id: number;
  readonly content: SnackBarContent;
}

/** How long a snack bar stays on screen. */
export const SNACK_BAR_DURATION_MS = 3000;

type Listener = (snackBar: ShownSnackBar | null) => void;

/**
 * The one snack bar of the app. A new one always replaces the one on screen (messages are
 * never queued); each goes away after {@link SNACK_BAR_DURATION_MS} or when swiped down.
 * A `ToastHost` inside the application frame draws it; while none is mounted, nothing is
 * shown.
 */
export class SnackBarMessenger {
  private current: ShownSnackBar | null = null;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<Listener>();
  private announced: { readonly id: number; readonly by: object } | null = null;

  constructor(private readonly durationMs = SNACK_BAR_DURATION_MS) {}

  get isAttached(): boolean {
    return this.listeners.size > 0;
  }

  get shown(): ShownSnackBar | null {
    return this.current;
  }

  /** Removes the snack bar on screen and shows `content` in its place. */
  showSnackBar(content: SnackBarContent): void {
    if (!this.isAttached) return;
    this.set({ id: this.nextId++, content });
    this.timer = setTimeout(() => this.set(null), this.durationMs);
  }

  /** Removes the snack bar on screen, if any. */
  removeCurrentSnackBar(): void {
    this.set(null);
  }

  /**
   * Whether `host` is the one that tells screen readers of the snack bar `id`: the first host
   * that asks. A host drawn again elsewhere (above a sheet that opened) draws the same snack
   * bar without telling of it a second time.
   */
  claimAnnouncement(id: number, host: object): boolean {
    if (this.announced?.id !== id) this.announced = { id, by: host };
    return this.announced.by === host;
  }

  /**
   * Used by the host; returns the function that stops listening. When the last host goes for
   * good (a restart from the root), the snack bar goes with it; a host that is only drawn
   * again elsewhere, unmounted and mounted in one commit, keeps it.
   */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      void Promise.resolve().then(() => {
        if (this.listeners.size === 0) this.set(null);
      });
    };
  }

  private set(snackBar: ShownSnackBar | null): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (snackBar === null && this.current === null) return;
    this.current = snackBar;
    for (const listener of [...this.listeners]) listener(snackBar);
  }
}

/** The app's snack bar, for code that has no component. */
export const globalSnackBarMessenger = new SnackBarMessenger();
