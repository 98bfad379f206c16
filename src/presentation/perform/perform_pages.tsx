// The performance module's pages opened by name, loaded on first use (see the route table).
// The rating form's app-lifetime state holder and repository load and register with them.
import '@/service_providers/modules/rating_task_rows';
// So do the check-in and manual tasks'.
import '@/service_providers/modules/check_in_task_rows';
import '@/service_providers/modules/manual_task_rows';
// And the evaluation approval's, whose pages the to-do list pushes.
import '@/service_providers/modules/evaluation_approval_rows';
// And the journal's, whose entry editor the home page's quick action opens.
import '@/service_providers/modules/journal_rows';
// And those of the user's own evaluations and of the evaluation details page.
import '@/service_providers/modules/my_evaluations_rows';

export { RatingTaskPage } from './tasks/rating_task_page/rating_task_page';
export { RatingTaskSectionDetailsPage } from './tasks/rating_task_page/section_details_page/rating_task_section_details_page';
export { EvaluationApprovalPage } from './tasks/evaluation_approval/evaluation_approval_page';
export { ManualTaskUpdatePage } from './tasks/manual_task/manual_task_update_page';
export { CheckInTaskUpdatePage } from './tasks/check_in_task/check_in_task_update_page';
export { NewJournalEntryPage } from './journal/journal_pages';
export { MyEvaluationsPage } from './my_evaluations/my_evaluations_page';
export { MyEvaluationsView } from './my_evaluations/my_evaluations_view';
export { EvaluationDetailsPage } from './evaluation_details/evaluation_details_page';
export { PerformAppsPage } from './journal/hub/perform_apps_page';
