import { MessageSlot } from '@/common/message_slot';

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

/**
 * The one snack bar of the app. A new one always replaces the one on screen (messages are
 * never queued); each goes away after {@link SNACK_BAR_DURATION_MS} or when swiped down.
 * A `ToastHost` inside the application frame draws it; while none is mounted, nothing is
 * shown.
 */
export class SnackBarMessenger extends MessageSlot<ShownSnackBar> {
  constructor(durationMs = SNACK_BAR_DURATION_MS) {
    super(durationMs);
  }

  get isAttached(): boolean {
    return this.hasHost;
  }

  /** Removes the snack bar on screen and shows `content` in its place. */
  showSnackBar(content: SnackBarContent): void {
    this.put((id) => ({ id, content }));
  }

  /** Removes the snack bar on screen, if any. */
  removeCurrentSnackBar(): void {
    this.clear();
  }
}

/** The app's snack bar, for code that has no component. */
export const globalSnackBarMessenger = new SnackBarMessenger();
