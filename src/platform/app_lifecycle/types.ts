/**
 * Where the app stands: `active` on screen and receiving input; `inactive` still visible but
 * not receiving input (iOS: the app switcher, a call, the notification centre); `background`
 * not visible.
 */
export type AppLifecycleState = 'active' | 'background' | 'inactive';

/** The app's lifecycle as the operating system (or the browser tab) reports it. */
export interface AppLifecycle {
  current(): AppLifecycleState;
  /** Calls `listener` with each new state (never twice in a row with the same one). */
  onChange(listener: (state: AppLifecycleState) => void): () => void;
}
