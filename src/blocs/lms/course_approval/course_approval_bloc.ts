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
  CourseApprovalState,
  CourseApprovalStateStatus,
  type CourseApprovalErrorMessage,
} from './course_approval_state';

export { ApproveCourseEvent, CourseApprovalEvent, DenyCourseEvent } from './course_approval_event';
export {
  CourseApprovalState,
  CourseApprovalStateStatus,
  type CourseApprovalErrorMessage,
} from './course_approval_state';

/**
 * The message of a decision whose request failed (the network, an unreadable answer) or whose
 * refusal came without a reason: the app's generic failure text, so the user always hears of it.
 */
export const COURSE_APPROVAL_FAILED_MESSAGE = defaultTranslations.errorOccuredTryAgain;

type Emit = Emitter<CourseApprovalState>;

/**
 * The manager's approve and deny of course enrolment requests from the to-do cards. A
 * decision taken refreshes the to-do list; any other outcome ends in `error` with messages.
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
    const exclusive = ({ associatedEntityId, productAssociatedEntityType }: CourseApprovalTarget) =>
      `decision ${productAssociatedEntityType} ${associatedEntityId}`;
    this.on(ApproveCourseEvent, (event, emit) => this.approveCourse(event, emit), { exclusive });
    this.on(DenyCourseEvent, (event, emit) => this.denyCourse(event, emit), { exclusive });
  }

  private async approveCourse(event: ApproveCourseEvent, emit: Emit): Promise<void> {
    const result = await this.repository.approveEnrollment(event);
    this.settle(result, CourseApprovalStateStatus.approveSuccess, emit);
  }

  private async denyCourse(event: DenyCourseEvent, emit: Emit): Promise<void> {
    const result = await this.repository.denyEnrollment(event, event.command);
    this.settle(result, CourseApprovalStateStatus.denySuccess, emit);
  }

  private settle(
    result: Result<CourseApprovalResponseMessageMixin>,
    success: CourseApprovalStateStatus,
    emit: Emit,
  ): void {
    const answer = result.isSuccess ? result.data : null;
    if (answer?.isSuccessful) {
      this.refreshTodoTasks();
      emit(new CourseApprovalState(success, []));
      return;
    }
    const messages = answer ? distinctMessages(answer.errorMessages ?? []) : [];
    emit(
      new CourseApprovalState(
        CourseApprovalStateStatus.error,
        messages.length > 0 ? messages : [{ message: COURSE_APPROVAL_FAILED_MESSAGE }],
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
