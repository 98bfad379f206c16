/*
 * Holds the filters of the team's process list and turns them into the server's grid input. A
 * request starts from the defaults, and each change makes a new model through the copy method, so
 * an existing one is not altered. Employee and dates are wrapped in an Optional, because a plain
 * null already means "not given" when copying. The overdue and in-progress states are not part of
 * the grid input and are read from the model separately.
 */
import {
  FilterCompositionLogicalOperator,
  FilterOperator,
  ListSortDirection,
  type GridRequestFilterModelInput,
  type GridRequestModelInput,
  type SortDescriptorInput,
} from '@/domain/common/graphql/generated';
import type { EFormsUserViewMixin } from '@/domain/common/graphql/generated/eforms';
import { FormProcessSort } from '@/domain/common/models/form_process_sort';
import { Optional } from '@/domain/common/models/optional';
import { Pagination } from '@/domain/common/models/pagination';
import { AssignedByType } from '@/domain/eforms/enumerations/assigned_by_enumeration';
import { FormProcessStatus } from '@/domain/eforms/enumerations/process_status_enumeration';

import { gridPaging, hasText } from '../grid_paging';

/** The server's number for a completed process. */
const COMPLETED_PROCESS_STATUS = 3;

/**
 * The type asks for an entry for each sort, so a sort added without one does not compile.
 */
const SORTS: Readonly<Record<FormProcessSort, SortDescriptorInput>> = {
  processNameAsc: { member: 'processName', sortDirection: ListSortDirection.ascending },
  processNameDesc: { member: 'processName', sortDirection: ListSortDirection.descending },
  employeeNameAsc: { member: 'relatedTo', sortDirection: ListSortDirection.ascending },
  employeeNameDesc: { member: 'relatedTo', sortDirection: ListSortDirection.descending },
};

export interface MyTeamFormsAndProcessesRequestFields {
  readonly searchTerm?: string | null;
  readonly assignedByType: AssignedByType;
  readonly processStatus: FormProcessStatus;
  readonly processSort: FormProcessSort;
  /**
   * Null or missing means not given; an Optional without a value means cleared.
   */
  readonly employee?: Optional<EFormsUserViewMixin> | null;
  /** "MM/dd/yyyy". */
  readonly startDate?: Optional<string> | null;
  /** "MM/dd/yyyy". */
  readonly endDate?: Optional<string> | null;
}

/** Holds a value: present and not empty. */
export function hasValue<T>(wrapper: Optional<T> | null | undefined): wrapper is Optional<T> {
  // Only null and undefined count as empty, so a wrapped 0, false or empty text is still a value.
  return wrapper != null && wrapper.value !== null && wrapper.value !== undefined;
}

/** A page of the manager's team processes with every filter of the list. */
export class MyTeamFormsAndProcessesRequestModel extends Pagination {
  /**
   * Kept as typed, blanks included; whether it filters is decided when the grid input is built.
   */
  readonly searchTerm: string | null;
  readonly assignedByType: AssignedByType;
  readonly processStatus: FormProcessStatus;
  readonly processSort: FormProcessSort;
  readonly employee: Optional<EFormsUserViewMixin> | null;
  readonly startDate: Optional<string> | null;
  readonly endDate: Optional<string> | null;

  constructor(fields: MyTeamFormsAndProcessesRequestFields) {
    // Ten rows a page. The fields carry no page number, so a newly built model starts at the base
    // class's first page.
    super({ take: 10 });
    this.searchTerm = fields.searchTerm ?? null;
    this.assignedByType = fields.assignedByType;
    this.processStatus = fields.processStatus;
    this.processSort = fields.processSort;
    this.employee = fields.employee ?? null;
    this.startDate = fields.startDate ?? null;
    this.endDate = fields.endDate ?? null;
  }

  /** The defaults: everyone's processes of every status, by process name A-Z. */
  static initial(): MyTeamFormsAndProcessesRequestModel {
    return new MyTeamFormsAndProcessesRequestModel({
      assignedByType: AssignedByType.all,
      processStatus: FormProcessStatus.all,
      processSort: FormProcessSort.processNameAsc,
    });
  }

