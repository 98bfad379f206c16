import type { ClockInModel } from '@/domain/hris/models/requests/clock_in_model';

export abstract class ClockInEvent {}

/** Loads the employee's current job and time code into a new model. */
export class ClockInInitEvent extends ClockInEvent {}

/** Replaces the model (a value chosen in the sheet). */
export class ClockInUpdateEvent extends ClockInEvent {
  constructor(readonly model: ClockInModel) {
    super();
  }
}

/** A job was chosen: its default time code goes into the model. */
export class ClockInJobChangedEvent extends ClockInEvent {
  constructor(readonly jobId: number | null | undefined) {
    super();
  }
}

/** Punches: online to the server, offline into the device store. */
export class ClockInSubmitEvent extends ClockInEvent {}
