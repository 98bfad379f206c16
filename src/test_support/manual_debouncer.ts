import { act } from '@testing-library/react-native';

import { DEBOUNCER_TAGS, type IDebouncer } from '@/common/services/debouncer';

/** A debouncer whose waiting actions the test runs, by tag, and whose waits it reads. */
export class ManualDebouncer implements IDebouncer {
  readonly pending = new Map<string, { action: () => void; duration?: number }>();
  debounce(action: () => void, options: { duration?: number; tag?: string } = {}): void {
    this.pending.set(options.tag ?? DEBOUNCER_TAGS.common, { action, duration: options.duration });
  }
  cancel(tag: string): void {
    this.pending.delete(tag);
  }
  flush(tag: string): boolean {
    const entry = this.pending.get(tag);
    this.pending.delete(tag);
    entry?.action();
    return entry !== undefined;
  }
  flushGroup(): void {}
  /** Runs what waits under `tag` inside `act`, so that what it changes is drawn. */
  async run(tag: string): Promise<void> {
    await act(async () => void this.flush(tag));
  }
}