  /**
   * A copy from the first page; what is not given is kept. An employee or a date is cleared
   * with an empty `Optional`, the term with the empty text.
   */
  copyWith(
    changes: Partial<MyTeamFormsAndProcessesRequestFields> = {},
  ): MyTeamFormsAndProcessesRequestModel {
    // Because of `??`, null keeps the old value just as leaving it out does: a null term keeps
    // "abc", while the empty text replaces it. An empty Optional is an object, so it replaces the
    // old employee or date.
    return new MyTeamFormsAndProcessesRequestModel({
      searchTerm: changes.searchTerm ?? this.searchTerm,
      assignedByType: changes.assignedByType ?? this.assignedByType,
      processStatus: changes.processStatus ?? this.processStatus,
      processSort: changes.processSort ?? this.processSort,
      employee: changes.employee ?? this.employee,
      startDate: changes.startDate ?? this.startDate,
      endDate: changes.endDate ?? this.endDate,
    });
  }

  /**
   * The grid input has no filter for this state, so it takes effect only when the caller passes it
   * on beside the grid.
   */
  get onlyOverdue(): boolean {
    return this.processStatus === FormProcessStatus.onlyOverdue;
  }

  get inProgressOnly(): boolean {
    return this.processStatus === FormProcessStatus.inProgressOnly;
  }

  /** The grid input: one sort, and the filters that hold, in a fixed order (always sent). */
  toGridRequestModelInput(): GridRequestModelInput {
    // Stays empty for the default model, which still sends the list.
    const filters: GridRequestFilterModelInput[] = [];
    const equal = (member: string, value: unknown): GridRequestFilterModelInput => ({
      member,
      operator: FilterOperator.isEqualTo,
      value,
    });
    // One "or" group, so a row matches by employee or by process name. The blank test trims, but
    // the term is sent untrimmed.
    if (hasText(this.searchTerm))
      filters.push({
        logicalOperator: FilterCompositionLogicalOperator.or,
        filters: [
          { member: 'relatedTo', operator: FilterOperator.contains, value: this.searchTerm },
          { member: 'processName', operator: FilterOperator.contains, value: this.searchTerm },
        ],
      });
    // The check narrows the wrapper and not its content, hence the `?.` on a value already known
    // to be there.
    if (hasValue(this.employee))
      filters.push(equal('relatedToId', this.employee.value?.employeeId));
    // Self-initiated and assigned by others are the two sides of one flag; "all" matches none of
    // these branches and adds no filter.
    if (this.assignedByType === AssignedByType.selfInitiated)
      filters.push(equal('isSelfAssigned', true));
    if (this.assignedByType === AssignedByType.assignedByOthers)
      filters.push(equal('isSelfAssigned', false));
    // This choice goes by creator id 0 and leaves the self-assigned flag out.
    if (this.assignedByType === AssignedByType.assignedBySystem)
      filters.push(equal('createdByUserId', 0));
    // Completed is the one status sent as a filter.
    if (this.processStatus === FormProcessStatus.completed)
      filters.push(equal('processStatus', COMPLETED_PROCESS_STATUS));
    // Without this outer check a request with no dates would carry an empty "and" group. One date
    // alone gives a range open at the other end.
    if (hasValue(this.startDate) || hasValue(this.endDate)) {
      const bounds: GridRequestFilterModelInput[] = [];
      // Both comparisons are strict, and the date texts go out as they were given, with no day
      // added at either end.
      if (hasValue(this.startDate))
        bounds.push({
          member: 'assignedDate',
          operator: FilterOperator.isGreaterThan,
          value: this.startDate.value,
        });
      if (hasValue(this.endDate))
        bounds.push({
          member: 'assignedDate',
          operator: FilterOperator.isLessThan,
          value: this.endDate.value,
        });
      // The bounds share one "and" group, so a row has to satisfy both when both are set.
      filters.push({ logicalOperator: FilterCompositionLogicalOperator.and, filters: bounds });
    }
    return { ...gridPaging(this), filters, sorts: [SORTS[this.processSort]] };
  }
}
