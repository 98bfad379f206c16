import type { Observable } from 'rxjs';

import { NetworkListBloc } from '@/blocs/common/network';
import type { Result } from '@/domain/common/api/result';
import type { ILovRepository } from '@/domain/hris/repositories/lov_repository';

import type { LovFormItemsEvent } from './lov_form_items_event';
import { LovFormItemsState } from './lov_form_items_state';

/** The list of values of one list sheet: cached page first, then the server's, ten a page. */
export class LovFormItemsBloc extends NetworkListBloc<LovFormItemsEvent, LovFormItemsState> {
  constructor(private readonly lovRepository: Pick<ILovRepository, 'getLovData'>) {
    super(new LovFormItemsState());
  }

  get initialState(): LovFormItemsState {
    return new LovFormItemsState();
  }

  protected override resolveStreamData(): Observable<Result<unknown>> {
    return this.lovRepository.getLovData(this.state.searchModel);
  }
}
