// The forms module's pages, loaded on first use: the hub from the Apps tab, the task page and
// the question page from the to-do list. Its app-lifetime state holders, validators and
// repositories load and register with them.
import '@/service_providers/modules/eforms_rows';

export { FormsPage } from './forms_page';
export { QuickLinkPage } from './quick_links/quick_link_page';
export { QuestionTaskUpdatePage } from './tasks/task_update/question_task_update_page';
export { TaskUpdateEFormsPage } from './tasks/task_update/task_update_eforms_page';
