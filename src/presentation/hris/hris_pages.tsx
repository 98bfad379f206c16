// The self-service pages opened from the Apps cards and the home page's quick actions,
// loaded on first use (the only module of the self-service pages that is imported lazily).
// Their app-lifetime state holders and repositories load and register with them.
import '@/service_providers/modules/self_service_pay_rows';
import '@/service_providers/modules/time_off_rows';

export { PayrollAppPage } from './entry/payroll_app_page';
export { BenefitsAppPage } from './entry/benefits_app_page';
export { TimeAndAttendanceAppPage } from './entry/time_and_attendance_app_page';
export { PayStubPage } from './pay_stub/pay_stub_page';
export { RequestTimeOffPage } from './request_time_off/request_time_off_page';
export { LeaveRequestApprovalPage } from './leave_request_approval/leave_request_approval_page';
