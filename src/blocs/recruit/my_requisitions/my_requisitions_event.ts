import {
  NetworkListLoadEvent,
  NetworkListLoadMoreEvent,
  NetworkListRefreshEvent,
} from '@/blocs/common/network';
import type { MyRequisitionsRequestModel } from '@/domain/recruit/models/my_requisitions_request_model';

/** Loads the first page with the given request; without one, with the default filters and sort. */
export class MyRequisitionsLoadEvent extends NetworkListLoadEvent<MyRequisitionsRequestModel> {}

/** Loads the first page again with the current request (pull to refresh, after a decision). */
export class MyRequisitionsRefreshEvent extends NetworkListRefreshEvent {}

/** Appends the next page of 10. */
export class MyRequisitionsLoadMoreEvent extends NetworkListLoadMoreEvent {}

export type MyRequisitionsEvent =
  MyRequisitionsLoadEvent | MyRequisitionsRefreshEvent | MyRequisitionsLoadMoreEvent;
