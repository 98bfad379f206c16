import type { TaskAssociatedEntityType } from '@/domain/common/graphql/generated/enums';

/** Which manual performance task to open: the variables of the manual-task query. */
export class ManualTaskSearchModel {
  constructor(
    readonly productTaskId: string,
    readonly associatedEntityType: TaskAssociatedEntityType,
    readonly associatedEntityId: string,
  ) {}
}
