export abstract class EvaluationDetailsEvent {}

/** The details page opened: loads the evaluation's details, then the employer's labels. */
export class EvaluationDetailsLoadEvent extends EvaluationDetailsEvent {
  constructor(readonly evaluationId: string) {
    super();
  }
}
