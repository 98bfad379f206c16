// The recruiting module's pages, loaded on first use (the home page's quick action and the
// to-do list push them through `lazyPage`). The module's repository and app-lifetime state
// holders load and register with them.
import '@/service_providers/modules/recruit_rows';

export { MyRequisitionsPage } from './my_requisitions/my_requisitions_page';
export { RequisitionPage } from './requisition/requisition_page';
