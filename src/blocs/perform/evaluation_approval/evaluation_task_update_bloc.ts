import { Bloc, type Emitter } from '@/common/bloc';
import type { Result } from '@/domain/common/api/result';
import type { KeyValuePairOfCustomLabelKeyAndCustomLabelValueMixin } from '@/domain/common/graphql/generated/perform';
import {
  denyingRatersOf,
  EvaluationTaskUpdateModel,
} from '@/domain/perform/models/evaluation_approval/evaluation_task_update_model';
import type { IPerformTaskRepository } from '@/domain/perform/repositories/perform_task_repository';

import {
  EvaluationTaskUpdateDenyEvent,
  type EvaluationTaskUpdateEvent,
  EvaluationTaskUpdateInitEvent,
  EvaluationTaskUpdateRefuseToSignEvent,
  EvaluationTaskUpdateSubmitEvent,
  EvaluationTaskUpdateUpdateEvent,
  EvaluationTaskUpdateUpdateSubmitTypeEvent,
} from './evaluation_task_update_event';
import {
  EvaluationTaskUpdateState,
  EvaluationTaskUpdateStateStatus as Status,
} from './evaluation_task_update_state';

type Emit = Emitter<EvaluationTaskUpdateState>;

/** Where the employer's labels come from (the journal repository). */
export interface CustomLabelsSource {
  getCustomLabels(): Promise<
    Result<readonly KeyValuePairOfCustomLabelKeyAndCustomLabelValueMixin[]>
  >;
}

interface Decision {
  readonly busy: Status;
  readonly success: Status;
  readonly error: Status;
  readonly send: (model: EvaluationTaskUpdateModel) => Promise<Result<boolean>>;
}

/**
 * The evaluation approval task that is open, shared by the approval page, its sheets, the
 * competencies page and the approve-and-sign page for the whole run; each opening of the
 * approval page sends Init. The comment and signature belong to one task: Init for another
 * evaluation or step starts from an empty request model, Init for the same one keeps them.
 * One decision at a time: a decision asked for while one runs (or before the task has
 * loaded) is ignored. A newer Init replaces an older one; a decision that ends after another
 * task was opened tells nothing.
 */
/** The submit, the denial and the refusal to sign take turns: one decision at a time. */
const DECISION = 'decision';

export class EvaluationTaskUpdateBloc extends Bloc<
  EvaluationTaskUpdateEvent,
  EvaluationTaskUpdateState
> {
  /** Counts loads; only the newest emits its outcome. */
  private loads = 0;

  constructor(
    private readonly repository: IPerformTaskRepository,
    private readonly labels: CustomLabelsSource,
  ) {
    super(new EvaluationTaskUpdateState());
    this.on(EvaluationTaskUpdateInitEvent, (event, emit) => this.init(event, emit));
    this.on(EvaluationTaskUpdateUpdateEvent, (event, emit) => this.update(event, emit));
    this.on(EvaluationTaskUpdateUpdateSubmitTypeEvent, (event, emit) =>
      this.updateSubmitType(event, emit),
    );
    this.on(
      EvaluationTaskUpdateSubmitEvent,
      (_, emit) =>
        this.decide(emit, {
          busy: Status.submitting,
          success: Status.submittingSuccess,
          error: Status.submittingError,
          send: (model) => this.repository.submitFormForApproveAndOrSign(model),
        }),
      { exclusive: DECISION },
    );
    this.on(
      EvaluationTaskUpdateDenyEvent,
      (_, emit) =>
        this.decide(emit, {
          busy: Status.denying,
          success: Status.denyingSuccess,
          error: Status.denyingError,
          send: (model) => this.repository.submitFormForDeny(model),
        }),
      { exclusive: DECISION },
    );
    this.on(
      EvaluationTaskUpdateRefuseToSignEvent,
      (_, emit) =>
        this.decide(emit, {
          busy: Status.refusingToSign,
          success: Status.refusingToSignSuccess,
          error: Status.refusingToSignError,
          send: (model) => this.repository.refuseToSign(model),
        }),
      { exclusive: DECISION },
    );
  }

  private async init(event: EvaluationTaskUpdateInitEvent, emit: Emit): Promise<void> {
    const load = ++this.loads;
    const { evaluationId, stepId } = event;
    const current = this.state.model;
    const isSameTask = current.evaluationId === evaluationId && current.stepId === stepId;
    // Nothing typed or drawn for another task may be sent with this one.
    const model = isSameTask ? current : new EvaluationTaskUpdateModel({ evaluationId, stepId });
    emit(this.state.copyWith({ status: Status.loading, model }));

    const task = await this.repository.prepareForUpdate(evaluationId, stepId);
    const labels = await this.labels.getCustomLabels();
    if (load !== this.loads) return;
    if (!task.isSuccess || !task.data) {
      emit(this.state.copyWith({ status: Status.error }));
      return;
    }
    const details = task.data;
    const view = details.evaluationApproval;
    const next = new EvaluationTaskUpdateModel({
      ...this.state.model,
      evaluationId,
      stepId,
      responseType: view?.responseType ?? this.state.model.responseType,
      denyingRaters: view ? denyingRatersOf(view) : null,
    });
    emit(
      this.state.copyWith({
        status: Status.loaded,
        detailsModel: details,
        model: next,
        customLabels: labels.isSuccess && labels.data ? labels.data : this.state.customLabels,
      }),
    );
  }

  private update(event: EvaluationTaskUpdateUpdateEvent, emit: Emit): void {
    emit(this.state.copyWith({ model: event.model }));
  }

  private updateSubmitType(event: EvaluationTaskUpdateUpdateSubmitTypeEvent, emit: Emit): void {
    emit(
      this.state.copyWith({
        model: new EvaluationTaskUpdateModel({
          ...this.state.model,
          submitType: event.submitType,
          comment: null,
          image: null,
        }),
      }),
    );
  }

  private async decide(emit: Emit, decision: Decision): Promise<void> {
    if (this.state.status !== Status.loaded) return;
    const load = this.loads;
    emit(this.state.copyWith({ status: decision.busy }));
    const result = await decision.send(this.state.model);
    if (load !== this.loads) return;
    if (result.isSuccess && result.data === true) {
      emit(this.state.copyWith({ status: decision.success }));
      emit(new EvaluationTaskUpdateState());
    } else {
      emit(this.state.copyWith({ status: decision.error }));
      emit(this.state.copyWith({ status: Status.loaded }));
    }
  }
}
