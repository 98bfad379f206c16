// The recruiting module's pages, loaded on first use (the home page's quick action and the
// to-do list push them through `lazyPage`). The module's repositories and app-lifetime state
// holders load and register with them.
import '@/service_providers/modules/recruit_rows';
import '@/service_providers/modules/recruit_offer_hire_rows';
import '@/service_providers/modules/candidate_application_rows';

export { MyRequisitionsPage } from './my_requisitions/my_requisitions_page';
export { CandidateApplicationPage } from './candidate_application/candidate_application_page';
export { HireApprovalPage } from './hire_approval/hire_approval_page';
export { OfferApprovalPage } from './offer_approval/offer_approval_page';
export { RequisitionPage } from './requisition/requisition_page';
