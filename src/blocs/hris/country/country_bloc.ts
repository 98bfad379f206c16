/*
 * Connects the shared network list bloc to the country repository: the base class handles the
 * events, and this class supplies the starting state and the stream of results to show.
 */
import type { Observable } from 'rxjs';

import { NetworkListBloc } from '@/blocs/common/network';
import type { Result } from '@/domain/common/api/result';
import type { ICountryRepository } from '@/domain/hris/repositories/country_repository';

import type { CountryEvent } from './country_event';
import { CountryState } from './country_state';

export { CountryLoadEvent, type CountryEvent } from './country_event';
export { CountryState } from './country_state';

/** The admin center's countries for the address form's country sheet, for the whole run. */
export class CountryBloc extends NetworkListBloc<CountryEvent, CountryState> {
  constructor(private readonly repository: ICountryRepository) {
    super(CountryState.initial());
  }

  get initialState(): CountryState {
    return CountryState.initial();
  }

  /**
   * Reads the search model from the current state at the moment of the call, so a model must be in
   * the state before loading starts.
   */
  protected override resolveStreamData(): Observable<Result<unknown>> {
    return this.repository.get(this.state.searchModel);
  }
}
