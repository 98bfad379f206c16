import type { Observable } from 'rxjs';

import { NetworkListBloc } from '@/blocs/common/network';
import type { Result } from '@/domain/common/api/result';
import type { IStatesRepository } from '@/domain/suite/repositories/states_repository';

import type { StatesEvent } from './states_event';
import { StatesState } from './states_state';

export {
  StatesLoadEvent,
  StatesLoadMoreEvent,
  StatesRefreshEvent,
  type StatesEvent,
} from './states_event';
export { StatesState } from './states_state';

/**
 * The app-wide list of states and provinces that the address and contact pickers page through;
 * its rows stay loaded between openings of a picker until the next load or refresh.
 */
export class StatesBloc extends NetworkListBloc<StatesEvent, StatesState> {
  constructor(private readonly statesRepository: IStatesRepository) {
    super(StatesState.initial());
  }

  get initialState(): StatesState {
    return StatesState.initial();
  }

  protected override resolveStreamData(): Observable<Result<unknown>> {
    return this.statesRepository.getStates(this.state.searchModel);
  }
}
