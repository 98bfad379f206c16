import {
  NetworkListLoadEvent,
  NetworkListLoadMoreEvent,
  NetworkListRefreshEvent,
} from '@/blocs/common/network';
import type { MyFormAndProcessesRequestModel } from '@/domain/eforms/models/requests/my_form_and_processes/my_form_and_processes_request_model';

/** Loads the first page with the model, or with the list's defaults when none is given. */
export class MyFormAndProcessesLoadEvent extends NetworkListLoadEvent<MyFormAndProcessesRequestModel> {}

/** Loads the first page again with the current model. */
export class MyFormAndProcessesRefreshEvent extends NetworkListRefreshEvent {}

/** Appends the next page. */
export class MyFormAndProcessesLoadMoreEvent extends NetworkListLoadMoreEvent {}

/** Asks for the counts of the user's processes again. */
export class MyFormAndProcessesGetTotalEvent {}

export type MyFormAndProcessesEvent =
  | MyFormAndProcessesLoadEvent
  | MyFormAndProcessesRefreshEvent
  | MyFormAndProcessesLoadMoreEvent
  | MyFormAndProcessesGetTotalEvent;
