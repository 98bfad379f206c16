import {
  NetworkListEvent,
  NetworkListLoadEvent,
  NetworkListLoadMoreEvent,
  NetworkListRefreshEvent,
} from '@/blocs/common/network';
import type {
  MyTeamRequestModel,
  MyTeamSortModel,
} from '@/domain/suite/models/my_team_request_model';

/** Reads the user's manager once, then loads the team's first page. */
export class MyTeamInitEvent extends NetworkListEvent {}

/**
 * Loads the first page. Without a search model the list keeps its own (from the first page);
 * without a sort model it goes back to last name A-Z.
 */
export class MyTeamLoadEvent extends NetworkListLoadEvent<MyTeamRequestModel> {
  readonly sortModel?: MyTeamSortModel;

  constructor({
    searchModel,
    sortModel,
  }: { searchModel?: MyTeamRequestModel; sortModel?: MyTeamSortModel } = {}) {
    super(searchModel);
    this.sortModel = sortModel;
  }
}

/** Loads the first page again with the current search and sort. */
export class MyTeamRefreshEvent extends NetworkListRefreshEvent {}

/** Appends the next page. */
export class MyTeamLoadMoreEvent extends NetworkListLoadMoreEvent {}

export type MyTeamEvent =
  MyTeamInitEvent | MyTeamLoadEvent | MyTeamRefreshEvent | MyTeamLoadMoreEvent;
