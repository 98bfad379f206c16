/**
 * The status filter of both process lists. It never travels to the server as a value: it
 * chooses the query (my list) or the flags and filters (the team's list).
 */
export const FormProcessStatus = {
  all: 'all',
  onlyOverdue: 'onlyOverdue',
  inProgressOnly: 'inProgressOnly',
  completed: 'completed',
} as const;
export type FormProcessStatus = (typeof FormProcessStatus)[keyof typeof FormProcessStatus];
