/** Delays an action until input has been quiet for a while, one pending action per tag. */
export interface IDebouncer {
  debounce(action: () => void, options?: { duration?: number; tag?: string }): void;
  /** Drops the action pending under a tag, if any (a screen that goes away calls this). */
  cancel(tag: string): void;
  /**
   * Runs the action pending under a tag at once instead of later, if there is one; true
   * when one ran. A screen whose pending action must not be lost calls it on leaving.
   */
  flush(tag: string): boolean;
  /** Runs at once every action pending under a tag that starts with `prefix`, oldest first. */
  flushGroup(prefix: string): void;
}

export const DEBOUNCER_TAGS = {
  common: 'common-debouncer',
  journalEntryUpdate: 'journal-entry-update-event-debouncer',
  canOpenTagModal: 'can-open-tag-modal-debouncer',
  /** The start of every rating form comment's tag; flushing the group sends them all. */
  ratingComments: 'rating-comment:',
  /** The overall comment of the rating form. */
  ratingOverallComment: 'rating-comment:overall',
} as const;

/** The tag of one rating form item's comment: each editor waits on its own. */
export function ratingItemCommentTag(evaluationItemId: string | null | undefined): string {
  return `${DEBOUNCER_TAGS.ratingComments}item:${evaluationItemId ?? ''}`;
}

export const DEFAULT_DEBOUNCE_MS = 500;

interface Pending {
  readonly timer: ReturnType<typeof setTimeout>;
  readonly action: () => void;
}

// One table for the whole process: every Debouncer shares the pending actions by tag.
const pending = new Map<string, Pending>();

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
    pending.set(tag, { timer, action });
  }

  cancel(tag: string): void {
    const entry = pending.get(tag);
    if (entry !== undefined) {
      clearTimeout(entry.timer);
      pending.delete(tag);
    }
  }

  flush(tag: string): boolean {
    const entry = pending.get(tag);
    if (entry === undefined) return false;
    clearTimeout(entry.timer);
    pending.delete(tag);
    entry.action();
    return true;
  }

  flushGroup(prefix: string): void {
    // The table keeps the order in which the tags were last scheduled.
    const tags = [...pending.keys()].filter((tag) => tag.startsWith(prefix));
    for (const tag of tags) this.flush(tag);
  }

  /** Whether an action is waiting under the tag. */
  isPending(tag: string): boolean {
    return pending.has(tag);
  }
}
