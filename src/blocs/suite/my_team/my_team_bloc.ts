import { firstValueFrom, ReplaySubject, type Observable, type Subscription } from 'rxjs';

import { NetworkListBloc, type NetworkListLoadEvent } from '@/blocs/common/network';
import type { Change, Emitter } from '@/common/bloc';
import type { Result } from '@/domain/common/api/result';
import {
  MY_TEAM_DEFAULT_SORT,
  type MyTeamRequestModel,
  type MyTeamSortModel,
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
  /**
   * The first page asked for by an init beside the manager (it needs nothing of the
   * manager's answer), until the load that the init sends takes its answers.
   */
  #early: EarlyPage | null = null;
  /** The early page that the running load asks with, taken by `resolveStreamData`. */
  #earlyForLoad: EarlyPage | null = null;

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
    this.askEarly(this.#searchModel.copyWith(), MY_TEAM_DEFAULT_SORT);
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
    // An init's early page serves the load that asks for the very same page, and no other.
    const early = this.#early;
    this.#early = null;
    this.#earlyForLoad =
      early && early.key === pageKey(next.searchModel, next.sortModel) ? early : null;
    if (early && !this.#earlyForLoad) early.subscription.unsubscribe();
  }

  protected override onChange(change: Change<MyTeamState>): void {
    this.#searchModel = change.nextState.searchModel;
  }

  protected override resolveStreamData(): Observable<Result<unknown>> {
    const early = this.#earlyForLoad;
    this.#earlyForLoad = null;
    if (early && early.key === pageKey(this.state.searchModel, this.state.sortModel)) {
      return early.answers;
    }
    early?.subscription.unsubscribe();
    return this.myTeamRepository.getMyTeam(this.state.searchModel, this.state.sortModel);
  }

  protected override onClose(): void {
    this.#early?.subscription.unsubscribe();
    this.#earlyForLoad?.subscription.unsubscribe();
    this.#early = null;
    this.#earlyForLoad = null;
    super.onClose();
  }

  /**
   * Sends the request of the first page now and keeps its answers (cached rows, then the
   * network's) for the load to come; an early page of the same models already on its way
   * is kept instead (a second init sends no second request).
   */
  private askEarly(searchModel: MyTeamRequestModel, sortModel: MyTeamSortModel): void {
    searchModel.reset();
    const key = pageKey(searchModel, sortModel);
    if (this.#early?.key === key) return;
    this.#early?.subscription.unsubscribe();
    const answers = new ReplaySubject<Result<unknown>>();
    const subscription = this.myTeamRepository.getMyTeam(searchModel, sortModel).subscribe(answers);
    this.#early = { key, answers, subscription };
  }
}

/** A team page asked for ahead of its load. */
interface EarlyPage {
  /** The models it was asked with (see `pageKey`). */
  readonly key: string;
  readonly answers: Observable<Result<unknown>>;
  readonly subscription: Subscription;
}

/** The page a search and sort model ask for: equal keys send equal requests. */
function pageKey(searchModel: MyTeamRequestModel, sortModel: MyTeamSortModel): string {
  return JSON.stringify([searchModel, sortModel]);
}
