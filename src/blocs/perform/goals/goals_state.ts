import {
  NetworkListFilterablePaginatedState,
  type NetworkListFilterablePaginatedStateInit,
} from '@/blocs/common/network';
import type { ResultStatus } from '@/domain/common/api/result';
import type { GoalItem } from '@/domain/perform/models/goals/goal_item';
import { GoalsSearchModel } from '@/domain/perform/models/goals/goals_search_model';

/** Where an addition or a removal of goals stands; back to `initial` right after its outcome. */
export const GoalsStatus = {
  initial: 'initial',
  adding: 'adding',
  added: 'added',
  addingError: 'addingError',
  deleting: 'deleting',
  deleted: 'deleted',
  deletingError: 'deletingError',
} as const;
export type GoalsStatus = (typeof GoalsStatus)[keyof typeof GoalsStatus];

export interface GoalsStateInit extends Partial<
  NetworkListFilterablePaginatedStateInit<GoalsSearchModel, GoalItem>
> {
  readonly goalsStatus?: GoalsStatus;
  readonly librarySelection?: readonly string[];
  readonly employeeGoalSelection?: readonly string[];
  readonly errorMessage?: string | null;
}

/** What `copyWith` may replace; a change left out keeps its value, null clears the message. */
export interface GoalsStateChanges {
  readonly items?: GoalItem[];
  readonly resultStatus?: ResultStatus;
  readonly searchModel?: GoalsSearchModel;
  readonly goalsStatus?: GoalsStatus;
  readonly librarySelection?: readonly string[];
  readonly employeeGoalSelection?: readonly string[];
  readonly errorMessage?: string | null;
}

/** One goal list of a goals section, page by page, with the goals chosen in each list. */
export class GoalsState extends NetworkListFilterablePaginatedState<GoalsSearchModel, GoalItem> {
  goalsStatus: GoalsStatus;
  /** The chosen library goals' ids, in the order chosen (a goal chosen twice is there twice). */
  librarySelection: readonly string[];
  /** The chosen employee goals' ids, in the order chosen. */
  employeeGoalSelection: readonly string[];
  /** The reason of the last failed addition or removal, when the server gave one. */
  errorMessage: string | null;

  constructor({
    goalsStatus = GoalsStatus.initial,
    librarySelection = [],
    employeeGoalSelection = [],
    errorMessage = null,
    searchModel = new GoalsSearchModel(),
    ...init
  }: GoalsStateInit = {}) {
    super({ searchModel, ...init });
    this.goalsStatus = goalsStatus;
    this.librarySelection = librarySelection;
    this.employeeGoalSelection = employeeGoalSelection;
    this.errorMessage = errorMessage;
  }

  /** Loading, no rows, nothing chosen, no list named yet. */
  static initial(): GoalsState {
    return new GoalsState();
  }

  override copyWith(changes: GoalsStateChanges = {}): this {
    return super.copyWith(changes);
  }
}
