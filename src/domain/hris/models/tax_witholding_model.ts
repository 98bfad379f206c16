import {
  removeDecimalZeroFormat,
  toShortestNumberText,
} from '@/common/extensions/money_extensions';
import type {
  TaxWithholdingViewMixin,
  TaxWithholdingViewMixin$PayRuleMiscView,
} from '@/domain/common/graphql/generated/hris';

/** The `stateName` of the federal record. */
export const FEDERAL_STATE_NAME = 'Federal';

/** What a record shows where the server sent no value. */
export const ABSENT_VALUE = '-';

export function isFederalWitholding(row: TaxWithholdingViewMixin): boolean {
  return row.stateName === FEDERAL_STATE_NAME;
}

/**
 * The records in display order: the first federal record, then every state record in the
 * answer's order. A second federal record is not shown; an answer without one shows the states.
 */
export function sortTaxWitholdings(
  rows: readonly TaxWithholdingViewMixin[],
): TaxWithholdingViewMixin[] {
  const federal = rows.find(isFederalWitholding);
  const states = rows.filter((row) => !isFederalWitholding(row));
  return federal ? [federal, ...states] : states;
}

/** The first election entry described `description`. */
export function witholdingEntry(
  row: TaxWithholdingViewMixin,
  description: string,
): TaxWithholdingViewMixin$PayRuleMiscView | undefined {
  return row.payRuleMiscs?.find((entry) => entry.ptmIdDescription === description);
}

/**
 * The filing status's label: the abbreviation of the lexicon value matching the entry's value;
 * the empty text when nothing matches, "-" when the record has no filing-status entry.
 */
export function filingStatusOf(row: TaxWithholdingViewMixin, filingStatusText: string): string {
  const entry = witholdingEntry(row, filingStatusText);
  if (!entry) return ABSENT_VALUE;
  const value = entry.fieldVariable ?? '';
  return entry.lexiconValues?.find((lexicon) => lexicon.lovValue === value)?.lexAbbreviation ?? '';
}

/** The value of the entry described `description`, "-" when it or its value is absent. */
export function witholdingEntryValue(row: TaxWithholdingViewMixin, description: string): string {
  return witholdingEntry(row, description)?.fieldVariable ?? ABSENT_VALUE;
}

/** "$ " before a value the server sent as text; "-" alone when there is none. */
export function dollarsText(value: string): string {
  return value === ABSENT_VALUE ? ABSENT_VALUE : `$ ${value}`;
}

/** The federal extra withholding: "$ 25.0", "$ 12.5"; "-" when absent. */
export function extraWithholdingsText(value: number | null | undefined): string {
  const text = toShortestNumberText(value);
  return text === null ? ABSENT_VALUE : `$ ${text}`;
}

/** A state's additional amount: "$ 25", "$ 12.50"; "-" when absent. */
export function additionalAmountText(value: number | null | undefined): string {
  return value === null || value === undefined || !Number.isFinite(value)
    ? ABSENT_VALUE
    : `$ ${removeDecimalZeroFormat(value)}`;
}

/** One row of a state's additional parameters. */
export interface WitholdingParameter {
  readonly label: string;
  readonly value: string;
}

/** Every entry but the filing status, in list order; a percentage gets " %" after its value. */
export function additionalParametersOf(
  row: TaxWithholdingViewMixin,
  filingStatusText: string,
): WitholdingParameter[] {
  return (row.payRuleMiscs ?? [])
    .filter((entry) => entry.ptmIdDescription !== filingStatusText)
    .map((entry) => {
      const label = entry.ptmIdDescription ?? ABSENT_VALUE;
      const value = entry.fieldVariable;
      if (value === null || value === undefined) return { label, value: ABSENT_VALUE };
      return { label, value: label.includes('Percentage') ? `${value} %` : value };
    });
}
