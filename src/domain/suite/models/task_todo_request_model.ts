import type {
  DueDateFilterType,
  ProductCode,
  RelatedToFilterModelInput,
  TaskTodoRequestModelInput,
  TaskType,
} from '@/domain/common/graphql/generated';
import { Pagination } from '@/domain/common/models/pagination';

/**
 * The filters of the to-do list. A filter left out (or none) is not applied and not sent; an
 * empty list is a filter the user cleared and is sent as an empty list.
 */
export interface TaskTodoFilters {
  /** Free text of the task search. */
  readonly searchTerm?: string | null;
  readonly productCodes?: readonly ProductCode[] | null;
  readonly dueDateFilterTypes?: readonly DueDateFilterType[] | null;
  readonly taskTypes?: readonly TaskType[] | null;
  /** Whose tasks: one entry per chosen option. */
  readonly relatedToFilters?: readonly RelatedToFilterModelInput[] | null;
}

/**
 * The search model of the to-do list and the parameter that opens the Tasks tab filtered:
 * paging (skip 0, take 10 when new) and the five filters, all absent in a new model.
 */
export class TaskTodoRequestModel extends Pagination implements TaskTodoFilters {
  readonly searchTerm: string | null;
  readonly productCodes: readonly ProductCode[] | null;
  readonly dueDateFilterTypes: readonly DueDateFilterType[] | null;
  readonly taskTypes: readonly TaskType[] | null;
  readonly relatedToFilters: readonly RelatedToFilterModelInput[] | null;

  constructor(filters: TaskTodoFilters = {}) {
    super();
    this.searchTerm = filters.searchTerm ?? null;
    this.productCodes = copyOf(filters.productCodes);
    this.dueDateFilterTypes = copyOf(filters.dueDateFilterTypes);
    this.taskTypes = copyOf(filters.taskTypes);
    this.relatedToFilters = copyOf(filters.relatedToFilters);
  }

  /**
   * A new model with each given filter replacing the old one; an argument left out or none
   * keeps the field (a filter is cleared with an empty list, the search with ""). The paging
   * starts again from the first page.
   */
  copyWith(changes: TaskTodoFilters = {}): TaskTodoRequestModel {
    return new TaskTodoRequestModel({
      searchTerm: changes.searchTerm ?? this.searchTerm,
      productCodes: changes.productCodes ?? this.productCodes,
      dueDateFilterTypes: changes.dueDateFilterTypes ?? this.dueDateFilterTypes,
      taskTypes: changes.taskTypes ?? this.taskTypes,
      relatedToFilters: changes.relatedToFilters ?? this.relatedToFilters,
    });
  }

  /** The GraphQL input of the to-do query: the five filters as they are, without the paging. */
  toTaskTodoRequestModelInput(): TaskTodoRequestModelInput {
    const input: TaskTodoRequestModelInput = {};
    if (this.productCodes !== null) input.productCodes = [...this.productCodes];
    if (this.dueDateFilterTypes !== null) input.dueDateFilterTypes = [...this.dueDateFilterTypes];
    if (this.taskTypes !== null) input.taskTypes = [...this.taskTypes];
    if (this.relatedToFilters !== null) input.relatedToFilters = [...this.relatedToFilters];
    if (this.searchTerm !== null) input.searchTerm = this.searchTerm;
    return input;
  }
}

function copyOf<T>(list: readonly T[] | null | undefined): readonly T[] | null {
  return list === null || list === undefined ? null : Object.freeze([...list]);
}
