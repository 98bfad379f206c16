export {
  ApproveCourseEvent,
  COURSE_APPROVAL_FAILED_MESSAGE,
  CourseApprovalBloc,
  CourseApprovalEvent,
  CourseApprovalState,
  CourseApprovalStateStatus,
  DenyCourseEvent,
  type CourseApprovalErrorMessage,
} from './course_approval_bloc';
