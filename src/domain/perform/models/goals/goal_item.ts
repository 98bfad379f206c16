import type { GoalType } from '@/domain/common/graphql/generated';
import type {
  GoalItemViewMixin,
  EmployeeGoalViewMixin,
} from '@/domain/common/graphql/generated/perform';
import type { GraphQLDateTime } from '@/domain/common/graphql/runtime';

export interface GoalItemFields {
  readonly name?: string | null;
  readonly description?: string | null;
  /** The id of a goal of the goal library. */
  readonly libraryGoalId?: string | null;
  /** The id of one of the employee's own goals. */
  readonly employeeGoalId?: string | null;
  /** The library goal's category. */
  readonly category?: string | null;
  readonly dateCreated?: GraphQLDateTime | null;
  readonly goalType?: GoalType | null;
  readonly progress?: number | null;
  readonly dueDate?: GraphQLDateTime | null;
}

/**
 * One row of either goal list. A library goal has a `libraryGoalId` and its category; an
 * employee goal has an `employeeGoalId`, its creation date, kind, progress and due date.
 */
export class GoalItem {
  readonly name: string | null;
  readonly description: string | null;
  readonly libraryGoalId: string | null;
  readonly employeeGoalId: string | null;
  readonly category: string | null;
  readonly dateCreated: GraphQLDateTime | null;
  readonly goalType: GoalType | null;
  readonly progress: number | null;
  readonly dueDate: GraphQLDateTime | null;

  constructor(fields: GoalItemFields) {
    this.name = fields.name ?? null;
    this.description = fields.description ?? null;
    this.libraryGoalId = fields.libraryGoalId ?? null;
    this.employeeGoalId = fields.employeeGoalId ?? null;
    this.category = fields.category ?? null;
    this.dateCreated = fields.dateCreated ?? null;
    this.goalType = fields.goalType ?? null;
    this.progress = fields.progress ?? null;
    this.dueDate = fields.dueDate ?? null;
  }

  /** A goal of the goal library. */
  static fromGoalItemView(row: GoalItemViewMixin): GoalItem {
    return new GoalItem({
      name: row.name,
      description: row.description,
      libraryGoalId: row.id,
      category: row.category,
    });
  }

  /** One of the employee's own goals. */
  static fromEmployeeGoalView(row: EmployeeGoalViewMixin): GoalItem {
    return new GoalItem({
      name: row.name,
      description: row.description,
      employeeGoalId: row.id,
      dateCreated: row.dateCreated,
      goalType: row.goalType,
      progress: row.progress,
      dueDate: row.dueDate,
    });
  }
}
