// The recruiting module's pages, loaded on first use (the home page's quick action pushes them
// through `lazyPage`). The module's repository and app-lifetime state holders load and
// register with them.
import '@/service_providers/modules/recruit_rows';
import '@/service_providers/modules/candidate_application_rows';

export { MyRequisitionsPage } from './my_requisitions/my_requisitions_page';
export { CandidateApplicationPage } from './candidate_application/candidate_application_page';
