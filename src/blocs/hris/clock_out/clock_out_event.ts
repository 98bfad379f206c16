import type { ClockOutModel } from '@/domain/hris/models/requests/clock_out_model';

export abstract class ClockOutEvent {}

/** Punches: online to the server, offline into the device store. */
export class ClockOutSubmitEvent extends ClockOutEvent {}

/** The signed-in user changed: their name and employee number. */
export class ClockOutCurrentUserUpdatedEvent extends ClockOutEvent {
  constructor(readonly currentUserInfo: string) {
    super();
  }
}

/** Replaces the model. The sheets never send it: the submit fills the model in. */
export class ClockOutUpdateEvent extends ClockOutEvent {
  constructor(readonly model: ClockOutModel) {
    super();
  }
}
