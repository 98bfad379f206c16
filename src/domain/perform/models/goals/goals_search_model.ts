import {
  FilterOperator,
  type GridRequestModelInput,
  ListSortDirection,
} from '@/domain/common/graphql/generated';
import { Pagination } from '@/domain/common/models/pagination';

/** The grid column that the goal lists search and sort on. */
export const GOAL_NAME_MEMBER = 'Name';

export interface GoalsSearchFields {
  readonly searchText?: string | null;
  /** The goals section of the rating form. */
  readonly contentSectionId?: string | null;
  readonly evaluationId?: string | null;
  /** True for the goal library, false for the evaluated employee's own goals. */
  readonly isFromLibrary?: boolean | null;
}

/** A page of one of the goal lists of a goals section: which list, for which section, searched how. */
export class GoalsSearchModel extends Pagination {
  readonly searchText: string | null;
  readonly contentSectionId: string | null;
  readonly evaluationId: string | null;
  readonly isFromLibrary: boolean | null;

  constructor(fields: GoalsSearchFields = {}) {
    super({ take: 10 });
    this.searchText = fields.searchText ?? null;
    this.contentSectionId = fields.contentSectionId ?? null;
    this.evaluationId = fields.evaluationId ?? null;
    this.isFromLibrary = fields.isFromLibrary ?? null;
  }

  /**
   * A search for `searchText` from the first page of 10; each other field is replaced only when
   * given.
   */
  copyWith(
    searchText: string | null,
    changes: Omit<GoalsSearchFields, 'searchText'> = {},
  ): GoalsSearchModel {
    return new GoalsSearchModel({
      searchText,
      contentSectionId: changes.contentSectionId ?? this.contentSectionId,
      evaluationId: changes.evaluationId ?? this.evaluationId,
      isFromLibrary: changes.isFromLibrary ?? this.isFromLibrary,
    });
  }

  /**
   * The page with one filter, the name containing the search text (sent also for no text, as
   * the empty text), sorted by the name, ascending.
   */
  toGridRequestModelInput(): GridRequestModelInput {
    return {
      pageNumber: this.page,
      pageSize: this.take,
      selectAllMode: false,
      filters: [
        {
          member: GOAL_NAME_MEMBER,
          operator: FilterOperator.contains,
          value: this.searchText ?? '',
        },
      ],
      sorts: [{ member: GOAL_NAME_MEMBER, sortDirection: ListSortDirection.ascending }],
    };
  }
}
