import type { Observable } from 'rxjs';

import { NetworkListBloc } from '@/blocs/common/network';
import type { Result } from '@/domain/common/api/result';
import type { IQuickActionsRepository } from '@/domain/suite/repositories/quick_actions_repository';

import type { QuickActionsEvent } from './quick_actions_event';
import { QuickActionsState } from './quick_actions_state';

export { QuickActionsLoadEvent, type QuickActionsEvent } from './quick_actions_event';
export { QuickActionsState } from './quick_actions_state';

/**
 * The quick actions of the home card and the quick-actions page, already filtered by the
 * user's form permissions and the environment's titles: the cached list first, then the
 * server's.
 */
export class QuickActionsBloc extends NetworkListBloc<QuickActionsEvent, QuickActionsState> {
  constructor(private readonly repository: IQuickActionsRepository) {
    super(new QuickActionsState());
  }

  get initialState(): QuickActionsState {
    return new QuickActionsState();
  }

  protected override resolveStreamData(): Observable<Result<unknown>> {
    return this.repository.getQuickActions();
  }
}
