import type { TaskType } from '@/domain/common/graphql/generated/enums';

/** The argument of the onboarding task page ("/task-update-onboard"): which task to open. */
export class TaskUpdateOnboardPageModel {
  constructor(
    readonly taskId: string,
    readonly taskType: TaskType,
  ) {}
}
