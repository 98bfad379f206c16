import { NetworkListFilterablePaginatedState } from '@/blocs/common/network';
import type { StateListItemViewMixin } from '@/domain/common/graphql/generated/hris';
import { StatesSearchModel } from '@/domain/suite/models/states_search_model';

/** The states and provinces paged so far; the answer's total is not read, so `total` stays 0. */
export class StatesState extends NetworkListFilterablePaginatedState<
  StatesSearchModel,
  StateListItemViewMixin
> {
  /** Loading, no rows, more to come, the first page of ten. */
  static initial(): StatesState {
    return new StatesState({ searchModel: new StatesSearchModel() });
  }
}
