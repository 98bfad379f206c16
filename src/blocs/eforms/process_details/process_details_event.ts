export abstract class ProcessDetailsEvent {}

/** Loads a process the user may start (a quick link) by its process id. */
export class ProcessDetailsLoadDetailsEvent extends ProcessDetailsEvent {
  constructor(readonly processId: string) {
    super();
  }
}

/** Loads one run of a process by its user process id. */
export class ProcessDetailsLoadUserDetailsEvent extends ProcessDetailsEvent {
  constructor(readonly userProcessId: string) {
    super();
  }
}

/** Asks how many runs of the process the user has in progress. */
export class ProcessDetailsInProgressCountEvent extends ProcessDetailsEvent {
  constructor(readonly processId: string) {
    super();
  }
}

/** "Start Process": starts a new run of the process. */
export class ProcessDetailsStartProcessEvent extends ProcessDetailsEvent {
  constructor(readonly processId: string) {
    super();
  }
}
