// The onboarding pages, loaded on first use: the task page opened from the to-do list. Their
// app-lifetime state holder, validator and repository load and register with them.
import '@/service_providers/modules/onboard_rows';

export { TaskUpdateOnboardPage } from './tasks/task_update/task_update_onboard_page';
