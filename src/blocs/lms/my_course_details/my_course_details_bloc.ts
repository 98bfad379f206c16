import type { Observable } from 'rxjs';

import {
  NetworkItemBloc,
  NetworkItemFilterableState,
  NetworkItemLoadEvent,
  type NetworkItemStateChanges,
} from '@/blocs/common/network';
import type { Emitter } from '@/common/bloc';
import { toWebAddress } from '@/common/extensions/url_extensions';
import { EMPTY } from 'rxjs';
import type { Result } from '@/domain/common/api/result';
import type { MyCourseDetailsModel } from '@/domain/lms/models/my_course_details_model';
import type {
  CourseDropModel,
  CourseResumeModel,
  CourseStartModel,
  ICoursesRepository,
  MyCourseDetailsSearchModel,
} from '@/domain/lms/repositories/courses_repository';

/** Where the last action on the enrolment stands. */
export const MyCourseDetailsStateStatus = {
  initial: 'initial',
  starting: 'starting',
  startingSuccess: 'startingSuccess',
  startingError: 'startingError',
  resuming: 'resuming',
  resumingSuccess: 'resumingSuccess',
  resumingError: 'resumingError',
  dropping: 'dropping',
  droppingSuccess: 'droppingSuccess',
  droppingError: 'droppingError',
} as const;
export type MyCourseDetailsStateStatus =
  (typeof MyCourseDetailsStateStatus)[keyof typeof MyCourseDetailsStateStatus];

export interface MyCourseDetailsStateChanges extends NetworkItemStateChanges<MyCourseDetailsModel> {
  readonly status?: MyCourseDetailsStateStatus;
  readonly urlToOpen?: string;
}

export class MyCourseDetailsState extends NetworkItemFilterableState<
  MyCourseDetailsSearchModel | undefined,
  MyCourseDetailsModel
> {
  status: MyCourseDetailsStateStatus = MyCourseDetailsStateStatus.initial;
  /** The address to open after a start or a resume; kept until another replaces it. */
  urlToOpen: string | undefined = undefined;

  static get initial(): MyCourseDetailsState {
    return new MyCourseDetailsState({ searchModel: undefined });
  }

  override copyWith(changes: MyCourseDetailsStateChanges = {}): this {
    const copy = super.copyWith(changes);
    if (changes.status !== undefined) copy.status = changes.status;
    if (changes.urlToOpen !== undefined) copy.urlToOpen = changes.urlToOpen;
    return copy;
  }
}

export class MyCourseDetailsLoadEvent extends NetworkItemLoadEvent<MyCourseDetailsSearchModel> {}

export class MyCourseDetailsStartEvent {
  constructor(readonly model: CourseStartModel) {}
}

export class MyCourseDetailsResumeEvent {
  constructor(readonly model: CourseResumeModel) {}
}

export class MyCourseDetailsDropEvent {
  constructor(readonly model: CourseDropModel) {}
}

export type MyCourseDetailsEvent =
  | MyCourseDetailsLoadEvent
  | MyCourseDetailsStartEvent
  | MyCourseDetailsResumeEvent
  | MyCourseDetailsDropEvent;

type Status = MyCourseDetailsStateStatus;

/** The enrolment's start, resume and drop take turns: one runs at a time. */
const ACTION = 'action';

/**
 * One enrolment: its details (on the course page) and its start, resume and drop (on the page
 * and on its card). Each action passes through its busy status to its outcome and back to
 * `initial`, so that a listener sees each outcome once. Only a web address (https or http)
 * is handed over to open: anything else the server gives ends as a failed start or resume.
 */
export class MyCourseDetailsBloc extends NetworkItemBloc<
  MyCourseDetailsEvent,
  MyCourseDetailsState
> {
  constructor(
    private readonly repository: Pick<
      ICoursesRepository,
      'getMyCourseDetails' | 'start' | 'resume' | 'drop'
    >,
  ) {
    super(MyCourseDetailsState.initial);
    this.on(
      MyCourseDetailsStartEvent,
      (event, emit) =>
        this.launch(emit, () => this.repository.start(event.model), [
          MyCourseDetailsStateStatus.starting,
          MyCourseDetailsStateStatus.startingSuccess,
          MyCourseDetailsStateStatus.startingError,
        ]),
      { exclusive: ACTION },
    );
    this.on(
      MyCourseDetailsResumeEvent,
      (event, emit) =>
        this.launch(emit, () => this.repository.resume(event.model), [
          MyCourseDetailsStateStatus.resuming,
          MyCourseDetailsStateStatus.resumingSuccess,
          MyCourseDetailsStateStatus.resumingError,
        ]),
      { exclusive: ACTION },
    );
    this.on(MyCourseDetailsDropEvent, (event, emit) => this.drop(event, emit), {
      exclusive: ACTION,
    });
  }

  protected override resolveStreamData(): Observable<Result<unknown>> {
    const search = this.state.searchModel;
    return search ? this.repository.getMyCourseDetails(search) : EMPTY;
  }

  private async launch(
    emit: Emitter<MyCourseDetailsState>,
    run: () => Promise<Result<string>>,
    [busy, success, failure]: readonly [Status, Status, Status],
  ): Promise<void> {
    emit(this.state.copyWith({ status: busy }));
    const result = await run();
    const address = result.isSuccess ? toWebAddress(result.data?.trim()) : null;
    emit(
      address !== null
        ? this.state.copyWith({ status: success, urlToOpen: address })
        : this.state.copyWith({ status: failure }),
    );
    emit(this.state.copyWith({ status: MyCourseDetailsStateStatus.initial }));
  }

  private async drop(
    event: MyCourseDetailsDropEvent,
    emit: Emitter<MyCourseDetailsState>,
  ): Promise<void> {
    emit(this.state.copyWith({ status: MyCourseDetailsStateStatus.dropping }));
    const result = await this.repository.drop(event.model);
    const dropped = result.isSuccess && result.data === true;
    emit(
      this.state.copyWith({
        status: dropped
          ? MyCourseDetailsStateStatus.droppingSuccess
          : MyCourseDetailsStateStatus.droppingError,
      }),
    );
    emit(this.state.copyWith({ status: MyCourseDetailsStateStatus.initial }));
  }
}
