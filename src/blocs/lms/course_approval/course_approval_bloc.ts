import { Bloc, type Emitter } from '@/common/bloc';
import { defaultTranslations } from '@/common/localization/translation_model';
import type { Result } from '@/domain/common/api/result';
import type { CourseApprovalResponseMessageMixin } from '@/domain/common/graphql/generated';
import type {
  CourseApprovalTarget,
  ICourseApprovalRepository,
} from '@/domain/lms/repositories/course_approval_repository';

import {
  ApproveCourseEvent,
  DenyCourseEvent,
  type CourseApprovalEvent,
} from './course_approval_event';
import {
  courseDecisionKey,
  CourseApprovalState,
  CourseApprovalStateStatus,
  type CourseApprovalErrorMessage,
  type CourseDecision,
} from './course_approval_state';

export { ApproveCourseEvent, CourseApprovalEvent, DenyCourseEvent } from './course_approval_event';
export {
  courseDecisionKey,
  CourseApprovalState,
  CourseApprovalStateStatus,
  type CourseApprovalErrorMessage,
  type CourseDecision,
} from './course_approval_state';

/**
 * The message of a decision whose request failed (the network, an unreadable answer) or whose
 * refusal came without a reason: the app's generic failure text, so the user always hears of it.
 */
export const COURSE_APPROVAL_FAILED_MESSAGE = defaultTranslations.errorOccuredTryAgain;

type Emit = Emitter<CourseApprovalState>;

/**
 * The manager's approve and deny of course enrolment requests from the to-do cards. While a
 * decision waits for its answer its request is among the state's `running` ones (its card shows
 * it busy); the outcome comes with the request out of them. A decision taken refreshes the
 * to-do list; any other outcome ends in `error` with messages.
 */
export class CourseApprovalBloc extends Bloc<CourseApprovalEvent, CourseApprovalState> {
  constructor(
    private readonly repository: ICourseApprovalRepository,
    /** Refreshes the suite's to-do list (the service container gives the list's refresh). */
    private readonly refreshTodoTasks: () => void,
  ) {
    super(new CourseApprovalState());
    // One decision per request at a time, whichever way: the cards of other requests still
    // decide beside it.
    const exclusive = (target: CourseApprovalTarget) => courseDecisionKey(target);
    this.on(ApproveCourseEvent, (event, emit) => this.approveCourse(event, emit), { exclusive });
    this.on(DenyCourseEvent, (event, emit) => this.denyCourse(event, emit), { exclusive });
  }

  private async approveCourse(event: ApproveCourseEvent, emit: Emit): Promise<void> {
    const key = this.start(event, 'approve', emit);
    const result = await this.repository.approveEnrollment(event);
    this.settle(key, result, CourseApprovalStateStatus.approveSuccess, emit);
  }

  private async denyCourse(event: DenyCourseEvent, emit: Emit): Promise<void> {
    const key = this.start(event, 'deny', emit);
    const result = await this.repository.denyEnrollment(event, event.command);
    this.settle(key, result, CourseApprovalStateStatus.denySuccess, emit);
  }

  /** Puts the request among the running ones; gives its key. */
  private start(target: CourseApprovalTarget, decision: CourseDecision, emit: Emit): string {
    const key = courseDecisionKey(target);
    emit(this.state.copyWith({ running: new Map(this.state.running).set(key, decision) }));
    return key;
  }

  private settle(
    key: string,
    result: Result<CourseApprovalResponseMessageMixin>,
    success: CourseApprovalStateStatus,
    emit: Emit,
  ): void {
    // The other requests' decisions still run.
    const running = new Map(this.state.running);
    running.delete(key);
    const answer = result.isSuccess ? result.data : null;
    if (answer?.isSuccessful) {
      this.refreshTodoTasks();
      emit(new CourseApprovalState(success, [], running));
      return;
    }
    const messages = answer ? distinctMessages(answer.errorMessages ?? []) : [];
    emit(
      new CourseApprovalState(
        CourseApprovalStateStatus.error,
        messages.length > 0 ? messages : [{ message: COURSE_APPROVAL_FAILED_MESSAGE }],
        running,
      ),
    );
  }
}

/** Each message once, in the order of its first appearance. */
function distinctMessages(
  messages: readonly { readonly message: string }[],
): CourseApprovalErrorMessage[] {
  const seen = new Set<string>();
  const distinct: CourseApprovalErrorMessage[] = [];
  for (const { message } of messages) {
    if (seen.has(message)) continue;
    seen.add(message);
    distinct.push({ message });
  }
  return distinct;
}
