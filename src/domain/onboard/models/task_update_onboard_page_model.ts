import { TaskType } from '@/domain/common/graphql/generated/enums';

/** The argument of the onboarding task page ("/task-update-onboard"): which task to open. */
export class TaskUpdateOnboardPageModel {
  constructor(
    readonly taskId: string,
    readonly taskType: TaskType,
  ) {}

  /**
   * The page's argument from a named route's parameters; a missing task id is the empty text
   * (the page then shows its error container), an unknown task type the catch-all member.
   */
  static fromParams(params: unknown): TaskUpdateOnboardPageModel {
    const { taskId, taskType } = (typeof params === 'object' && params !== null ? params : {}) as {
      taskId?: unknown;
      taskType?: unknown;
    };
    const types: readonly unknown[] = Object.values(TaskType);
    return new TaskUpdateOnboardPageModel(
      typeof taskId === 'string' ? taskId : '',
      types.includes(taskType) ? (taskType as TaskType) : TaskType.unrecognized,
    );
  }
}
