/*
 * Turns a checklist request into one repository call and leaves the handling of events to the
 * shared network list bloc. The request travels in the init event and is kept in the state as
 * `searchModel`. A refresh carries no request of its own, so it asks again with the one kept
 * there.
 */
import type { Observable } from 'rxjs';

import {
  NetworkListBloc,
  NetworkListFilterableState,
  NetworkListLoadEvent,
  NetworkListRefreshEvent,
} from '@/blocs/common/network';
import type { Result } from '@/domain/common/api/result';
import { AppModule } from '@/domain/common/graphql/generated/enums';
import type { EmployeeChecklistViewMixin } from '@/domain/common/graphql/generated/onboard';
import type { ChecklistListRequestModel } from '@/domain/onboard/models/requests/checklist_list/checklist_list_request_model';
import type { IOnboardPortalRepository } from '@/domain/onboard/repositories/onboard_portal_repository';

/** Loads every checklist of the request. */
export class OnboardChecklistListInitEvent extends NetworkListLoadEvent<ChecklistListRequestModel> {}
/** Loads them again with the same request. */
export class OnboardChecklistListRefreshEvent extends NetworkListRefreshEvent {}
export type OnboardChecklistListEvent =
  OnboardChecklistListInitEvent | OnboardChecklistListRefreshEvent;

export class OnboardChecklistListState extends NetworkListFilterableState<
  ChecklistListRequestModel,
  EmployeeChecklistViewMixin
> {}

/** The all-checklists page's list: one answer holds every checklist, so nothing pages. */
export class OnboardChecklistListBloc extends NetworkListBloc<
  OnboardChecklistListEvent,
  OnboardChecklistListState
> {
  constructor(private readonly repository: Pick<IOnboardPortalRepository, 'getChecklistLists'>) {
    super(new OnboardChecklistListState({ searchModel: {} }));
  }

  get initialState(): OnboardChecklistListState {
    return new OnboardChecklistListState({ searchModel: {} });
  }

  /**
   * Takes no argument, so the request must already be in the state when this runs.
   */
  protected override resolveStreamData(): Observable<Result<unknown>> {
    const search = this.state.searchModel;
    // An empty request `{}` asks with "", `AppModule.onboard` and 0. `??` replaces just null and
    // undefined, so an offset of 0 given on purpose passes through unchanged.
    return this.repository.getChecklistLists(
      search.employeeId ?? '',
      search.module ?? AppModule.onboard,
      search.utcOffset ?? 0,
    );
  }
}
