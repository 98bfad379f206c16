import type { Observable } from 'rxjs';

import {
  NetworkListBloc,
  NetworkListFilterableState,
  NetworkListLoadEvent,
} from '@/blocs/common/network';
import type { Result } from '@/domain/common/api/result';
import type { ProcessSelfInitiationViewMixin } from '@/domain/common/graphql/generated/eforms';
import { QuickLinksSearchModel } from '@/domain/eforms/models/requests/quick_links/quick_links_search_model';
import type { IQuickLinksRepository } from '@/domain/eforms/repositories/quick_links_repository';

/** Loads the quick links the model names; every one when none is given. */
export class QuickLinksLoadEvent extends NetworkListLoadEvent<QuickLinksSearchModel> {}
export type QuickLinksEvent = QuickLinksLoadEvent;

/** The quick links, all in one answer: no paging. */
export class QuickLinksState extends NetworkListFilterableState<
  QuickLinksSearchModel,
  ProcessSelfInitiationViewMixin
> {
  static initial(): QuickLinksState {
    return new QuickLinksState({ searchModel: new QuickLinksSearchModel() });
  }
}

/**
 * The processes the user may start on their own. The hub's card reads the app-wide one; the
 * quick links page makes its own.
 */
export class QuickLinksBloc extends NetworkListBloc<QuickLinksEvent, QuickLinksState> {
  constructor(private readonly repository: IQuickLinksRepository) {
    super(QuickLinksState.initial());
  }

  get initialState(): QuickLinksState {
    return QuickLinksState.initial();
  }

  protected override resolveStreamData(): Observable<Result<unknown>> {
    return this.repository.getQuickLinks(this.state.searchModel);
  }
}
