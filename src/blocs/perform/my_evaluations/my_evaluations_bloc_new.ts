import type { Observable } from 'rxjs';

import { NetworkListBloc } from '@/blocs/common/network';
import type { Result } from '@/domain/common/api/result';
import type { IMyEvaluationsRepository } from '@/domain/perform/repositories/my_evaluations_repository';

import type { MyEvaluationsEvent } from './my_evaluations_event';
import { MyEvaluationsStateNew } from './my_evaluations_state_new';

/**
 * One of the user's evaluation lists, page by page (the list engine over the streamed query).
 * Every screen makes its own: the list and its search page share nothing.
 */
export class MyEvaluationsBlocNew extends NetworkListBloc<
  MyEvaluationsEvent,
  MyEvaluationsStateNew
> {
  constructor(
    private readonly repository: IMyEvaluationsRepository,
    private readonly clock: () => Date = () => new Date(),
  ) {
    super(MyEvaluationsStateNew.initial(clock));
  }

  get initialState(): MyEvaluationsStateNew {
    return MyEvaluationsStateNew.initial(this.clock);
  }

  protected override resolveStreamData(): Observable<Result<unknown>> {
    return this.repository.getMyEvaluationsNew(this.state.searchModel);
  }
}
