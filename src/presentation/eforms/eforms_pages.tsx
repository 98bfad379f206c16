// The forms module's pages, loaded on first use: the hub from the Apps tab, the task page from
// the to-do list. Its app-lifetime state holders, validator and repositories load and register
// with them.
import '@/service_providers/modules/eforms_rows';

export { FormsPage } from './forms_page';
export { TaskUpdateEFormsPage } from './tasks/task_update/task_update_eforms_page';
