/*
 * Renders one upcoming leave as a stacked row and decides how its approval status looks. The raw
 * approval value goes through `leaveApprovalStatus`, the result picks an entry of
 * `APPROVAL_PILLS`, and that entry's text function is called with the current translations.
 * Holding functions instead of strings lets the table live at module level, where no hook can run.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import type { TranslationModel } from '@/common/localization';
import type { UpcomingLeaveViewMixin } from '@/domain/common/graphql/generated/hris';
import {
  LeaveApprovalStatus,
  leaveApprovalStatus,
  upcomingLeaveDate,
} from '@/domain/hris/models/leave_balances_model';
import { AppColors, argb } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { Line } from '@/presentation/common/widgets/line';
import { Pill } from '@/presentation/common/widgets/pill';
import '@/domain/hris/hris_translations';

/**
 * Shared by the not required, cancelled and unknown statuses, so those three differ only in their
 * text.
 */
const GREY = argb(0xfff0f2f4);

/** The pill of each approval status: its text and colour. */
export const APPROVAL_PILLS: Readonly<
  Record<LeaveApprovalStatus, { text: (texts: TranslationModel) => string; color: string }>
> = {
  notRequired: { text: (t) => t.leaveApprovalNotRequired, color: GREY },
  awaitingApproval: { text: (t) => t.leaveApprovalAwaitingApproval, color: argb(0xffffefca) },
  approved: { text: (t) => t.leaveApprovalApproved, color: argb(0xffcdffeb) },
  toBeSubmitted: { text: (t) => t.leaveApprovalToBeSubmitted, color: argb(0xffc9e5ee) },
  cancelled: { text: (t) => t.leaveApprovalCancelled, color: GREY },
  declined: { text: (t) => t.leaveApprovalDeclined, color: argb(0xffffcdcd) },
  unknown: { text: (t) => t.notAvailable, color: GREY },
};

/** One upcoming leave: its dates, its type and hours, its approval status and a divider. */
export function UpcomingLeaveRow({ leave }: { readonly leave: UpcomingLeaveViewMixin }): ReactNode {
  const texts = useTranslations();
  // The table is a Record over the whole status type, so the lookup needs no fallback, and adding
  // a status without an entry fails type checking.
  const pill = APPROVAL_PILLS[leaveApprovalStatus(leave.leaveApproval)];
  // The loose comparison catches both null and undefined. A leave of 0 hours is not missing and is
  // passed on as "0", while 7.5 is passed on as "7.5" without rounding.
  const hours =
    leave.drvLeaveTime == null
      ? texts.notAvailable
      : texts.timeOffHours(String(leave.drvLeaveTime));
  return (
    <View style={styles.row} testID="upcoming-leave-row">
      <Text style={styles.dates}>
        {`${upcomingLeaveDate(leave.startDate)} - ${upcomingLeaveDate(leave.endDate)}`}
      </Text>
      <View style={styles.details}>
        <Text style={styles.detail}>{leave.alptIdLeaveTypeCode ?? texts.notAvailable}</Text>
        <View style={styles.dot} />
        <Text style={styles.detail}>{hours}</Text>
      </View>
      <View style={styles.pill}>
        <Pill
          testID="upcoming-leave-status"
          text={pill.text(texts)}
          backgroundColor={pill.color}
          textColor={AppColors.text}
        />
      </View>
      <Line color={AppColors.lightGrey} />
    </View>
  );
}

/**
 * The row has top padding only; the gap and the pill's bottom margin set the divider off from the
 * content above it.
 */
const styles = StyleSheet.create({
  row: { paddingTop: 12, gap: 6 },
  dates: appTextStyle({ color: AppColors.text, fontSize: 14, fontWeight: '600' }),
  details: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  detail: appTextStyle({ color: AppColors.secondaryText, fontSize: 13 }),
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: AppColors.secondaryText },
  pill: { flexDirection: 'row', marginBottom: 6 },
});
