import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import type { LeaveTypeBalanceViewMixin } from '@/domain/common/graphql/generated/hris';
import {
  balanceText,
  leaveTypePicture,
  type BalanceTone,
} from '@/domain/hris/models/leave_balances_model';
import { AppColors, argb } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';

import { LeaveTypePicture } from './leave_type_picture';
import '@/domain/hris/hris_translations';

/** The colour of a balance figure: green for a gain, red for a debt, else the text colour. */
export const BALANCE_COLORS: Readonly<Record<BalanceTone, string>> = {
  positive: argb(0xff00663f),
  negative: argb(0xffdc3545),
  zero: AppColors.text,
  none: AppColors.text,
};

/** One leave type: its picture, its name, its balance in hours and the caption. */
export function LeaveBalanceCard({
  balance,
}: {
  readonly balance: LeaveTypeBalanceViewMixin;
}): ReactNode {
  const texts = useTranslations();
  const { text, tone } = balanceText(balance.currentBalance);
  return (
    <View style={styles.card} testID="leave-balance-card">
      <LeaveTypePicture picture={leaveTypePicture(balance.leaveTypeCode)} />
      <Text style={styles.name} numberOfLines={2}>
        {balance.leaveTypeDescription ?? texts.notAvailable}
      </Text>
      <Text
        testID="leave-balance-value"
        style={[styles.balance, text === null && styles.none, { color: BALANCE_COLORS[tone] }]}
      >
        {text ?? texts.notAvailable}
      </Text>
      <Text style={styles.caption}>{texts.leaveBalancesCurrentBalance}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 150,
    marginRight: 12,
    padding: 14,
    gap: 8,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
  },
  name: appTextStyle({ color: AppColors.text, fontSize: 14, fontWeight: '600' }),
  balance: appTextStyle({ fontSize: 24, fontWeight: '700' }),
  none: { fontWeight: '400' },
  caption: appTextStyle({ color: AppColors.secondaryText, fontSize: 12 }),
});
