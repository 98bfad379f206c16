/*
 * Draws one payment rule as a bordered card, in one of two layouts: labelled rows for the primary
 * or health savings account, or plain lines with a split amount for an additional account. The
 * cards keep no state and send no events; what they show follows from the rule passed in and the
 * current translations. Title, bank name, masking and split text come from the direct deposits
 * model, so the code here mainly decides what to leave out when a value is null.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import {
  accountTitle,
  maskAccountNumber,
  separateBankName,
  splitAmount,
  type PaymentRule,
} from '@/domain/hris/models/direct_deposits_model';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import '@/domain/hris/hris_translations';

/** The card of the primary account (bold labels) or of the health savings account. */
export function PrimaryOrHsaAccountCard({ rule }: { readonly rule: PaymentRule }): ReactNode {
  const texts = useTranslations();
  const boldLabels = !rule.hsaAccount;
  // Null when the title already shows the bank name, as for a rule without a nickname; the bank
  // row is then left out so the name does not appear twice.
  const bankName = separateBankName(rule);
  // Key, label and value of each row, in display order. The fixed keys keep a row's identity when
  // an earlier one is absent.
  const rows: [string, string, string][] = [];
  if (rule.bankAccountType != null) rows.push(['type', texts.accountType, rule.bankAccountType]);
  if (rule.bankAccount != null)
    rows.push(['account', texts.accountNumber, maskAccountNumber(rule.bankAccount)]);
  // Masked by the same function as the account number: '021000021' shows as 'XXXXX0021', while the
  // four characters of '0210' stay readable.
  if (rule.routingNumber != null)
    rows.push(['routing', texts.routingNumber, maskAccountNumber(rule.routingNumber)]);
  if (bankName !== null) rows.push(['bank', texts.bankName, bankName]);
  return (
    <View
      style={styles.card}
      testID={rule.hsaAccount ? 'hsa-account-card' : 'primary-account-card'}
    >
      <CardTitle rule={rule} />
      {rows.map(([key, label, value]) => (
        <View key={key} style={styles.row}>
          <Text style={[styles.label, boldLabels && styles.bold]}>{label}</Text>
          <Text style={styles.value} numberOfLines={1} ellipsizeMode="clip">
            {value}
          </Text>
        </View>
      ))}
      {rule.payRemaining && (
        <>
          <View style={styles.line} />
          <Text style={[styles.label, styles.bold]}>{texts.primaryNet}</Text>
          <Text style={styles.small}>{texts.remainingPay}</Text>
        </>
      )}
    </View>
  );
}

/** The card of an account that takes its share before the primary account. */
export function AdditionalAccountCard({ rule }: { readonly rule: PaymentRule }): ReactNode {
  const texts = useTranslations();
  const bankName = separateBankName(rule);
  const split = splitAmount(rule);
  // The filter tests for null alone, so an undefined account type has to become null first. Absent
  // values then leave no blank line.
  const lines = [
    bankName,
    rule.bankAccount != null ? maskAccountNumber(rule.bankAccount) : null,
    rule.bankAccountType ?? null,
  ].filter((line): line is string => line !== null);
  // Index keys are enough here, since the lines are plain text without state. An amount of 0 shows
  // as '$0.00' in the error colour; a split without text shows the "not available" text instead.
  return (
    <View style={styles.card} testID="additional-account-card">
      <CardTitle rule={rule} />
      {lines.map((line, index) => (
        <Text key={index} style={styles.plain}>
          {line}
        </Text>
      ))}
      <View style={styles.line} />
      <View style={styles.row}>
        <View>
          <Text style={[styles.label, styles.bold]}>{texts.splitAmount}</Text>
          <Text style={styles.small}>{texts.everyPayPeriod}</Text>
        </View>
        <Text style={[styles.split, split.isZero && styles.splitZero]}>
          {split.text ?? texts.notAvailable}
        </Text>
      </View>
    </View>
  );
}

/**
 * Falls back to the "not available" text, so the card keeps a header even when the rule has
 * nothing to name it by.
 */
function CardTitle({ rule }: { readonly rule: PaymentRule }): ReactNode {
  const texts = useTranslations();
  return (
    <Text style={styles.title} accessibilityRole="header">
      {accountTitle(rule) ?? texts.notAvailable}
    </Text>
  );
}

/**
 * `bold` and `splitZero` hold just the property they override, so they must come after the base
 * style in a style array. `flexShrink` on `value` makes a long value give way instead of pushing
 * its label out of the row.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderWidth: 1,
    borderColor: AppColors.hint,
    borderRadius: 4,
    padding: 20,
    gap: 10,
    backgroundColor: AppColors.white,
  },
  title: appTextStyle({ color: AppColors.primary, fontSize: 16, fontWeight: '700' }),
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  label: appTextStyle({ color: AppColors.text, fontSize: 14 }),
  bold: { fontWeight: '700' },
  value: appTextStyle({ color: AppColors.text, fontSize: 14, flexShrink: 1, textAlign: 'right' }),
  plain: appTextStyle({ color: AppColors.text, fontSize: 14 }),
  small: appTextStyle({ color: AppColors.secondaryText, fontSize: 12 }),
  line: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.hint },
  split: appTextStyle({ color: AppColors.black, fontSize: 14, fontWeight: '700' }),
  splitZero: { color: AppColors.error },
});
