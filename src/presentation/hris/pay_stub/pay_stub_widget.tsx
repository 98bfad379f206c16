import { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import type { TranslationModel } from '@/common/localization';
import { formatMMddyy } from '@/common/extensions/date_extensions';
import { ProductCode } from '@/domain/common/graphql/generated/enums';
import { PayrollFileType } from '@/domain/common/models/payroll_file_type';
import type { PayStubModel } from '@/domain/hris/models/pay_stub_model';
import { HrisDownloadFileButton } from '@/presentation/common/download/hris_download_file_button';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { Pill } from '@/presentation/common/widgets/pill';

import { PayDetailsTable } from './pay_details_table';
import { PayPieChart, PayPieChartLegend } from './pay_pie_chart';
import '@/domain/hris/hris_translations';

const DAY_MS = 86_400_000;
const UNITS: readonly [Intl.RelativeTimeFormatUnit, number][] = [
  ['year', 365 * DAY_MS],
  ['month', 30 * DAY_MS],
  ['week', 7 * DAY_MS],
  ['day', DAY_MS],
  ['hour', 3_600_000],
  ['minute', 60_000],
  ['second', 1_000],
];

/**
 * `date` told from `now` in English words, in its largest whole unit ("2 weeks ago", "in 3
 * days"), as the platform's relative-time formatter writes it.
 */
export function relativeDateText(date: Date, now: Date = new Date()): string {
  const elapsed = date.getTime() - now.getTime();
  const [unit, size] = UNITS.find(([, ms]) => Math.abs(elapsed) >= ms) ?? UNITS.at(-1)!;
  const amount = Math.trunc(elapsed / size);
  if (typeof Intl.RelativeTimeFormat === 'function') {
    return new Intl.RelativeTimeFormat('en').format(amount, unit);
  }
  // Engines without the formatter: the same English wording.
  const count = Math.abs(amount);
  const words = `${count} ${unit}${count === 1 ? '' : 's'}`;
  return amount < 0 ? `${words} ago` : `in ${words}`;
}

/** What the card writes of a pay stub: its pill, period, number line and file name. */
export interface PayStubTexts {
  readonly pill: string;
  readonly period: string;
  readonly numberLine: string;
  readonly fileName: string;
}

/**
 * The card's texts. An absent date reads "N/A" (the period, the issue date, the pill); the
 * file name is made of the period ("Paystub for 01.01.24 - 01.15.24.pdf"), or of the pay
 * stub's id when a period date is missing.
 */
export function payStubTexts(
  payStub: PayStubModel,
  isMostRecent: boolean,
  texts: TranslationModel,
  now: Date = new Date(),
): PayStubTexts {
  const date = (value: PayStubModel['payIssueDate']) =>
    value ? formatMMddyy(value.toDate()) || texts.notAvailable : texts.notAvailable;
  const start = payStub.payPeriodStartDate;
  const end = payStub.payPeriodEndDate;
  const period = `${date(start)} - ${date(end)}`;
  const issued = payStub.payIssueDate;
  const pill = isMostRecent
    ? texts.mostRecent
    : issued
      ? relativeDateText(issued.toDate(), now)
      : texts.notAvailable;
  const fileName =
    start && end
      ? texts.paystubFileName(period.replace(/\//g, '.'))
      : texts.paystubFileName(String(payStub.pdsId ?? ''));
  return {
    pill,
    period,
    numberLine: texts.payNumberIssued(
      payStub.payNumber == null ? texts.notAvailable : String(payStub.payNumber),
      date(issued),
    ),
    fileName,
  };
}

export interface PayStubWidgetProps {
  readonly payStub: PayStubModel;
  readonly isMostRecent: boolean;
}

/**
 * The pay stub card: the pill, the period, the number and issue date, the ring with its
 * legend, the download and the earnings, taxes and deductions tables.
 */
export function PayStubWidget({ payStub, isMostRecent }: PayStubWidgetProps): ReactNode {
  const translations = useTranslations();
  const texts = payStubTexts(payStub, isMostRecent, translations);
  const pdsId = payStub.pdsId;
  const params = useMemo(() => (pdsId == null ? [] : [PayrollFileType.payStub, pdsId]), [pdsId]);
  return (
    <ScrollView testID="pay-stub-widget" style={styles.list} contentContainerStyle={styles.content}>
      <View style={styles.pill}>
        <Pill
          testID="pay-stub-pill"
          text={texts.pill}
          backgroundColor={AppColors.lightGrey}
          textColor={AppColors.text}
        />
      </View>
      <Text style={styles.period} accessibilityRole="header">
        {texts.period}
      </Text>
      <Text style={styles.numberLine}>{texts.numberLine}</Text>
      <View style={styles.chartRow}>
        <PayPieChart payStub={payStub} />
        <PayPieChartLegend payStub={payStub} />
      </View>
      {/* Nothing to download without the pay stub's id. */}
      {pdsId != null ? (
        <View style={styles.download}>
          <HrisDownloadFileButton
            id={`PR${pdsId}`}
            url={`rest3/resources/pay/download?pdsId=${pdsId}`}
            params={params}
            name={texts.fileName}
            productCode={ProductCode.pr}
            label={translations.paystubDownloadLabel}
          />
        </View>
      ) : null}
      <PayDetailsTable testID="pay-details-earnings" section={payStub.earningsDetails} />
      <PayDetailsTable testID="pay-details-taxes" section={payStub.taxesDetails} />
      <PayDetailsTable testID="pay-details-deductions" section={payStub.deductionsDetails} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  pill: { flexDirection: 'row', marginBottom: 10 },
  period: appTextStyle({ fontSize: 20, fontWeight: '700', color: AppColors.text }),
  numberLine: appTextStyle({
    fontSize: 16,
    color: AppColors.secondaryText,
    marginTop: 5,
    marginBottom: 10,
  }),
  chartRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'stretch',
    marginBottom: 10,
  },
  download: { marginBottom: 20 },
});
