import { Bloc } from '@/common/bloc';
import type { ICoursesRepository } from '@/domain/lms/repositories/courses_repository';

export const CheckInCourseStateStatus = {
  initial: 'initial',
  submitting: 'submitting',
  submittingSuccess: 'submittingSuccess',
  submittingError: 'submittingError',
} as const;
export type CheckInCourseStateStatus =
  (typeof CheckInCourseStateStatus)[keyof typeof CheckInCourseStateStatus];

/** A check-in being typed and sent; the code is kept whatever the answer. */
export class CheckInCourseState {
  constructor(
    readonly status: CheckInCourseStateStatus = CheckInCourseStateStatus.initial,
    readonly code: string = '',
  ) {}

  static get initialState(): CheckInCourseState {
    return new CheckInCourseState();
  }

  copyWith({
    status,
    code,
  }: { status?: CheckInCourseStateStatus; code?: string } = {}): CheckInCourseState {
    return new CheckInCourseState(status ?? this.status, code ?? this.code);
  }
}

export abstract class CheckInCourseEvent {}

/** The code as it now stands. */
export class CheckInCourseUpdateEvent extends CheckInCourseEvent {
  constructor(readonly code: string) {
    super();
  }
}

/** Sends the code for the class enrolment `courseId`. */
export class CheckInCourseSubmitEvent extends CheckInCourseEvent {
  constructor(readonly courseId: string) {
    super();
  }
}

/**
 * The check-in sheet's state holder. A refusal and a failed request look the same: the error
 * stays while the learner types a new code, until the next submission.
 */
export class CheckInCourseBloc extends Bloc<CheckInCourseEvent, CheckInCourseState> {
  constructor(private readonly repository: Pick<ICoursesRepository, 'checkIn'>) {
    super(CheckInCourseState.initialState);
    this.on(CheckInCourseUpdateEvent, (event, emit) => {
      emit(this.state.copyWith({ code: event.code }));
    });
    this.on(
      CheckInCourseSubmitEvent,
      async (event, emit) => {
        emit(this.state.copyWith({ status: CheckInCourseStateStatus.submitting }));
        const result = await this.repository.checkIn(this.state.code, event.courseId);
        const accepted = result.isSuccess && result.data === true;
        emit(
          this.state.copyWith({
            status: accepted
              ? CheckInCourseStateStatus.submittingSuccess
              : CheckInCourseStateStatus.submittingError,
          }),
        );
      },
      { exclusive: 'checkIn' },
    );
  }
}
