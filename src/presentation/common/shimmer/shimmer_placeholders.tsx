import type { ComponentType } from 'react';

import { AddGoalsShimmerWidget } from './placeholders/add_goals_shimmer_widget';
import { AddressContactInfoUpdateShimmerWidget } from './placeholders/address_contact_info_update_shimmer_widget';
import { ApprovalTimelineTabShimmerWidget } from './placeholders/approval_timeline_tab_shimmer_widget';
import { AppsPageShimmerWidget } from './placeholders/apps_page_shimmer_widget';
import { AttachmentsTabShimmerWidget } from './placeholders/attachments_tab_shimmer_widget';
import { ChecklistListShimmerWidget } from './placeholders/checklist_list_shimmer_widget';
import { ClockInModalBottomSheetShimmerWidget } from './placeholders/clock_in_modal_bottom_sheet_shimmer_widget';
import { CourseCatalogShimmerWidget } from './placeholders/course_catalog_shimmer_widget';
import { DirectDepositsShimmerWidget } from './placeholders/direct_deposits_shimmer_widget';
import { DownloadAttachmentTaskShimmerWidget } from './placeholders/download_attachment_task_shimmer_widget';
import { EformsQuickLinksShimmerWidget } from './placeholders/eforms_quick_links_shimmer_widget';
import { EmployeeSelectionShimmerWidget } from './placeholders/employee_selection_shimmer_widget';
import { EvaluationShimmerWidget } from './placeholders/evaluation_shimmer_widget';
import { FormsPageShimmerWidget } from './placeholders/forms_page_shimmer_widget';
import { HireApprovalShimmerWidget } from './placeholders/hire_approval_shimmer_widget';
import { HomeShimmerWidget } from './placeholders/home_shimmer_widget';
import { JournalEntryShimmerWidget } from './placeholders/journal_entry_shimmer_widget';
import { LearningPlanDetailsShimmerWidget } from './placeholders/learning_plan_details_shimmer_widget';
import { LeaveApprovalShimmerWidget } from './placeholders/leave_approval_shimmer_widget';
import { ManualTaskShimmerWidget } from './placeholders/manual_task_shimmer_widget';
import { MyAccountShimmerWidget } from './placeholders/my_account_shimmer_widget';
import { MyCoursesShimmerWidget } from './placeholders/my_courses_shimmer_widget';
import { MyCurrentBenefitsShimmerWidget } from './placeholders/my_current_benefits_shimmer_widget';
import { MyEvaluationsShimmerWidget } from './placeholders/my_evaluations_shimmer_widget';
import { MyFormAndProcessesShimmerWidget } from './placeholders/my_form_and_processes_shimmer_widget';
import { MyProfileShimmerWidget } from './placeholders/my_profile_shimmer_widget';
import { MyRequisitionsShimmerWidget } from './placeholders/my_requisitions_shimmer_widget';
import { MyTeamFormsAndProcessesShimmerWidget } from './placeholders/my_team_forms_and_processes_shimmer_widget';
import { MyTeamShimmerWidget } from './placeholders/my_team_shimmer_widget';
import { OnboardMentorsShimmerWidget } from './placeholders/onboard_mentors_shimmer_widget';
import { OnboardPortalHeaderShimmerWidget } from './placeholders/onboard_portal_header_shimmer_widget';
import { OnboardPortalPageShimmerWidget } from './placeholders/onboard_portal_page_shimmer_widget';
import { PayStubHistoryHeaderShimmerWidget } from './placeholders/pay_stub_history_header_shimmer_widget';
import { PayStubHistoryShimmerWidget } from './placeholders/pay_stub_history_shimmer_widget';
import { PaystubShimmerWidget } from './placeholders/paystub_shimmer_widget';
import { PeEvaluationDetailsPageShimmerWidget } from './placeholders/pe_evaluation_details_page_shimmer_widget';
import { PeRatingTaskPageShimmerWidget } from './placeholders/pe_rating_task_page_shimmer_widget';
import { PortalChecklistShimmerWidget } from './placeholders/portal_checklist_shimmer_widget';
import { PrerequisiteCoursesBottomSheetWidget } from './placeholders/prerequisite_courses_bottom_sheet_widget';
import { PrerequisitesPageShimmerWidget } from './placeholders/prerequisites_page_shimmer_widget';
import { PushNotificationsShimmerWidget } from './placeholders/push_notifications_shimmer_widget';
import { QuestionTaskShimmerWidget } from './placeholders/question_task_shimmer_widget';
import { QuickLinkPageShimmerWidget } from './placeholders/quick_link_page_shimmer_widget';
import { RequestTimeOffShimmerWidget } from './placeholders/request_time_off_shimmer_widget';
import { RequisitionDetailTabShimmerWidget } from './placeholders/requisition_detail_tab_shimmer_widget';
import { TasksShimmerWidget } from './placeholders/tasks_shimmer_widget';
import { TaxFormsShimmerWidget } from './placeholders/tax_forms_shimmer_widget';
import { TaxWitholdingsShimmerWidget } from './placeholders/tax_witholdings_shimmer_widget';
import { UploadAttachmentTaskShimmerWidget } from './placeholders/upload_attachment_task_shimmer_widget';
import { VideoTaskShimmerWidget } from './placeholders/video_task_shimmer_widget';
import { ZelkDropdownModalBottomSheetShimmerWidget } from './placeholders/zelk_dropdown_modal_bottom_sheet_shimmer_widget';
import type { ShimmerPageEnum } from './shimmer_page_enum';

