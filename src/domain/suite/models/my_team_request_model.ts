import { defaultTranslations } from '@/common/localization/translation_model';
import {
  ListSortDirection,
  SortEnumType,
  type EmployeeMyTeamViewFilterInput,
  type EmployeeMyTeamViewSortInput,
} from '@/domain/common/graphql/generated';
import { Pagination } from '@/domain/common/models/pagination';
import { SortOption } from '@/domain/common/models/sort_option';
import { EmployeeTypeFilter, type TeamPosition } from '@/domain/common/models/team_filter_values';
import '@/domain/suite/suite_translations';

export interface MyTeamFilters {
  /** Free text matched against first name, last name and position name. */
  readonly searchText?: string | null;
  readonly employeeTypeFilter?: EmployeeTypeFilter | null;
  readonly employeePositions?: readonly TeamPosition[] | null;
}

/**
 * The search model of the team list: paging (skip 0, take 10 when new), the search text, the
 * employee type and the chosen positions.
 */
export class MyTeamRequestModel extends Pagination {
  readonly searchText: string | null;
  readonly employeeTypeFilter: EmployeeTypeFilter;
  readonly employeePositions: readonly TeamPosition[];

  constructor({ searchText, employeeTypeFilter, employeePositions }: MyTeamFilters = {}) {
    super();
    this.searchText = searchText ?? null;
    this.employeeTypeFilter = employeeTypeFilter ?? EmployeeTypeFilter.all;
    this.employeePositions = Object.freeze([...(employeePositions ?? [])]);
  }

  /**
   * A new model with each given value replacing the old one; one left out (or none) is kept,
   * so the search text is cleared with "". The paging starts again from the first page.
   */
  copyWith(changes: MyTeamFilters = {}): MyTeamRequestModel {
    return new MyTeamRequestModel({
      searchText: changes.searchText ?? this.searchText,
      employeeTypeFilter: changes.employeeTypeFilter ?? this.employeeTypeFilter,
      employeePositions: changes.employeePositions ?? this.employeePositions,
    });
  }

  /** Whether a search is in force: a text that is not blank. */
  get hasSearchText(): boolean {
    return (this.searchText ?? '').trim() !== '';
  }

  /**
   * The query's `where`, or none when nothing narrows the team. A search (sent as typed,
   * blanks included) is matched against three fields and outweighs the other filters;
   * otherwise the onboarding type and the positions apply, both together when both are set.
   */
  toEmployeeMyTeamViewFilterInput(): EmployeeMyTeamViewFilterInput | null {
    const positionIds = this.employeePositions.map((position) => String(position.positionId));
    const onboarding: EmployeeMyTeamViewFilterInput = {
      onboardingCompletedPercentage: { gte: 0 },
    };
    const positions: EmployeeMyTeamViewFilterInput = { positionId: { in: positionIds } };
    const isOnboarding = this.employeeTypeFilter === EmployeeTypeFilter.onboarding;

    if (this.searchText !== null && this.hasSearchText) {
      const contains = { contains: this.searchText };
      return {
        or: [{ firstName: contains }, { lastName: contains }, { positionName: contains }],
      };
    }
    if (positionIds.length > 0 && isOnboarding) return { and: [onboarding, positions] };
    if (positionIds.length > 0) return positions;
    if (isOnboarding) return onboarding;
    return null;
  }
}

/** The team list's sorts that the server takes. */
const SORTABLE_FIELDS = ['lastName', 'overdueTasksCount', 'onboardingCompletedPercentage'] as const;
type SortableField = (typeof SORTABLE_FIELDS)[number];

const isSortable = (field: string): field is SortableField =>
  (SORTABLE_FIELDS as readonly string[]).includes(field);

/** The order of the team list: one sort choice. */
export class MyTeamSortModel {
  constructor(readonly option: SortOption) {}

  copyWith(option: SortOption): MyTeamSortModel {
    return new MyTeamSortModel(option);
  }

  /** The query's sort input: exactly one key, or an empty input for a field it cannot sort. */
  toEmployeeMyTeamViewSortInput(): EmployeeMyTeamViewSortInput {
    const { fieldName, order } = this.option;
    if (!isSortable(fieldName)) return {};
    switch (order) {
      case ListSortDirection.ascending:
        return { [fieldName]: SortEnumType.asc };
      case ListSortDirection.descending:
        return { [fieldName]: SortEnumType.desc };
      case ListSortDirection.unrecognized:
        return {};
    }
  }
}

const texts = defaultTranslations;

/** The team list's four sorts, in the order they are offered, with their labels. */
export const MY_TEAM_SORT_OPTIONS: readonly {
  readonly label: string;
  readonly value: SortOption;
}[] = Object.freeze([
  {
    label: texts.lastNameAZDefault,
    value: new SortOption('lastName', ListSortDirection.ascending, true),
  },
  { label: texts.lastNameZA, value: new SortOption('lastName', ListSortDirection.descending) },
  {
    label: texts.numberOfOverdueTasks,
    value: new SortOption('overdueTasksCount', ListSortDirection.descending),
  },
  {
    label: texts.onboardingProgress,
    value: new SortOption('onboardingCompletedPercentage', ListSortDirection.descending),
  },
]);

/** Last name A-Z, the sort of a new list and of every load that names none. */
export const MY_TEAM_DEFAULT_SORT = new MyTeamSortModel(MY_TEAM_SORT_OPTIONS[0]!.value);
