import {
  FilterCompositionLogicalOperator,
  FilterOperator,
  ListSortDirection,
  type GridRequestFilterModelInput,
  type GridRequestModelInput,
  type SortDescriptorInput,
} from '@/domain/common/graphql/generated';
import { Pagination } from '@/domain/common/models/pagination';
import { SortOption } from '@/domain/common/models/sort_option';
import { FormProcessStatus } from '@/domain/eforms/enumerations/process_status_enumeration';

import { gridPaging } from '../grid_paging';

/** The sort whose rows without a due date go last: the server sorts on the flag first. */
export const DUE_DATE_SORT_FIELD = 'nextTask.dueDate';

/** An option of the list's request: only its presence counts (see `hasFilters`). */
export class MyFormAndProcessesRequestsOption {
  constructor(readonly name: string) {}
}

export interface MyFormAndProcessesRequestFields {
  readonly searchTerm?: string | null;
  readonly requestsOption?: MyFormAndProcessesRequestsOption | null;
  readonly sortOption: SortOption;
  readonly processStatus: FormProcessStatus;
}

/** A page of the user's own forms and processes: the term, the status and the sort. */
export class MyFormAndProcessesRequestModel extends Pagination {
  readonly searchTerm: string | null;
  /** Present in the default model only. */
  readonly requestsOption: MyFormAndProcessesRequestsOption | null;
  readonly sortOption: SortOption;
  readonly processStatus: FormProcessStatus;

  constructor(fields: MyFormAndProcessesRequestFields) {
    super({ take: 10 });
    this.searchTerm = fields.searchTerm ?? null;
    this.requestsOption = fields.requestsOption ?? null;
    this.sortOption = fields.sortOption;
    this.processStatus = fields.processStatus;
  }

  /** The list's defaults: every status, newest assignment first, no term. */
  static initial(): MyFormAndProcessesRequestModel {
    return new MyFormAndProcessesRequestModel({
      requestsOption: new MyFormAndProcessesRequestsOption('All'),
      sortOption: new SortOption('assignedDate', ListSortDirection.descending, true),
      processStatus: FormProcessStatus.all,
    });
  }

  /**
   * A copy from the first page, each value not given kept; the requests option is never
   * carried over. A term is cleared with the empty text.
   */
  copyWith(
    changes: {
      processStatus?: FormProcessStatus;
      searchTerm?: string;
      sortOption?: SortOption;
    } = {},
  ): MyFormAndProcessesRequestModel {
    return new MyFormAndProcessesRequestModel({
      searchTerm: changes.searchTerm ?? this.searchTerm,
      sortOption: changes.sortOption ?? this.sortOption,
      processStatus: changes.processStatus ?? this.processStatus,
    });
  }

  get hasFilters(): boolean {
    return this.requestsOption !== null || (this.searchTerm !== null && this.searchTerm !== '');
  }

  /** The grid input; the status only chooses the query and adds nothing here. */
  returnGridRequestModelInput(): GridRequestModelInput {
    const sorts: SortDescriptorInput[] = [];
    if (this.sortOption.fieldName === DUE_DATE_SORT_FIELD)
      sorts.push({ member: 'taskDueDateExists', sortDirection: ListSortDirection.descending });
    sorts.push({ member: this.sortOption.fieldName, sortDirection: this.sortOption.order });
    const grid: GridRequestModelInput = { ...gridPaging(this), sorts };
    if (!this.hasFilters) return grid;
    const inner: GridRequestFilterModelInput[] =
      this.searchTerm !== null && this.searchTerm !== ''
        ? [
            {
              logicalOperator: FilterCompositionLogicalOperator.or,
              filters: [
                {
                  member: 'processName',
                  operator: FilterOperator.contains,
                  value: this.searchTerm,
                },
              ],
            },
          ]
        : [];
    return {
      ...grid,
      filters: [{ logicalOperator: FilterCompositionLogicalOperator.and, filters: inner }],
    };
  }
}
