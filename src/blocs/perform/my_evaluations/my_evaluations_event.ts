import {
  NetworkListLoadEvent,
  NetworkListLoadMoreEvent,
  NetworkListRefreshEvent,
} from '@/blocs/common/network';
import type { MyEvaluationsSearchModelNew } from '@/domain/perform/models/my_evaluations_search_model_new';

/**
 * Loads the first page with the given search model; without one, the list goes back to the
 * active evaluations without a search text.
 */
export class MyEvaluationsLoadEventNew extends NetworkListLoadEvent<MyEvaluationsSearchModelNew> {}

/** Loads the first page again with the current search model (pull to refresh). */
export class MyEvaluationsRefreshEvent extends NetworkListRefreshEvent {}

/** Appends the next page of 10. */
export class MyEvaluationsLoadMoreEvent extends NetworkListLoadMoreEvent {}

export type MyEvaluationsEvent =
  MyEvaluationsLoadEventNew | MyEvaluationsRefreshEvent | MyEvaluationsLoadMoreEvent;
