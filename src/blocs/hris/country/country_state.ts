import { NetworkListFilterableState } from '@/blocs/common/network';
import type { JrtCountryViewMixin } from '@/domain/common/graphql/generated';
import { CountrySearchModel } from '@/domain/hris/models/jrt_contact_info_update_model';

/** The countries an admin-center address may name, as the server lists them. */
export class CountryState extends NetworkListFilterableState<
  CountrySearchModel,
  JrtCountryViewMixin
> {
  /** Loading, no rows. */
  static initial(): CountryState {
    return new CountryState({ searchModel: new CountrySearchModel() });
  }
}
