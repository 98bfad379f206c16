import type { ReactNode } from 'react';

/** How an overlay sits on the screen. */
export type OverlayKind = 'dialog' | 'bottomSheet';

export interface OverlayRequest<T> {
  readonly kind: OverlayKind;
  /**
   * Whether tapping outside it, the system back gesture or the screen reader's escape
   * gesture closes it without a result. Default: true.
   */
  readonly dismissible?: boolean;
  /**
   * Dialogs only: where the dialog sits, in the middle of the screen (the default) or at its
   * bottom edge, above the safe area.
   */
  readonly alignment?: 'center' | 'bottom';
  /** Bottom sheets only: the highest the sheet may grow, in logical pixels, above the safe area. */
  readonly maxHeight?: number;
  /** Bottom sheets only. Default: white. */
  readonly backgroundColor?: string;
  /**
   * Dialogs only: an alert dialog, a prompt or a confirmation that asks for an answer, which
   * screen readers announce as such. Default: a plain dialog.
   */
  readonly alert?: boolean;
  /** Draws the content; `close` takes it away and answers `result` to whoever showed it. */
  readonly render: (close: (result?: T) => void) => ReactNode;
}

/** An overlay on screen, as the host draws it. */
export interface ShownOverlay {
  readonly id: number;
  readonly request: OverlayRequest<unknown>;
  readonly close: (result?: unknown) => void;
  /**
   * Closed a moment ago: its content is gone, but where it lay still takes every tap until
   * {@link OVERLAY_CLOSING_MS} have passed (see {@link OverlayController}).
   */
  readonly closing?: boolean;
}

/**
 * How long the place of an overlay that closed keeps taking taps: its closing animation and
 * the rest of a double tap. The tap that closes it (a confirming button, the barrier) is often
 * the first of two; the second must not land on the button or card that lay under it (a course
 * opened under an "Enroll" that was just confirmed, the Apps tab under a sheet's Submit).
 */
export const OVERLAY_CLOSING_MS = 350;

let closingTimeByDefault = OVERLAY_CLOSING_MS;

/**
 * Sets how long the place of a closed overlay takes taps, for every controller made without a
 * time of its own. The page tests, which tap through their dialogs in one go, set 0.
 */
export function setOverlayClosingTime(ms: number): void {
  closingTimeByDefault = ms;
}

/** How long after a touch's end the press it makes may still come (the browser's click). */
const TAP_END_MS = 50;

type Listener = (overlays: readonly ShownOverlay[]) => void;

/**
 * The dialogs and bottom sheets on screen, shown from any code, with or without a component.
 * An {@link OverlayHost} inside the application frame draws them; while no host is mounted
 * (before the application frame exists, or during a restart) nothing is shown and
 * {@link show} answers no result at once.
 *
 * An overlay that closes answers at once. Closed by a tap on it, it stays in the drawn list as
 * `closing` for `closingMs`, in its place among the others: the host keeps a shield there that takes the
 * taps meant for it (a double tap's second) and fades out, so that nothing it covered (the
 * page, a sheet under a dialog) is tapped by them. An overlay shown meanwhile lies above it.
 */
