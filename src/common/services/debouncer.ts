/** Delays an action until input has been quiet for a while, one pending action per tag. */
export interface IDebouncer {
  debounce(action: () => void, options?: { duration?: number; tag?: string }): void;
  /** Drops the action pending under a tag, if any (a screen that goes away calls this). */
  cancel(tag: string): void;
}

export const DEBOUNCER_TAGS = {
  common: 'common-debouncer',
  journalEntryUpdate: 'journal-entry-update-event-debouncer',
  canOpenTagModal: 'can-open-tag-modal-debouncer',
} as const;

export const DEFAULT_DEBOUNCE_MS = 500;

// One table for the whole process: every Debouncer shares the pending actions by tag.
const pending = new Map<string, ReturnType<typeof setTimeout>>();

export class Debouncer implements IDebouncer {
  debounce(
    action: () => void,
    {
      duration = DEFAULT_DEBOUNCE_MS,
      tag = DEBOUNCER_TAGS.common,
    }: { duration?: number; tag?: string } = {},
  ): void {
    this.cancel(tag);
    if (duration <= 0) {
      action();
      return;
    }
    const timer = setTimeout(() => {
      pending.delete(tag);
      action();
    }, duration);
    pending.set(tag, timer);
  }

  cancel(tag: string): void {
    const timer = pending.get(tag);
    if (timer !== undefined) {
      clearTimeout(timer);
      pending.delete(tag);
    }
  }

  /** Whether an action is waiting under the tag. */
  isPending(tag: string): boolean {
    return pending.has(tag);
  }
}
