import { NetworkItemState } from '@/blocs/common/network';
import type { TasksGroupedByDueDateCountViewMixin } from '@/domain/common/graphql/generated/suite';

/** The overdue, due-this-week and due-later counts of the user's to-do tasks; none until loaded. */
export class TodoTaskStatsState extends NetworkItemState<TasksGroupedByDueDateCountViewMixin> {}
