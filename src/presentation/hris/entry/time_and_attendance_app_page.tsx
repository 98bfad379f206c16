import type { ReactNode } from 'react';

import { useTranslations } from '@/common/context/localizer_scope';

import { LeaveBalancesPage } from '../leave_balances/leave_balances_page';
import { AppEntryPage, type EntryTab } from './app_entry_page';
import '@/domain/hris/hris_translations';

/** The time-and-attendance start page's one tab, the user's time off and leave balances. */
export const TIME_AND_ATTENDANCE_TABS: readonly EntryTab[] = [
  {
    index: 0,
    label: (texts) => texts.myTimeOff,
    isShown: (service, permissions) =>
      service.areFormsAccessible(permissions, ['WEALP', 'IAAL_EE']),
    body: () => <LeaveBalancesPage />,
  },
];

/** The start page of the time-and-attendance product ("Time & Attendance"). */
export function TimeAndAttendanceAppPage(): ReactNode {
  const texts = useTranslations();
  return (
    <AppEntryPage
      name="time-and-attendance"
      title={texts.productTimeAndAttendance}
      tabs={TIME_AND_ATTENDANCE_TABS}
    />
  );
}
