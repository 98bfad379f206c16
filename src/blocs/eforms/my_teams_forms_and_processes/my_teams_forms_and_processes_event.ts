import {
  NetworkListLoadEvent,
  NetworkListLoadMoreEvent,
  NetworkListRefreshEvent,
} from '@/blocs/common/network';
import type { MyTeamFormsAndProcessesRequestModel } from '@/domain/eforms/models/requests/my_team_forms_and_processes/my_team_forms_and_processes_request_model';

/** Loads the first page with the model, or with the list's defaults when none is given. */
export class MyTeamFormsAndProcessesLoadEvent extends NetworkListLoadEvent<MyTeamFormsAndProcessesRequestModel> {}

/** Loads the first page again with the current model. */
export class MyTeamFormsAndProcessesRefreshEvent extends NetworkListRefreshEvent {}

/** Appends the next page. */
export class MyTeamFormsAndProcessesLoadMoreEvent extends NetworkListLoadMoreEvent {}

/** Asks for the counts of the team's processes again. */
export class MyTeamFormsAndProcessesGetTotalEvent {}

/** Keeps a date chosen in the date range sheet, not yet applied. */
export class MyTeamFormsAndProcessesSetDateEvent {
  constructor(
    readonly date: Date,
    /** True for the "From" date, false for the "To" date. */
    readonly isStartDate: boolean,
  ) {}
}

/** Forgets both chosen dates. */
export class MyTeamFormsAndProcessesResetDatesEvent {}

export type MyTeamFormsAndProcessesEvent =
  | MyTeamFormsAndProcessesLoadEvent
  | MyTeamFormsAndProcessesRefreshEvent
  | MyTeamFormsAndProcessesLoadMoreEvent
  | MyTeamFormsAndProcessesGetTotalEvent
  | MyTeamFormsAndProcessesSetDateEvent
  | MyTeamFormsAndProcessesResetDatesEvent;
