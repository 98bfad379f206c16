import {
  FilterCompositionLogicalOperator,
  FilterOperator,
  ListSortDirection,
  type GridRequestFilterModelInput,
  type GridRequestModelInput,
} from '@/domain/common/graphql/generated';
import { Pagination } from '@/domain/common/models/pagination';
import { SortOption } from '@/domain/common/models/sort_option';

import {
  ALL_STATUSES,
  MyRequisitionsStatusOption,
  type MyRequisitionsDepartmentOptionModel,
  type MyRequisitionsDivisionModel,
} from './my_requisitions_options';

/** The rows of one page of My Requisitions. */
export const MY_REQUISITIONS_PAGE_SIZE = 10;

/** The list's default sort: the newest requisitions first. */
export const DEFAULT_REQUISITIONS_SORT = new SortOption(
  'createDate',
  ListSortDirection.descending,
  true,
);

/** The grid columns the search looks in, in the order they are sent. */
const SEARCHED_MEMBERS = ['reqTitle', 'number', 'department', 'division'] as const;

export interface MyRequisitionsRequestFields {
  readonly searchTerm?: string | null;
  readonly statusOption?: MyRequisitionsStatusOption;
  readonly departmentOption?: MyRequisitionsDepartmentOptionModel | null;
  readonly divisionOption?: MyRequisitionsDivisionModel | null;
  readonly sortOption?: SortOption;
}

/**
 * What My Requisitions asks for: a search text, the status, department and division filters,
 * the sort, and the paging (from the first page of 10).
 */
export class MyRequisitionsRequestModel extends Pagination {
  readonly searchTerm: string | null;
  readonly statusOption: MyRequisitionsStatusOption;
  readonly departmentOption: MyRequisitionsDepartmentOptionModel | null;
  readonly divisionOption: MyRequisitionsDivisionModel | null;
  readonly sortOption: SortOption;

  constructor(fields: MyRequisitionsRequestFields = {}) {
    super({ take: MY_REQUISITIONS_PAGE_SIZE });
    this.searchTerm = fields.searchTerm ?? null;
    this.statusOption = fields.statusOption ?? new MyRequisitionsStatusOption(ALL_STATUSES);
    this.departmentOption = fields.departmentOption ?? null;
    this.divisionOption = fields.divisionOption ?? null;
    this.sortOption = fields.sortOption ?? DEFAULT_REQUISITIONS_SORT;
  }

  /**
   * A model with the given fields replaced, from the first page again. A field not given keeps
   * its value; a department or division given as null is dropped.
   */
  copyWith(changes: MyRequisitionsRequestFields): MyRequisitionsRequestModel {
    return new MyRequisitionsRequestModel({
      searchTerm: changes.searchTerm ?? this.searchTerm,
      statusOption: changes.statusOption ?? this.statusOption,
      departmentOption:
        'departmentOption' in changes ? changes.departmentOption : this.departmentOption,
      divisionOption: 'divisionOption' in changes ? changes.divisionOption : this.divisionOption,
      sortOption: changes.sortOption ?? this.sortOption,
    });
  }

  /** The search text holds something other than blanks. */
  get hasSearchTerm(): boolean {
    return (this.searchTerm ?? '').trim() !== '';
  }

  /** A status other than "All", a department, a division or a search text is chosen. */
  get hasFilters(): boolean {
    return (
      !this.statusOption.isAll ||
      this.departmentOption !== null ||
      this.divisionOption !== null ||
      (this.searchTerm ?? '') !== ''
    );
  }

  /**
   * The grid request of the current page: one sort, and, when anything is chosen, one AND group
   * of the status, department and division conditions and the search's OR group over the
   * title, number, department and division.
   */
  returnGridRequestModelInput(): GridRequestModelInput {
    const request: GridRequestModelInput = {
      pageNumber: this.page,
      pageSize: this.take,
      selectAllMode: false,
      sorts: [{ member: this.sortOption.fieldName, sortDirection: this.sortOption.order }],
    };
    if (!this.hasFilters) return request;
    const conditions: GridRequestFilterModelInput[] = [];
    if (!this.statusOption.isAll) {
      conditions.push(condition('status', FilterOperator.isEqualTo, this.statusOption.value));
    }
    if (this.departmentOption) {
      conditions.push(
        condition(
          'department',
          FilterOperator.contains,
          this.departmentOption.department.departmentName,
        ),
      );
    }
    if (this.divisionOption) {
      conditions.push(
        condition(
          'division',
          FilterOperator.contains,
          this.divisionOption.division.divisionName ?? '',
        ),
      );
    }
    const term = this.searchTerm ?? '';
    if (term !== '') {
      conditions.push({
        logicalOperator: FilterCompositionLogicalOperator.or,
        filters: SEARCHED_MEMBERS.map((member) => condition(member, FilterOperator.contains, term)),
      });
    }
    return {
      ...request,
      filters: [{ logicalOperator: FilterCompositionLogicalOperator.and, filters: conditions }],
    };
  }
}

function condition(
  member: string,
  operator: FilterOperator,
  value: string,
): GridRequestFilterModelInput {
  return { member, operator, value };
}
