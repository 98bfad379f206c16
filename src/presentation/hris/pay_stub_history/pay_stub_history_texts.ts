import { PayStubHistoryLoadEvent } from '@/blocs/hris/pay_stub_history/pay_stub_history_event';
import {
  PayStubHistoryStatus,
  type PayStubHistoryState,
} from '@/blocs/hris/pay_stub_history/pay_stub_history_state';
import {
  formatMMMd,
  formatMMddyy,
  type FormattingSource,
} from '@/common/extensions/date_extensions';
import { toCurrency } from '@/common/extensions/money_extensions';
import type { TranslationModel } from '@/common/localization/translation_model';
import { ResultStatus } from '@/domain/common/api/result';
import type {
  PayStubInfoViewMixin,
  PayStubInfoViewMixin$PayElementView,
} from '@/domain/common/graphql/generated/hris';
import type { GraphQLDateTime } from '@/domain/common/graphql/runtime';
import { derivedTaxes } from '@/domain/hris/models/pay_stub_model';
import '@/domain/hris/hris_translations';

/** What shows above the rows: the skeleton, nothing, or the year choice and title. */
export type PayStubHistoryHeader =
  | { readonly kind: 'skeleton' }
  | { readonly kind: 'none' }
  | { readonly kind: 'year'; readonly year: number };

/**
 * The skeleton while the years load, and while the rows load before any year is known;
 * nothing without years (the rows are then the current calendar year's); else the year.
 */
export function payStubHistoryHeader(state: PayStubHistoryState): PayStubHistoryHeader {
  if (state.status === PayStubHistoryStatus.loadingYears) return { kind: 'skeleton' };
  if (state.isEmpty) {
    return state.resultStatus === ResultStatus.loading ? { kind: 'skeleton' } : { kind: 'none' };
  }
  const year = state.selectedYear ?? state.years[0];
  return year === undefined ? { kind: 'none' } : { kind: 'year', year };
}

/** The list's skeleton: while the years or the first page load. */
export function isPayStubHistoryLoading(state: PayStubHistoryState): boolean {
  return (
    state.status === PayStubHistoryStatus.loadingYears ||
    state.resultStatus === ResultStatus.loading
  );
}

/**
 * What "Reload" sends: the failed load again, of the year on screen from its first page. A
 * history without a year (the years failed too) loads as on opening, years first.
 */
export function reloadEvent(state: PayStubHistoryState): PayStubHistoryLoadEvent {
  return new PayStubHistoryLoadEvent(state.searchModel.copyWith(state.selectedYear));
}

const dateOf = (value: GraphQLDateTime | null): Date | null => value?.toDate() ?? null;

/** "Jan 1 - Jan 15"; an absent date is an empty text, and both absent give an empty text. */
export function payPeriodText(row: PayStubInfoViewMixin, localizer: FormattingSource): string {
  const start = formatMMMd(dateOf(row.payPeriodStartDate), localizer);
  const end = formatMMMd(dateOf(row.payPeriodEndDate), localizer);
  return start === '' && end === '' ? '' : `${start} - ${end}`;
}

/** "#3 · Issued: 01/16/24"; an absent issue date leaves the date empty. */
export function payNumberIssuedText(row: PayStubInfoViewMixin, texts: TranslationModel): string {
  return texts.payNumberIssued(String(row.payNumber), formatMMddyy(dateOf(row.payIssueDate)));
}

/** An amount as currency ("$1,234.50"), or "N/A" when absent. */
export function amountText(value: number | null | undefined, texts: TranslationModel): string {
  return value === null || value === undefined || !Number.isFinite(value)
    ? texts.notAvailable
    : toCurrency(value);
}

const ctd = (element: PayStubInfoViewMixin$PayElementView | null): number | null =>
  element?.ctdValue ?? null;

/** The unfolded card's rows: gross pay, the derived taxes and deductions. */
export function payAmountRows(
  row: PayStubInfoViewMixin,
  texts: TranslationModel,
): readonly { readonly label: string; readonly value: string }[] {
  return [
    { label: texts.grossPay, value: amountText(ctd(row.gross), texts) },
    { label: texts.taxes, value: amountText(derivedTaxes(row), texts) },
    { label: texts.deductions, value: amountText(ctd(row.deductions), texts) },
  ];
}

/** The net pay under "Net Pay". */
export function netPayText(row: PayStubInfoViewMixin, texts: TranslationModel): string {
  return amountText(ctd(row.net), texts);
}
