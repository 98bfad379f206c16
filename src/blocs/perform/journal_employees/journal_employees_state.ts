import { NetworkListFilterablePaginatedState } from '@/blocs/common/network';
import { ResultStatus } from '@/domain/common/api/result';
import type { EmployeeLookupViewMixin } from '@/domain/common/graphql/generated/perform';
import { JournalEmployeesSearchModel } from '@/domain/perform/models/journal_search_models';

/** The employees an entry can still be shared with, page by page. */
export class JournalEmployeesState extends NetworkListFilterablePaginatedState<
  JournalEmployeesSearchModel,
  EmployeeLookupViewMixin
> {
  /**
   * Loaded and empty (nothing is asked for before the sheet names its entry), with no search
   * text, journal or employee, on the first page of 10.
   */
  static initial(): JournalEmployeesState {
    return new JournalEmployeesState({
      resultStatus: ResultStatus.loaded,
      searchModel: new JournalEmployeesSearchModel(),
    });
  }
}
