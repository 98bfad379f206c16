import { NetworkListLoadEvent } from '@/blocs/common/network';
import type { CountrySearchModel } from '@/domain/hris/models/jrt_contact_info_update_model';

/** Loads the countries; the country sheet sends it each time it opens. */
export class CountryLoadEvent extends NetworkListLoadEvent<CountrySearchModel> {}

export type CountryEvent = CountryLoadEvent;
