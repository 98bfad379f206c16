/**
 * The browser's tasks over a fake of the browser's ranking of tasks: a task posted while the
 * page scrolls is ranked below its frames, raised after the wait, and reported if it throws.
 */
import { BEHIND_FRAMES_AT_MOST_MS } from './frame_first';

interface FakeTask {
  readonly run: () => void;
  readonly controller: { priority: string };
}

describe('host tasks in the browser', () => {
  const posted: FakeTask[] = [];
  const reported: unknown[] = [];
  const scope = globalThis as Record<string, unknown>;

  beforeEach(() => {
    jest.useFakeTimers();
    posted.length = 0;
    reported.length = 0;
    class FakeTaskController {
      priority: string;
      readonly signal = this;
      constructor({ priority }: { priority: string }) {
        this.priority = priority;
      }
      setPriority(priority: string) {
        this.priority = priority;
      }
    }
    scope.TaskController = FakeTaskController;
    scope.scheduler = {
      postTask(callback: () => void, { signal }: { signal: FakeTaskController }) {
        return new Promise((resolve, reject) => {
          posted.push({
            controller: signal,
            run: () => {
              try {
                resolve(callback());
              } catch (error) {
                reject(error);
              }
            },
          });
        });
      },
    };
    scope.reportError = (error: unknown) => reported.push(error);
  });

  afterEach(() => {
    jest.useRealTimers();
    delete scope.TaskController;
    delete scope.scheduler;
    delete scope.reportError;
  });

  it('ranks a task posted during a scroll below the frames, raises it after the wait, and reports its error', async () => {
    const listeners: (() => void)[] = [];
    // The tests' window has no events: it is given the one the page listens to.
    const page = window as unknown as Record<string, unknown>;
    page.addEventListener = (type: string, listener: () => void) => {
      if (type === 'scroll') listeners.push(listener);
    };
    let hostTasks!: typeof import('./index.web').hostTasks;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh instance, made over the fakes
      hostTasks = (require('./index.web') as typeof import('./index.web')).hostTasks;
    });
    delete page.addEventListener;
    for (const listener of listeners) listener();
    const ran: string[] = [];
    hostTasks.post(() => ran.push('behind'));
    expect(posted).toHaveLength(1);
    const task = posted[0]!;
    expect(task.controller.priority).toBe('background');
    jest.advanceTimersByTime(BEHIND_FRAMES_AT_MOST_MS);
    expect(task.controller.priority).toBe('user-visible');
    task.run();
    expect(ran).toEqual(['behind']);

    const failure = new Error('a slice failed');
    hostTasks.post(() => {
      throw failure;
    });
    posted[1]!.run();
    await Promise.resolve();
    await Promise.resolve();
    expect(reported).toEqual([failure]);
  });
});
