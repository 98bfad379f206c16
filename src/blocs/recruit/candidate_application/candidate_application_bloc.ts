import { Bloc, type Emitter } from '@/common/bloc';
import { JobApplicationViewModel } from '@/domain/recruit/models/job_application_view_model';
import type { ICandidateApplicationRepository } from '@/domain/recruit/repositories/candidate_application_repository';

import {
  CandidateApplicationLoadEvent,
  type CandidateApplicationEvent,
} from './candidate_application_event';
import {
  CandidateApplicationState,
  CandidateApplicationStateStatus,
} from './candidate_application_state';

export {
  CandidateApplicationEvent,
  CandidateApplicationLoadEvent,
} from './candidate_application_event';
export {
  CandidateApplicationState,
  CandidateApplicationStateStatus,
  type ApplicationIds,
} from './candidate_application_state';

/**
 * The candidate application of the page on top, one for the run. A load keeps the application
 * shown before while it runs and after it fails; an answer to a load that a newer one replaced
 * (another candidate opened meanwhile, or a retry) is dropped, so the state never holds the
 * answer for ids other than the latest asked for. The API client reports failures app-wide.
 */
export class CandidateApplicationBloc extends Bloc<
  CandidateApplicationEvent,
  CandidateApplicationState
> {
  /** Counts loads; only the latest one emits its outcome. */
  #load = 0;

  constructor(private readonly candidateApplicationRepository: ICandidateApplicationRepository) {
    super(CandidateApplicationState.initialState);
    this.on(CandidateApplicationLoadEvent, (event, emit) => this.load(event, emit));
  }

  private async load(
    event: CandidateApplicationLoadEvent,
    emit: Emitter<CandidateApplicationState>,
  ): Promise<void> {
    const load = ++this.#load;
    const ids = { listId: event.listId, resumeId: event.resumeId };
    emit(this.state.copyWith({ status: CandidateApplicationStateStatus.loading, ids }));
    const result = await this.candidateApplicationRepository.getJobApplication(
      event.resumeId,
      event.listId,
    );
    if (load !== this.#load) return;
    if (!result.isSuccess) {
      emit(this.state.copyWith({ status: CandidateApplicationStateStatus.error }));
      return;
    }
    emit(
      this.state.copyWith({
        status: CandidateApplicationStateStatus.loaded,
        // The parse always makes a model; an answer without one shows as an empty application
        // rather than leaving the previous candidate's under these ids.
        model: result.data ?? JobApplicationViewModel.empty,
        modelIds: ids,
      }),
    );
  }
}
