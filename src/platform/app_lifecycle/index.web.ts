import type { AppLifecycle, AppLifecycleState } from './types';

export type { AppLifecycle, AppLifecycleState } from './types';

/** The part of the page's document that the lifecycle follows. */
export interface VisibilityDocument {
  readonly visibilityState: string;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

/**
 * The browser build: a visible tab is active, a hidden one (another tab, a minimised window,
 * a locked phone) is in the background. Browsers have no inactive state that a page can see.
 */
export function createDocumentLifecycle(document: VisibilityDocument | undefined): AppLifecycle {
  const read = (): AppLifecycleState =>
    document?.visibilityState === 'hidden' ? 'background' : 'active';
  return {
    current: read,
    onChange(listener) {
      if (!document) return () => {};
      let last = read();
      const onVisibility = () => {
        const state = read();
        if (state === last) return;
        last = state;
        listener(state);
      };
      document.addEventListener('visibilitychange', onVisibility);
      return () => document.removeEventListener('visibilitychange', onVisibility);
    },
  };
}

export const appLifecycle: AppLifecycle = createDocumentLifecycle(
  (globalThis as { document?: VisibilityDocument }).document,
);
