import {
  NetworkListFilterablePaginatedState,
  type NetworkListFilterablePaginatedStateInit,
  type NetworkListStateChanges,
} from '@/blocs/common/network';
import type { SortState } from '@/blocs/common/dropdown/filter_values';
import type {
  EmployeeMyTeamViewMixin,
  EmployeeWithDirectReportsCountViewMixin,
} from '@/domain/common/graphql/generated/suite';
import type { SortOption } from '@/domain/common/models/sort_option';
import {
  MY_TEAM_DEFAULT_SORT,
  MY_TEAM_SORT_OPTIONS,
  MyTeamRequestModel,
  type MyTeamSortModel,
} from '@/domain/suite/models/my_team_request_model';

/** From five members on, the home card offers "View All". */
const VIEW_ALL_FROM = 5;

export interface MyTeamStateInit extends Partial<
  NetworkListFilterablePaginatedStateInit<MyTeamRequestModel, EmployeeMyTeamViewMixin>
> {
  readonly manager?: EmployeeWithDirectReportsCountViewMixin | null;
  readonly sortModel?: MyTeamSortModel;
}

export interface MyTeamStateChanges extends NetworkListStateChanges<EmployeeMyTeamViewMixin> {
  /** Replaces the manager when given. */
  readonly manager?: EmployeeWithDirectReportsCountViewMixin;
}

/** The team list on screen, the user's own manager and the list's sort. */
export class MyTeamState
  extends NetworkListFilterablePaginatedState<MyTeamRequestModel, EmployeeMyTeamViewMixin>
  implements SortState
{
  manager: EmployeeWithDirectReportsCountViewMixin | null;
  sortModel: MyTeamSortModel;
  readonly sortOptions: readonly { readonly label: string; readonly value: SortOption }[] =
    MY_TEAM_SORT_OPTIONS;

  constructor({
    manager = null,
    sortModel = MY_TEAM_DEFAULT_SORT,
    searchModel = new MyTeamRequestModel(),
    ...init
  }: MyTeamStateInit = {}) {
    super({ searchModel, ...init });
    this.manager = manager;
    this.sortModel = sortModel;
  }

  /** A new list: loading, no rows, no manager, no filter, sorted by last name A-Z. */
  static initial(): MyTeamState {
    return new MyTeamState();
  }

  override copyWith(changes: MyTeamStateChanges = {}): this {
    return super.copyWith(changes);
  }

  /** Whether the team is large enough for the home card's "View All". */
  get showViewAll(): boolean {
    return this.items.length >= VIEW_ALL_FROM;
  }

  /** The members with the most overdue tasks first, then by last name in lower case. */
  get sortedItems(): EmployeeMyTeamViewMixin[] {
    return [...this.items].sort((a, b) => {
      const byOverdue = b.overdueTasksCount - a.overdueTasksCount;
      if (byOverdue !== 0) return byOverdue;
      const x = a.lastName.toLowerCase();
      const y = b.lastName.toLowerCase();
      return x < y ? -1 : x > y ? 1 : 0;
    });
  }
}
