// The skeleton placeholders of the pages.
export { AddGoalsShimmerWidget } from './placeholders/add_goals_shimmer_widget';
export { AddressContactInfoUpdateShimmerWidget } from './placeholders/address_contact_info_update_shimmer_widget';
export { ApprovalTimelineTabShimmerWidget } from './placeholders/approval_timeline_tab_shimmer_widget';
export { AppsPageShimmerWidget } from './placeholders/apps_page_shimmer_widget';
export { AttachmentsTabShimmerWidget } from './placeholders/attachments_tab_shimmer_widget';
export { ChecklistListShimmerWidget } from './placeholders/checklist_list_shimmer_widget';
export { ClockInModalBottomSheetShimmerWidget } from './placeholders/clock_in_modal_bottom_sheet_shimmer_widget';
export { CourseCatalogShimmerWidget } from './placeholders/course_catalog_shimmer_widget';
export { DirectDepositsShimmerWidget } from './placeholders/direct_deposits_shimmer_widget';
export { DownloadAttachmentTaskShimmerWidget } from './placeholders/download_attachment_task_shimmer_widget';
export { EformsQuickLinksShimmerWidget } from './placeholders/eforms_quick_links_shimmer_widget';
export { EmployeeSelectionShimmerWidget } from './placeholders/employee_selection_shimmer_widget';
export { EvaluationShimmerWidget } from './placeholders/evaluation_shimmer_widget';
export { FormsPageShimmerWidget } from './placeholders/forms_page_shimmer_widget';
export { HireApprovalShimmerWidget } from './placeholders/hire_approval_shimmer_widget';
export { HomeShimmerWidget } from './placeholders/home_shimmer_widget';
export { JournalEntryShimmerWidget } from './placeholders/journal_entry_shimmer_widget';
export { LearningPlanDetailsShimmerWidget } from './placeholders/learning_plan_details_shimmer_widget';
export { LeaveApprovalShimmerWidget } from './placeholders/leave_approval_shimmer_widget';
export { ManualTaskShimmerWidget } from './placeholders/manual_task_shimmer_widget';
export { MyAccountShimmerWidget } from './placeholders/my_account_shimmer_widget';
export { MyCoursesShimmerWidget } from './placeholders/my_courses_shimmer_widget';
export { MyCurrentBenefitsShimmerWidget } from './placeholders/my_current_benefits_shimmer_widget';
export { MyEvaluationsShimmerWidget } from './placeholders/my_evaluations_shimmer_widget';
export { MyFormAndProcessesShimmerWidget } from './placeholders/my_form_and_processes_shimmer_widget';
export { MyProfileShimmerWidget } from './placeholders/my_profile_shimmer_widget';
export { MyRequisitionsShimmerWidget } from './placeholders/my_requisitions_shimmer_widget';
export { MyTeamFormsAndProcessesShimmerWidget } from './placeholders/my_team_forms_and_processes_shimmer_widget';
export { MyTeamShimmerWidget } from './placeholders/my_team_shimmer_widget';
export { OnboardMentorsShimmerWidget } from './placeholders/onboard_mentors_shimmer_widget';
export { OnboardPortalHeaderShimmerWidget } from './placeholders/onboard_portal_header_shimmer_widget';
export { OnboardPortalPageShimmerWidget } from './placeholders/onboard_portal_page_shimmer_widget';
export { PayStubHistoryHeaderShimmerWidget } from './placeholders/pay_stub_history_header_shimmer_widget';
export { PayStubHistoryShimmerWidget } from './placeholders/pay_stub_history_shimmer_widget';
export { PaystubShimmerWidget } from './placeholders/paystub_shimmer_widget';
export { PeEvaluationDetailsPageShimmerWidget } from './placeholders/pe_evaluation_details_page_shimmer_widget';
export { PeRatingTaskPageShimmerWidget } from './placeholders/pe_rating_task_page_shimmer_widget';
export { PortalChecklistShimmerWidget } from './placeholders/portal_checklist_shimmer_widget';
export { PrerequisiteCoursesBottomSheetWidget } from './placeholders/prerequisite_courses_bottom_sheet_widget';
export { PrerequisitesPageShimmerWidget } from './placeholders/prerequisites_page_shimmer_widget';
export { PushNotificationsShimmerWidget } from './placeholders/push_notifications_shimmer_widget';
export { QuestionTaskShimmerWidget } from './placeholders/question_task_shimmer_widget';
export { QuickLinkPageShimmerWidget } from './placeholders/quick_link_page_shimmer_widget';
export { RequestTimeOffShimmerWidget } from './placeholders/request_time_off_shimmer_widget';
export { RequisitionDetailTabShimmerWidget } from './placeholders/requisition_detail_tab_shimmer_widget';
export { TasksShimmerWidget } from './placeholders/tasks_shimmer_widget';
export { TaxFormsShimmerWidget } from './placeholders/tax_forms_shimmer_widget';
export { TaxWitholdingsShimmerWidget } from './placeholders/tax_witholdings_shimmer_widget';
export { UploadAttachmentTaskShimmerWidget } from './placeholders/upload_attachment_task_shimmer_widget';
export { VideoTaskShimmerWidget } from './placeholders/video_task_shimmer_widget';
export { ZelkDropdownModalBottomSheetShimmerWidget } from './placeholders/zelk_dropdown_modal_bottom_sheet_shimmer_widget';
export { CourseShimmerListTile } from './placeholders/course_shimmer_list_tile';
export { ShimmerPageEnum, shimmerPageEnumToString } from './shimmer_page_enum';
export { shimmerPlaceholders } from './shimmer_placeholders';
export {
  preloadShimmerPlaceholders,
  ShimmerWidget,
  type ShimmerWidgetProps,
} from './shimmer_widget';
export {
  RowShimmerWidget,
  SKELETON_BASE_COLOR,
  SKELETON_GRADIENT,
  SKELETON_HIGHLIGHT_COLOR,
  SKELETON_PERIOD_MS,
  Skeleton,
  SkeletonItem,
  generateRandomWidth,
  randomOf,
  type RowShimmerWidgetProps,
  type SkeletonItemProps,
  type SkeletonProps,
} from './skeleton';