export class OverlayController {
  private overlays: readonly ShownOverlay[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;
  /**
   * The overlay a tap is under way on, from its touch's start until just after its end; a new
   * object for each touch, so that the end of an earlier one never clears a later one.
   */
  private tapping: { readonly id: number } | null = null;

  /** `closingMs`: how long a closed overlay's place takes taps; see {@link setOverlayClosingTime}. */
  constructor(private readonly closingMs?: number) {}

  /** Whether a host is mounted, so that what is shown will be seen. */
  get isAttached(): boolean {
    return this.listeners.size > 0;
  }

  /** The overlays shown, oldest first; those closing are left out. */
  get shown(): readonly ShownOverlay[] {
    return this.overlays.filter((overlay) => overlay.closing !== true);
  }

  /** What the host draws: the overlays shown and the places of those closing, oldest first. */
  get drawn(): readonly ShownOverlay[] {
    return this.overlays;
  }

  /**
   * Shows an overlay above the others; completes with the result it is closed with, or with
   * `undefined` when it is closed without one.
   */
  show<T>(request: OverlayRequest<T>): Promise<T | undefined> {
    if (!this.isAttached) return Promise.resolve(undefined);
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      const close = (result?: unknown): void => {
        if (!this.overlays.includes(overlay)) return;
        const closing: ShownOverlay = { ...overlay, closing: true };
        const closingMs = this.closingMs ?? closingTimeByDefault;
        // Closed by a tap (its button, its barrier): the taps that follow it are the shield's.
        // Closed later (a file was picked, an answer came, the back gesture): none is under way.
        const tapped = this.tapping?.id === id;
        if (this.isAttached && closingMs > 0 && tapped) {
          this.update(this.overlays.map((each) => (each === overlay ? closing : each)));
          setTimeout(() => {
            if (this.overlays.includes(closing)) {
              this.update(this.overlays.filter((each) => each !== closing));
            }
          }, closingMs);
        } else {
          this.update(this.overlays.filter((each) => each !== overlay));
        }
        // `close` is handed to the request's own `render` only, which passes a `T`.
        resolve(result as T | undefined);
      };
      const overlay: ShownOverlay = { id, request, close };
      this.update([...this.overlays, overlay]);
    });
  }

  /**
   * Used by the host: a touch began on the overlay `id` (on its content or its barrier). Until
   * just after it ends ({@link touchEnded}), a closing of the overlay is that tap's doing.
   */
  touchBegan(id: number): void {
    this.tapping = { id };
  }

  /**
   * Used by the host: the touch on the overlay `id` ended. The press it makes runs in the
   * same turn on the phones, and in the browser with the click that follows the release: the
   * tap is over a moment later.
   */
  touchEnded(id: number): void {
    const tap = this.tapping;
    if (tap?.id !== id) return;
    setTimeout(() => {
      if (this.tapping === tap) this.tapping = null;
    }, TAP_END_MS);
  }

  /** Closes the top overlay without a result, when it may be dismissed. */
  dismissTop(): void {
    const shown = this.shown;
    const top = shown[shown.length - 1];
    if (top && top.request.dismissible !== false) top.close(undefined);
  }

  /** Used by the host; returns the function that stops listening. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      // The last host went away (a restart from the root): nothing can answer any more.
      if (this.listeners.size === 0) {
        for (const overlay of this.shown) overlay.close(undefined);
        this.overlays = [];
      }
    };
  }

  private update(next: readonly ShownOverlay[]): void {
    this.overlays = next;
    for (const listener of [...this.listeners]) listener(next);
  }
}

/** The app's overlays, for code that has no component (state holders, services, prompts). */
export const globalOverlays = new OverlayController();

/** What shows overlays: the app's controller, or a scope of it. */
export type OverlayShower = Pick<OverlayController, 'show'>;

/**
 * The overlays that one page shows over the app's: a page that goes away while one of its
 * sheets is open (it closed itself after a failure) takes the sheet away with it.
 */
export class OverlayScope implements OverlayShower {
  private readonly open = new Set<ShownOverlay>();

  constructor(private readonly base: OverlayController = globalOverlays) {}

  show<T>(request: OverlayRequest<T>): Promise<T | undefined> {
    const result = this.base.show(request);
    // The controller puts a new overlay on top at once.
    const overlay = this.base.shown[this.base.shown.length - 1];
    if (overlay?.request === request) {
      this.open.add(overlay);
      void result.finally(() => this.open.delete(overlay));
    }
    return result;
  }

  /** Closes, without a result, every overlay of the scope that is still shown. */
  closeAll(): void {
    for (const overlay of [...this.open]) overlay.close(undefined);
  }
}
