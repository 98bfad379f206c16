/** The request of the goals page. */
export interface GoalsListRequestModel {
  readonly employeeId?: string | null;
}

/** The request of the job duties page. */
export interface JobDutiesRequestModel {
  readonly employeeId?: string | null;
}
