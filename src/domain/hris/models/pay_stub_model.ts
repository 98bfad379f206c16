import type {
  PayDetailsViewMixin,
  PayDetailsViewMixin$PayDetailComponentView,
  PayStubInfoViewMixin,
  PayStubInfoViewMixin$PayElementView,
} from '@/domain/common/graphql/generated/hris';
import type { GraphQLDateTime } from '@/domain/common/graphql/runtime';
import '@/domain/hris/hris_translations';

/** The two segments of the pay stub view. */
export const PayStubTab = {
  current: 'current',
  history: 'history',
} as const;
export type PayStubTab = (typeof PayStubTab)[keyof typeof PayStubTab];

/**
 * One pay stub as the pay pages show it, filled from its summary and its detail sections.
 * Created empty; every field may be absent. The summary's own `taxes` amount is not kept: the
 * pages derive the taxes (`derivedTaxes`).
 */
export class PayStubModel {
  pdsId: number | null = null;
  payIssueDate: GraphQLDateTime | null = null;
  payPeriodStartDate: GraphQLDateTime | null = null;
  payPeriodEndDate: GraphQLDateTime | null = null;
  payNumber: number | null = null;
  gross: PayStubInfoViewMixin$PayElementView | null = null;
  net: PayStubInfoViewMixin$PayElementView | null = null;
  deductions: PayStubInfoViewMixin$PayElementView | null = null;
  earningsDetails: PayDetailsViewMixin$PayDetailComponentView | null = null;
  taxesDetails: PayDetailsViewMixin$PayDetailComponentView | null = null;
  deductionsDetails: PayDetailsViewMixin$PayDetailComponentView | null = null;

  /** Sets the eight summary fields from `info`; all absent when there is none. */
  populateFromPayStubInfoViewMixin(info: PayStubInfoViewMixin | null | undefined): void {
    this.pdsId = info?.pdsId ?? null;
    this.payIssueDate = info?.payIssueDate ?? null;
    this.payPeriodStartDate = info?.payPeriodStartDate ?? null;
    this.payPeriodEndDate = info?.payPeriodEndDate ?? null;
    this.payNumber = info?.payNumber ?? null;
    this.gross = info?.gross ?? null;
    this.net = info?.net ?? null;
    this.deductions = info?.deductions ?? null;
  }

  /** Sets the three detail sections from `details`; all absent when there is none. */
  populateFromPayDetailsViewMixin(details: PayDetailsViewMixin | null | undefined): void {
    this.earningsDetails = details?.earnings ?? null;
    this.taxesDetails = details?.taxes ?? null;
    this.deductionsDetails = details?.deductions ?? null;
  }

  /** Gross, net and deductions are each present and zero (an absent amount is not zero). */
  get isAllZeroes(): boolean {
    return (
      this.gross?.ctdValue === 0 && this.net?.ctdValue === 0 && this.deductions?.ctdValue === 0
    );
  }

  /** Gross minus net minus deductions; absent when any of the three is absent. */
  get taxes(): number | null {
    return derivedTaxes(this);
  }
}

type Amounts = Pick<PayStubInfoViewMixin, 'gross' | 'net' | 'deductions'>;

/**
 * The taxes of a pay stub (a model or a summary row): gross minus net minus deductions,
 * absent when any of the three amounts is absent.
 */
export function derivedTaxes({ gross, net, deductions }: Amounts): number | null {
  if (!gross || !net || !deductions) return null;
  return gross.ctdValue - net.ctdValue - deductions.ctdValue;
}
