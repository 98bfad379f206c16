import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import type { TranslationModel } from '@/common/localization';
import { toMoneyText } from '@/common/extensions/money_extensions';
import type {
  PayDetailComponentViewMixin$PayDetailSubComponentView$PayDetailItemView,
  PayDetailsViewMixin$PayDetailComponentView,
} from '@/domain/common/graphql/generated/hris';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { DataTable, DataTableRow } from '@/presentation/common/widgets/data_table';
import '@/domain/hris/hris_translations';

type PayDetailItem = PayDetailComponentViewMixin$PayDetailSubComponentView$PayDetailItemView;
type Section = PayDetailsViewMixin$PayDetailComponentView | null | undefined;

/** The header of the one section that shows hours. */
const EARNINGS = 'Earnings';

/** One line of the table: three cells, and whether it is a header, a total or an hours line. */
export interface PayDetailsLine {
  readonly cells: readonly [string, string, string];
  readonly kind: 'header' | 'item' | 'hours' | 'total';
}

/** A table amount: "$" and two decimals without grouping ("$-12.50"); "-" when absent. */
const money = (value: number | null | undefined): string => toMoneyText(value) ?? '-';

/** Whole hours as a program rounds them: halves away from zero (82.5 gives 83). */
const wholeHours = (hours: number): number => Math.sign(hours) * Math.round(Math.abs(hours));

/** Whether the section is the earnings one, whose rows show their hours. */
export function isEarningsTable(section: Section): boolean {
  return section?.headerText === EARNINGS;
}

/**
 * The lines of a detail section: the column headers, one line per item of every
 * sub-component (an earnings item with hours also gets an hours line), one "N/A" line when
 * there are no items, and the totals (absent values count as 0), with the total hours in an
 * earnings table.
 */
export function payDetailsLines(section: Section, texts: TranslationModel): PayDetailsLine[] {
  const earnings = isEarningsTable(section);
  const items: PayDetailItem[] = (section?.subComponents ?? []).flatMap((sub) => sub?.items ?? []);
  const lines: PayDetailsLine[] = [
    { kind: 'header', cells: [texts.description, texts.amount, texts.ytd] },
  ];
  for (const item of items) {
    lines.push({ kind: 'item', cells: [item.description ?? '', money(item.pay), money(item.ytd)] });
    if (earnings && item.hours != null) {
      lines.push({ kind: 'hours', cells: [texts.hoursText(wholeHours(item.hours)), '', ''] });
    }
  }
  if (items.length === 0) {
    lines.push({
      kind: 'item',
      cells: [texts.notAvailable, texts.notAvailable, texts.notAvailable],
    });
  }
  const sum = (pick: (item: PayDetailItem) => number | null | undefined) =>
    items.reduce((total, item) => total + (pick(item) ?? 0), 0);
  lines.push({
    kind: 'total',
    cells: [texts.total, money(sum((item) => item.pay)), money(sum((item) => item.ytd))],
  });
  if (earnings) {
    const hours = wholeHours(sum((item) => item.hours));
    lines.push({ kind: 'total', cells: [texts.hoursText(hours), '', ''] });
  }
  return lines;
}

export interface PayDetailsTableProps {
  readonly section: Section;
  readonly testID?: string;
}

/**
 * One detail section of a pay stub: its header over a bordered table of items and totals,
 * read as a table named by the header.
 */
export function PayDetailsTable({ section, testID }: PayDetailsTableProps): ReactNode {
  const texts = useTranslations();
  const widths: readonly DimensionValue[] = isEarningsTable(section)
    ? ['42%', '28%', '30%']
    : ['33.34%', '33.33%', '33.33%'];
  const lines = payDetailsLines(section, texts);
  const header = section?.headerText ?? '';
  return (
    <View testID={testID} style={styles.section}>
      <Text accessibilityRole="header" style={styles.header}>
        {header}
      </Text>
      <DataTable
        name={header}
        columns={lines[0]?.kind === 'header' ? lines[0].cells : []}
        style={styles.box}
      >
        {lines.map((line, row) => {
          const strong = line.kind === 'header' || line.kind === 'total';
          return (
            <DataTableRow
              key={row}
              testID={testID ? `${testID}-${line.kind}` : undefined}
              header={line.kind === 'header'}
              cells={line.cells}
              style={[
                styles.row,
                line.kind === 'header' && styles.headerRow,
                line.kind === 'total' && lines[row - 1]?.kind !== 'total' && styles.totalRow,
              ]}
              // A long description wraps; amounts stay on one line.
              cellTextProps={(column) =>
                column === 0 ? {} : { numberOfLines: 1, ellipsizeMode: 'clip' }
              }
              cellStyle={(column) => [
                styles.cell,
                { width: widths[column] },
                column > 0 && styles.end,
                strong && styles.strong,
              ]}
            />
          );
        })}
      </DataTable>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  header: appTextStyle({
    fontSize: 16,
    fontWeight: '700',
    color: AppColors.secondaryText,
    marginBottom: 10,
  }),
  box: {
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  row: { flexDirection: 'row', paddingVertical: 6 },
  headerRow: { borderBottomWidth: 2, borderBottomColor: AppColors.lightGrey },
  totalRow: { borderTopWidth: 2, borderTopColor: AppColors.lightGrey },
  cell: appTextStyle({ fontSize: 14, color: AppColors.text }),
  end: { textAlign: 'right' },
  strong: { fontWeight: '700', color: AppColors.secondaryText },
});
