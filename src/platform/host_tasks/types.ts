/**
 * Short jobs that run each in a task of their own, soon after the one that posts them: how
 * the view library's scheduler and the app's long jobs (a box opened or written in slices)
 * give the thread back between their slices.
 */
export interface HostTasks {
  /** Runs `task` soon, in a task of its own, after the tasks posted before it. */
  post(task: () => void): void;
  /**
   * Makes `post` the task the view library's scheduler yields with (`setImmediate`, which it
   * prefers), where the platform has none of its own. Called once, before the view library
   * loads: the scheduler picks its way when it is loaded.
   */
  installForScheduler(): void;
  /**
   * Resolves in a task of its own, posted as `post` posts: behind the page's frames while it
   * scrolls. What comes in from outside the page (a network answer) is handled after it, not
   * in the frame that was due. Absent where the platform draws without the JavaScript thread
   * (phones).
   */
  readonly afterFrames?: () => Promise<void>;
}
