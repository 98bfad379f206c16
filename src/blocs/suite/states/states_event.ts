import {
  NetworkListLoadEvent,
  NetworkListLoadMoreEvent,
  NetworkListRefreshEvent,
} from '@/blocs/common/network';
import type { StatesSearchModel } from '@/domain/suite/models/states_search_model';

/** Loads the first page; the state pickers send no model (pages of ten from the start). */
export class StatesLoadEvent extends NetworkListLoadEvent<StatesSearchModel> {}

/** Loads the first page again. */
export class StatesRefreshEvent extends NetworkListRefreshEvent {}

/** Appends the next page. */
export class StatesLoadMoreEvent extends NetworkListLoadMoreEvent {}

export type StatesEvent = StatesLoadEvent | StatesRefreshEvent | StatesLoadMoreEvent;
