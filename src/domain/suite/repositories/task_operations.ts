import {
  GetMyTeamTasks$Query,
  type MyTeamTasksViewMixin,
  GetTaskTypes$Query,
  GetTodoTasks$Query,
  GetTodoTaskStats$Query,
  type TaskCardViewMixin,
  type TasksGroupedByDueDateCountViewMixin,
  type TaskTypesPerProductViewMixin,
} from '@/domain/common/graphql/generated/suite';

/** The cards of one to-do page; none when the server sends no page or no items. */
export function parseTodoTasks(data: Record<string, unknown>): readonly TaskCardViewMixin[] {
  return GetTodoTasks$Query.fromJson(data).currentUser.velmora.tasks.todoTasks?.items ?? [];
}

/** The to-do counters; an answer without them fails like any other unreadable answer. */
export function parseTodoTaskStats(
  data: Record<string, unknown>,
): TasksGroupedByDueDateCountViewMixin {
  return GetTodoTaskStats$Query.fromJson(data).currentUser.velmora.tasks.todoTaskStats;
}

/**
 * The task types of each product, each task type carrying the code of the group it came in,
 * whatever code the server gave it.
 */
export function parseTaskTypes(
  data: Record<string, unknown>,
): readonly TaskTypesPerProductViewMixin[] {
  const groups = GetTaskTypes$Query.fromJson(data).currentUser.velmora.tasks.taskTypesPerProduct;
  return groups.map((group) =>
    group.taskTypes === null
      ? group
      : Object.freeze({
          ...group,
          taskTypes: group.taskTypes.map((type) =>
            Object.freeze({ ...type, productCode: group.productCode }),
          ),
        }),
  );
}

/** A team member's tasks; an answer without the list fails like any other unreadable one. */
export function parseMyTeamTasks(data: Record<string, unknown>): readonly MyTeamTasksViewMixin[] {
  return GetMyTeamTasks$Query.fromJson(data).currentUser.velmora.tasks.myTeamTasks;
}