/** The placeholder view of each page; every member has its own. */
export const shimmerPlaceholders: { readonly [P in ShimmerPageEnum]: ComponentType } = {
  homePage: HomeShimmerWidget,
  journalEntryPage: JournalEntryShimmerWidget,
  myAccountPage: MyAccountShimmerWidget,
  myRequisitionsPage: MyRequisitionsShimmerWidget,
  myTeamPage: MyTeamShimmerWidget,
  requestTimeOffPage: RequestTimeOffShimmerWidget,
  tasksPage: TasksShimmerWidget,
  myEvaluationsPage: MyEvaluationsShimmerWidget,
  myCoursesPage: MyCoursesShimmerWidget,
  questionTaskPage: QuestionTaskShimmerWidget,
  evaluationTaskPage: EvaluationShimmerWidget,
  leaveApprovalTaskPage: LeaveApprovalShimmerWidget,
  videoTaskPage: VideoTaskShimmerWidget,
  uploadAttachmentTaskPage: UploadAttachmentTaskShimmerWidget,
  downloadAttachmentTaskPage: DownloadAttachmentTaskShimmerWidget,
  zelkDropdownModalBottomSheet: ZelkDropdownModalBottomSheetShimmerWidget,
  formsPage: FormsPageShimmerWidget,
  formsQuickLinksPage: EformsQuickLinksShimmerWidget,
  formsQuickLinkPage: QuickLinkPageShimmerWidget,
  clockInModalBottomSheet: ClockInModalBottomSheetShimmerWidget,
  employeeSelection: EmployeeSelectionShimmerWidget,
  appsPage: AppsPageShimmerWidget,
  myProfilePage: MyProfileShimmerWidget,
  addressContactInfoUpdatePage: AddressContactInfoUpdateShimmerWidget,
  manualTaskUpdatePage: ManualTaskShimmerWidget,
  requisitionDetailsTabPage: RequisitionDetailTabShimmerWidget,
  approvalTimelineTabPage: ApprovalTimelineTabShimmerWidget,
  attachmentsTabPage: AttachmentsTabShimmerWidget,
  courseCatalogPage: CourseCatalogShimmerWidget,
  paystubPage: PaystubShimmerWidget,
  hireApprovalPage: HireApprovalShimmerWidget,
  payStubHistoryPage: PayStubHistoryShimmerWidget,
  payStubHistoryPageHeader: PayStubHistoryHeaderShimmerWidget,
  peRatingTaskPage: PeRatingTaskPageShimmerWidget,
  peEvaluationDetailsPage: PeEvaluationDetailsPageShimmerWidget,
  checklistListPage: ChecklistListShimmerWidget,
  portalChecklistWidget: PortalChecklistShimmerWidget,
  taxFormsPage: TaxFormsShimmerWidget,
  onboardPortalHeaderShimmerWidget: OnboardPortalHeaderShimmerWidget,
  taxwitholdings: TaxWitholdingsShimmerWidget,
  onboardPortalPage: OnboardPortalPageShimmerWidget,
  myCurrentBenefitsShimmerWidget: MyCurrentBenefitsShimmerWidget,
  myFormsAndProcesses: MyFormAndProcessesShimmerWidget,
  directDeposits: DirectDepositsShimmerWidget,
  prerequisitesPage: PrerequisitesPageShimmerWidget,
  prerequisiteCoursesBottomSheet: PrerequisiteCoursesBottomSheetWidget,
  myTeamFormsAndProcessesPage: MyTeamFormsAndProcessesShimmerWidget,
  onboardMentorsWidget: OnboardMentorsShimmerWidget,
  learningPlanDetailsPage: LearningPlanDetailsShimmerWidget,
  pushNotificationsPage: PushNotificationsShimmerWidget,
  addGoalsPage: AddGoalsShimmerWidget,
};
