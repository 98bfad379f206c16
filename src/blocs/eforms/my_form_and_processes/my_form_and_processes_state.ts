import {
  NetworkListFilterablePaginatedState,
  type NetworkListStateChanges,
} from '@/blocs/common/network';
import { ListSortDirection } from '@/domain/common/graphql/generated';
import type { ProcessCardViewMixin } from '@/domain/common/graphql/generated/eforms';
import { SortOption } from '@/domain/common/models/sort_option';
import { MyFormAndProcessesRequestModel } from '@/domain/eforms/models/requests/my_form_and_processes/my_form_and_processes_request_model';

/** One choice of the sort sheet: its text and its sort. */
export interface ProcessSortChoice {
  readonly label: string;
  readonly value: SortOption;
}

/** The sorts the user may choose; the default (newest assignment first) is not among them. */
export const MY_FORM_AND_PROCESSES_SORTS: readonly ProcessSortChoice[] = [
  { label: 'Due Date', value: new SortOption('nextTask.dueDate', ListSortDirection.descending) },
  {
    label: 'Completion',
    value: new SortOption('processCompletionPercentage', ListSortDirection.ascending),
  },
  { label: 'Alphabetically', value: new SortOption('processName', ListSortDirection.ascending) },
];

export interface ProcessCounts {
  /** Processes not completed: all minus completed. */
  readonly count?: number;
  readonly overdueCount?: number;
  readonly inProgressCount?: number;
  /** Whether the counts came from the server at least once: until then they are not known. */
  readonly countsLoaded?: boolean;
  /** Whether the last ask for the counts failed: the hub then offers "Reload". */
  readonly countsFailed?: boolean;
}

/** The user's own processes, page by page, with the hub's three counts. */
export class MyFormAndProcessesState extends NetworkListFilterablePaginatedState<
  MyFormAndProcessesRequestModel,
  ProcessCardViewMixin
> {
  count = 0;
  overdueCount = 0;
  inProgressCount = 0;
  countsLoaded = false;
  countsFailed = false;
  readonly sortOptions: readonly ProcessSortChoice[] = MY_FORM_AND_PROCESSES_SORTS;

  /** Loading, no rows, counts of 0 and the default model. */
  static initial(): MyFormAndProcessesState {
    return new MyFormAndProcessesState({ searchModel: MyFormAndProcessesRequestModel.initial() });
  }

  override copyWith(
    changes: NetworkListStateChanges<ProcessCardViewMixin> & ProcessCounts = {},
  ): this {
    return super.copyWith(changes);
  }
}
