import { TaskType } from '@/domain/common/graphql/generated/enums';

/**
 * The argument of the forms task page ("/task-update-eforms"): which task to open, and the
 * to-do task's kind, which only chooses the loading skeleton (none from a process page).
 */
export class TaskUpdateEFormsPageModel {
  constructor(
    readonly taskId: string,
    readonly taskType: TaskType | null = null,
  ) {}

  /**
   * The page's argument from a named route's parameters; a missing task id is the empty text
   * (the page then shows its error container), an unknown or missing task type none.
   */
  static fromParams(params: unknown): TaskUpdateEFormsPageModel {
    const { taskId, taskType } = (typeof params === 'object' && params !== null ? params : {}) as {
      taskId?: unknown;
      taskType?: unknown;
    };
    const types: readonly unknown[] = Object.values(TaskType);
    return new TaskUpdateEFormsPageModel(
      typeof taskId === 'string' ? taskId : '',
      types.includes(taskType) ? (taskType as TaskType) : null,
    );
  }
}
