export {
  ApproveCourseEvent,
  COURSE_APPROVAL_FAILED_MESSAGE,
  courseDecisionKey,
  CourseApprovalBloc,
  CourseApprovalEvent,
  CourseApprovalState,
  CourseApprovalStateStatus,
  DenyCourseEvent,
  type CourseApprovalErrorMessage,
  type CourseDecision,
} from './course_approval_bloc';
