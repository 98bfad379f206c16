/** Who assigned a process of the team's list. */
export const AssignedByType = {
  all: 'all',
  selfInitiated: 'selfInitiated',
  assignedByOthers: 'assignedByOthers',
  assignedBySystem: 'assignedBySystem',
} as const;
export type AssignedByType = (typeof AssignedByType)[keyof typeof AssignedByType];
