import type { TaskType } from '@/domain/common/graphql/generated/enums';

/** The argument of the forms task page ("/task-update-eforms"): which task to open. */
export class TaskUpdateEFormsPageModel {
  constructor(
    readonly taskId: string,
    readonly taskType: TaskType,
  ) {}
}
