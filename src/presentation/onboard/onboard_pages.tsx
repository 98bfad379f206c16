// The onboarding pages, loaded on first use: the task page opened from the to-do list and the
// portal opened from My Account and the home page's card. Their app-lifetime state holders,
// validator and repositories load and register with them, the mentor chat's too.
import '@/service_providers/modules/onboard_rows';
import '@/service_providers/modules/onboard_chat_rows';

export { PortalPage } from './portal/portal_page';
export { TaskUpdateOnboardPage } from './tasks/task_update/task_update_onboard_page';
