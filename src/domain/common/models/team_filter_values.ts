/** Which employees the team filter keeps. */
export const EmployeeTypeFilter = { all: 'all', onboarding: 'onboarding' } as const;
export type EmployeeTypeFilter = (typeof EmployeeTypeFilter)[keyof typeof EmployeeTypeFilter];

/** One position of the user's team. */
export interface TeamPosition {
  readonly positionId: number | string;
  readonly positionName: string;
}
