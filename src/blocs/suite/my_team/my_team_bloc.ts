import { firstValueFrom, type Observable } from 'rxjs';

import { NetworkListBloc, type NetworkListLoadEvent } from '@/blocs/common/network';
import type { Change, Emitter } from '@/common/bloc';
import type { Result } from '@/domain/common/api/result';
import {
  MY_TEAM_DEFAULT_SORT,
  type MyTeamRequestModel,
} from '@/domain/suite/models/my_team_request_model';
import type { IMyTeamRepository } from '@/domain/suite/repositories/my_team_repository';

import { MyTeamInitEvent, MyTeamLoadEvent, type MyTeamEvent } from './my_team_event';
import { MyTeamState } from './my_team_state';

export {
  MyTeamInitEvent,
  MyTeamLoadEvent,
  MyTeamLoadMoreEvent,
  MyTeamRefreshEvent,
  type MyTeamEvent,
} from './my_team_event';
export { MyTeamState, type MyTeamStateChanges, type MyTeamStateInit } from './my_team_state';

/**
 * The user's team, page by page, under the user's own manager. One lives for the whole run
 * (the home card reads it); each team page makes its own.
 */
export class MyTeamBloc extends NetworkListBloc<MyTeamEvent, MyTeamState> {
  /** Counts inits; only the latest one goes on to load. */
  #init = 0;
  /** The search model of the state shown, which a load without one keeps. */
  #searchModel: MyTeamRequestModel;

  constructor(private readonly myTeamRepository: IMyTeamRepository) {
    super(MyTeamState.initial());
    this.#searchModel = this.state.searchModel;
    this.on(MyTeamInitEvent, (_event, emit) => this.init(emit));
  }

  get initialState(): MyTeamState {
    return MyTeamState.initial();
  }

  /** The manager's first answer (cached when there is one), then the first page. */
  private async init(emit: Emitter<MyTeamState>): Promise<void> {
    const init = ++this.#init;
    const answer = await firstValueFrom(this.myTeamRepository.getManagers(), {
      defaultValue: null,
    });
    if (init !== this.#init) return;
    // No manager, or a failed answer: the one shown stays, and the team still loads.
    const manager = answer?.data ?? undefined;
    if (manager !== undefined) emit(this.state.copyWith({ manager }));
    this.add(new MyTeamLoadEvent());
  }

  /**
   * A load without a search model keeps the list's own, so that a reload after an error asks
   * again for what is on screen (a search page's text stays in force); a load without a sort
   * model goes back to the default sort.
   */
  protected override async onBeforeLoad(
    event: NetworkListLoadEvent<MyTeamRequestModel>,
    _emit: Emitter<MyTeamState>,
    next: MyTeamState,
  ): Promise<void> {
    if (event.searchModel === undefined) {
      // The same filters from the first page, in a model of its own.
      next.searchModel = this.#searchModel.copyWith();
    }
    this.#searchModel = next.searchModel;
    const sortModel = event instanceof MyTeamLoadEvent ? event.sortModel : undefined;
    next.sortModel = sortModel ?? MY_TEAM_DEFAULT_SORT;
  }

  protected override onChange(change: Change<MyTeamState>): void {
    this.#searchModel = change.nextState.searchModel;
  }

  protected override resolveStreamData(): Observable<Result<unknown>> {
    return this.myTeamRepository.getMyTeam(this.state.searchModel, this.state.sortModel);
  }
}
