/**
 * A message for the user that must outlive a sign-out: the sign-out rebuilds the whole tree
 * (and the page that would have told it), so the message waits here for the page that
 * follows. The latest one given wins; taking it empties the slot.
 */
export class SignOutNotice {
  private message: string | null = null;

  put(message: string): void {
    this.message = message;
  }

  take(): string | null {
    const message = this.message;
    this.message = null;
    return message;
  }
}

/** The app's notice, outside the tree that a sign-out rebuilds. */
export const globalSignOutNotice = new SignOutNotice();
