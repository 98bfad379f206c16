import { NetworkListFilterablePaginatedState } from '@/blocs/common/network';
import type { EmployeeLookupViewMixin } from '@/domain/common/graphql/generated/perform';
import { JournalEmployeesSearchModel } from '@/domain/perform/models/journal_search_models';

/** The employees the user may choose in the hub's for-whom sheet, page by page. */
export class JournalHubEmployeesState extends NetworkListFilterablePaginatedState<
  JournalEmployeesSearchModel,
  EmployeeLookupViewMixin
> {
  /** Loading, no rows, and no search text on the first page of 10. */
  static initial(): JournalHubEmployeesState {
    return new JournalHubEmployeesState({ searchModel: new JournalEmployeesSearchModel() });
  }
}
