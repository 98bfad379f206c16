import type { Observable } from 'rxjs';

import { NetworkListBloc } from '@/blocs/common/network';
import type { Result } from '@/domain/common/api/result';
import type { IStateRepository } from '@/domain/hris/repositories/state_repository';

import type { StateEvent } from './state_event';
import { StateState } from './state_state';

export { StateLoadEvent, type StateEvent } from './state_event';
export { StateState } from './state_state';

/**
 * The admin center's states of the country the address form has chosen, for its state sheet,
 * for the whole run; each load names the country.
 */
export class StateBloc extends NetworkListBloc<StateEvent, StateState> {
  constructor(private readonly repository: IStateRepository) {
    super(StateState.initial());
  }

  get initialState(): StateState {
    return StateState.initial();
  }

  protected override resolveStreamData(): Observable<Result<unknown>> {
    return this.repository.get(this.state.searchModel);
  }
}
