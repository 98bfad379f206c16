/** The argument of the rating task page ("/rating_task"). */
export class RatingTaskArguments {
  constructor(
    readonly evaluationId: string,
    readonly dueDate: Date,
    readonly taskName: string,
  ) {}
}
