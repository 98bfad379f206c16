import {
  type ProductCommandResultViewMixin,
  type ProductCommandResultViewOfListOfEmployeeGoalVersionMixin,
} from '@/domain/common/graphql/generated';
import {
  CreateContentSectionItems$Mutation,
  CreateEmployeeGoalFromLibrary$Mutation,
  GetEmployeeGoalsForGoalsSection$Query,
  GetGoals$Query,
} from '@/domain/common/graphql/generated/perform';
import { GoalItem } from '@/domain/perform/models/goals/goal_item';
import '@/domain/perform/perform_translations';

// Readers of the goal operations' answers, walked down to what the goals state holder keeps. A
// field that does not fit fails the whole read (the client's result then holds the failure).
// The grids' totals and messages are not read: a list asks for pages until one comes short.

/** The page of library goals, in the server's order. */
export function parseGetGoals(data: Record<string, unknown>): GoalItem[] {
  return GetGoals$Query.fromJson(data).currentUser.perform.tasks.goals.data.map((row) =>
    GoalItem.fromGoalItemView(row),
  );
}

/** The page of the employee's own goals, in the server's order. */
export function parseGetEmployeeGoalsForGoalsSection(data: Record<string, unknown>): GoalItem[] {
  return GetEmployeeGoalsForGoalsSection$Query.fromJson(
    data,
  ).currentUser.perform.tasks.employeeGoalsForGoalsSection.data.map((row) =>
    GoalItem.fromEmployeeGoalView(row),
  );
}

/** The creation's command result; its `value` lists the employee goals made, none where one failed. */
export function parseCreateEmployeeGoalFromLibrary(
  data: Record<string, unknown>,
): ProductCommandResultViewOfListOfEmployeeGoalVersionMixin {
  return CreateEmployeeGoalFromLibrary$Mutation.fromJson(data).perform.taskMutation
    .createEmployeeGoalFromLibrary;
}

/** The addition's command result, as it came: a refusal keeps its messages. */
export function parseCreateContentSectionItems(
  data: Record<string, unknown>,
): ProductCommandResultViewMixin {
  return CreateContentSectionItems$Mutation.fromJson(data).perform.taskMutation
    .createContentSectionItems;
}

/** The ids of the employee goals a creation made, in order; absent entries and ids left out. */
export function createdEmployeeGoalIdsOf(
  result: ProductCommandResultViewOfListOfEmployeeGoalVersionMixin | null,
): string[] {
  return (result?.value ?? []).flatMap((version) =>
    version?.employeeGoalId ? [version.employeeGoalId] : [],
  );
}
