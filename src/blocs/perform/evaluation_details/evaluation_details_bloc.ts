import { Bloc, type Emitter } from '@/common/bloc';
import type { IEvaluationDetailsRepository } from '@/domain/perform/repositories/evaluation_details_repository';

import {
  type EvaluationDetailsEvent,
  EvaluationDetailsLoadEvent,
} from './evaluation_details_event';
import {
  EvaluationDetailsState,
  EvaluationDetailsStateStatus as Status,
} from './evaluation_details_state';

type Emit = Emitter<EvaluationDetailsState>;

/**
 * The evaluation of the details page, kept for the run: each opening of the page loads its
 * evaluation, then the employer's labels, one after the other. The previous evaluation stays
 * in the state (under `loading`) until the new one has arrived; a failure of either request
 * ends in `error` and keeps what was there. A newer load replaces an older one.
 */
export class EvaluationDetailsBloc extends Bloc<EvaluationDetailsEvent, EvaluationDetailsState> {
  /** Counts loads; only the newest emits its outcome. */
  private loads = 0;

  constructor(private readonly repository: IEvaluationDetailsRepository) {
    super(EvaluationDetailsState.initialState);
    this.on(EvaluationDetailsLoadEvent, (event, emit) => this.load(event, emit));
  }

  private async load(event: EvaluationDetailsLoadEvent, emit: Emit): Promise<void> {
    const load = ++this.loads;
    emit(this.state.copyWith({ status: Status.loading }));

    const details = await this.repository.getEvaluationDetails(event.evaluationId);
    if (load !== this.loads) return;
    // Without the evaluation there is nothing to label: the labels are not asked for.
    if (!details.isSuccess || !details.data) {
      emit(this.state.copyWith({ status: Status.error }));
      return;
    }
    const labels = await this.repository.getCustomLabels();
    if (load !== this.loads) return;
    if (!labels.isSuccess || !labels.data) {
      emit(this.state.copyWith({ status: Status.error }));
      return;
    }
    emit(
      this.state.copyWith({
        status: Status.loaded,
        details: details.data,
        customLabels: labels.data,
      }),
    );
  }
}
