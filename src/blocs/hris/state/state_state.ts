import { NetworkListFilterableState } from '@/blocs/common/network';
import type { JrtStateViewMixin } from '@/domain/common/graphql/generated';
import { StateSearchModel } from '@/domain/hris/models/jrt_contact_info_update_model';

/** The states of one country, as the admin center lists them. */
export class StateState extends NetworkListFilterableState<StateSearchModel, JrtStateViewMixin> {
  /** Loading, no rows, no country. */
  static initial(): StateState {
    return new StateState({ searchModel: new StateSearchModel() });
  }
}
