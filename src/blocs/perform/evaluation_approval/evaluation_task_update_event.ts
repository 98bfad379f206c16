import type {
  EvaluationTaskUpdateModel,
  EvaluationTaskUpdateSubmitType,
} from '@/domain/perform/models/evaluation_approval/evaluation_task_update_model';

export abstract class EvaluationTaskUpdateEvent {}

/** The approval page opened (or retried): loads the task of the evaluation's step. */
export class EvaluationTaskUpdateInitEvent extends EvaluationTaskUpdateEvent {
  constructor(
    readonly evaluationId: string,
    readonly stepId: string,
  ) {
    super();
  }
}

/** The approver changed the comment or the signature: the model to send from now on. */
export class EvaluationTaskUpdateUpdateEvent extends EvaluationTaskUpdateEvent {
  constructor(readonly model: EvaluationTaskUpdateModel) {
    super();
  }
}

/** The approve-and-sign page opened for a kind of decision: clears comment and signature. */
export class EvaluationTaskUpdateUpdateSubmitTypeEvent extends EvaluationTaskUpdateEvent {
  constructor(readonly submitType: EvaluationTaskUpdateSubmitType) {
    super();
  }
}

/** Approves and/or signs, as the task asks. */
export class EvaluationTaskUpdateSubmitEvent extends EvaluationTaskUpdateEvent {}

/** Sends the evaluation back to its heavy raters. */
export class EvaluationTaskUpdateDenyEvent extends EvaluationTaskUpdateEvent {}

/** The approver refuses to sign. */
export class EvaluationTaskUpdateRefuseToSignEvent extends EvaluationTaskUpdateEvent {}
