import type { TaxFormYearViewMixin } from '@/domain/common/graphql/generated/hris';
import '@/domain/hris/hris_translations';

export const TaxFormsStateStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  /** The last load failed; what was loaded before stays. */
  error: 'error',
} as const;
export type TaxFormsStateStatus = (typeof TaxFormsStateStatus)[keyof typeof TaxFormsStateStatus];

/** "TaxFormsStateStatus.loaded". */
export function taxFormsStateStatusToString(status: TaxFormsStateStatus): string {
  return `TaxFormsStateStatus.${status}`;
}

export interface TaxFormsStateChanges {
  readonly selectedYearIndex?: number | null;
  readonly status?: TaxFormsStateStatus | null;
  readonly taxForms?: readonly TaxFormYearViewMixin[] | null;
  readonly years?: readonly (string | null)[] | null;
}

/** The tax years, newest first, and the one on screen. */
export class TaxFormsState {
  constructor(
    readonly status: TaxFormsStateStatus = TaxFormsStateStatus.initial,
    /** Newest year first. */
    readonly taxForms: readonly TaxFormYearViewMixin[] = [],
    /** The year of each entry of `taxForms`, in the same order; absent before the first load. */
    readonly years: readonly (string | null)[] | null = null,
    /** Index into both lists; always within them once they are loaded. */
    readonly selectedYearIndex: number = 0,
  ) {}

  /** A change left out (or null) keeps its value. */
  copyWith({
    selectedYearIndex,
    status,
    taxForms,
    years,
  }: TaxFormsStateChanges = {}): TaxFormsState {
    return new TaxFormsState(
      status ?? this.status,
      taxForms ?? this.taxForms,
      years ?? this.years,
      selectedYearIndex ?? this.selectedYearIndex,
    );
  }

  /** The entry of the year on screen; absent while nothing is loaded. */
  get selectedTaxForm(): TaxFormYearViewMixin | null {
    return this.taxForms[this.selectedYearIndex] ?? null;
  }

  /** The text of the year on screen; absent while nothing is loaded or the entry has none. */
  get selectedYear(): string | null {
    return this.years?.[this.selectedYearIndex] ?? null;
  }
}
