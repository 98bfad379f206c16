/*
 * Loads the job duties of one employee as a single item. Its load event carries a bare employee id
 * and is not the shared NetworkItemLoadEvent, so a handler registered here wraps the id in a
 * search and passes it to the inherited load. That in turn gets its data through
 * resolveStreamData, which reads the id back from the state.
 */
import type { Observable } from 'rxjs';

import {
  NetworkItemBloc,
  NetworkItemEvent,
  NetworkItemFilterableState,
  NetworkItemLoadEvent,
} from '@/blocs/common/network';
import type { Emitter } from '@/common/bloc';
import type { Result } from '@/domain/common/api/result';
import type { JobClarityJobDutiesViewMixin } from '@/domain/common/graphql/generated/onboard';
import type { JobDutiesRequestModel } from '@/domain/onboard/models/requests/job_clarity/job_clarity_request_models';
import type { IOnboardPortalRepository } from '@/domain/onboard/repositories/onboard_portal_repository';

export abstract class JobClarityJobDutiesEvent extends NetworkItemEvent {}

/** Loads the duties of the employee. */
export class JobClarityJobDutiesLoadEvent extends JobClarityJobDutiesEvent {
  constructor(readonly employeeId: string | null) {
    super();
  }
}

export class JobClarityJobDutiesState extends NetworkItemFilterableState<
  JobDutiesRequestModel,
  JobClarityJobDutiesViewMixin
> {}

/** The job class description texts of the signed-in employee's job. */
export class JobClarityJobDutiesBloc extends NetworkItemBloc<
  JobClarityJobDutiesEvent,
  JobClarityJobDutiesState
> {
  constructor(
    private readonly repository: Pick<IOnboardPortalRepository, 'getjobClarityJobDuties'>,
  ) {
    super(new JobClarityJobDutiesState({ searchModel: {} }));
    // Needed because the event extends NetworkItemEvent directly, so it is no instance of the
    // NetworkItemLoadEvent that the handler below creates for it.
    this.on(JobClarityJobDutiesLoadEvent, (event, emit) =>
      this.jobClarityJobDutiesLoad(event, emit),
    );
  }

  protected override resolveStreamData(): Observable<Result<JobClarityJobDutiesViewMixin>> {
    // A null id from the event and the missing id of the initial search both take the fallback, so
    // the repository gets a string.
    return this.repository.getjobClarityJobDuties(this.state.searchModel.employeeId ?? '');
  }

  private async jobClarityJobDutiesLoad(
    event: JobClarityJobDutiesLoadEvent,
    emit: Emitter<JobClarityJobDutiesState>,
  ): Promise<void> {
    const search: JobDutiesRequestModel = { employeeId: event.employeeId };
    // Awaited so that this handler, and with it the use of its emit, lasts until the load has
    // ended.
    await this.load(new NetworkItemLoadEvent(search), emit);
  }
}
