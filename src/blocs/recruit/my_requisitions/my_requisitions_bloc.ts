import type { Observable } from 'rxjs';

import { NetworkListBloc } from '@/blocs/common/network';
import type { Result } from '@/domain/common/api/result';
import type { IRecruitRepository } from '@/domain/recruit/repositories/recruit_repository';

import type { MyRequisitionsEvent } from './my_requisitions_event';
import { MyRequisitionsState } from './my_requisitions_state';

/**
 * My Requisitions page by page (the list engine over the streamed query). One lives for the
 * run, so the filters, sort and search chosen are still in place when the page opens again.
 */
export class MyRequisitionsBloc extends NetworkListBloc<MyRequisitionsEvent, MyRequisitionsState> {
  constructor(private readonly repository: IRecruitRepository) {
    super(MyRequisitionsState.initial());
  }

  get initialState(): MyRequisitionsState {
    return MyRequisitionsState.initial();
  }

  protected override resolveStreamData(): Observable<Result<unknown>> {
    return this.repository.getMyRequisitions(this.state.searchModel.returnGridRequestModelInput());
  }
}
