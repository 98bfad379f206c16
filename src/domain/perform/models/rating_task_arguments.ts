/**
 * The parameters of the rating task page ("/rating_task"): plain values, as the navigator
 * keeps route parameters in its state. The due date is ISO-8601 text.
 */
export interface RatingTaskArguments {
  /** The evaluation the task rates. */
  readonly evaluationId: string;
  readonly dueDate: string | null;
  /** The to-do task's title. */
  readonly name: string;
}

/** The page's parameters for a rating task. */
export function ratingTaskArguments(
  evaluationId: string,
  dueDate: Date | null,
  name: string,
): RatingTaskArguments {
  const due = dueDate && !Number.isNaN(dueDate.getTime()) ? dueDate.toISOString() : null;
  return { evaluationId, dueDate: due, name };
}

/** The page's parameters as a route carries them; null when they are not the page's. */
export function ratingTaskArgumentsOf(params: unknown): RatingTaskArguments | null {
  if (typeof params !== 'object' || params === null) return null;
  const { evaluationId, dueDate, name } = params as Record<string, unknown>;
  if (typeof evaluationId !== 'string' || evaluationId === '') return null;
  return {
    evaluationId,
    dueDate: typeof dueDate === 'string' ? dueDate : null,
    name: typeof name === 'string' ? name : '',
  };
}

/** The due date of the parameters; null when it is missing or does not read as a date. */
export function ratingTaskDueDateOf(args: RatingTaskArguments): Date | null {
  if (args.dueDate === null) return null;
  const date = new Date(args.dueDate);
  return Number.isNaN(date.getTime()) ? null : date;
}
