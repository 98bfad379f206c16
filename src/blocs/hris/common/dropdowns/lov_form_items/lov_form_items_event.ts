import {
  NetworkListLoadEvent,
  NetworkListLoadMoreEvent,
  NetworkListRefreshEvent,
} from '@/blocs/common/network';
import type { LovFormItemsSearchModel } from '@/domain/hris/models/requests/lov_form_items_search_model';

/** Loads the first page of the model's list. */
export class LovFormItemsLoadEvent extends NetworkListLoadEvent<LovFormItemsSearchModel> {}

/** Loads the first page again (pull to refresh). */
export class LovFormItemsRefreshEvent extends NetworkListRefreshEvent {}

/** Appends the next page of ten. */
export class LovFormItemsLoadMoreEvent extends NetworkListLoadMoreEvent {}

export type LovFormItemsEvent =
  LovFormItemsLoadEvent | LovFormItemsRefreshEvent | LovFormItemsLoadMoreEvent;
