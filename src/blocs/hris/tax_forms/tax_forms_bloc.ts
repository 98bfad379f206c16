import { Bloc, type Emitter } from '@/common/bloc';
import type { TaxFormYearViewMixin } from '@/domain/common/graphql/generated/hris';
import type { ITaxFormsRepository } from '@/domain/hris/repositories/tax_forms_repository';

import { TaxFormsLoadEvent, TaxFormsSelectYearEvent, type TaxFormsEvent } from './tax_forms_event';
import { TaxFormsState, TaxFormsStateStatus } from './tax_forms_state';
import '@/domain/hris/hris_translations';

export { TaxFormsEvent, TaxFormsLoadEvent, TaxFormsSelectYearEvent } from './tax_forms_event';
export {
  TaxFormsState,
  TaxFormsStateStatus,
  taxFormsStateStatusToString,
  type TaxFormsStateChanges,
} from './tax_forms_state';

type Emit = Emitter<TaxFormsState>;

/** Newest year first, by the year's text; entries without a year go last, in their order. */
export function sortTaxForms(
  taxForms: readonly (TaxFormYearViewMixin | null | undefined)[],
): TaxFormYearViewMixin[] {
  const present = taxForms.filter((entry): entry is TaxFormYearViewMixin => entry != null);
  return present.sort((a, b) => {
    if (a.year == null || b.year == null)
      return (a.year == null ? 1 : 0) - (b.year == null ? 1 : 0);
    return a.year < b.year ? 1 : a.year > b.year ? -1 : 0;
  });
}

/**
 * The employee's tax years for the whole run. The chosen year survives reloads; the choice
 * always points at a listed year (a reload with fewer years goes back to the newest). A failed
 * load ends in `error`, keeping the years, and the next load tries again.
 */
export class TaxFormsBloc extends Bloc<TaxFormsEvent, TaxFormsState> {
  /** Counts loads; an older answer arriving late leaves the state alone. */
  #load = 0;

  constructor(private readonly taxFormsRepository: ITaxFormsRepository) {
    super(new TaxFormsState());
    this.on(TaxFormsLoadEvent, (event, emit) => this.load(event, emit));
    this.on(TaxFormsSelectYearEvent, (event, emit) => this.setYear(event, emit));
  }

  private async load(_event: TaxFormsLoadEvent, emit: Emit): Promise<void> {
    const load = ++this.#load;
    emit(this.state.copyWith({ status: TaxFormsStateStatus.loading }));
    const result = await this.taxFormsRepository.getTaxForms();
    if (load !== this.#load) return;
    if (!result.isSuccess) {
      // The failure is reported by the global handler; the page offers "Reload".
      emit(this.state.copyWith({ status: TaxFormsStateStatus.error }));
      return;
    }
    if (!result.data) {
      emit(this.state.copyWith({ status: TaxFormsStateStatus.loaded }));
      return;
    }
    const taxForms = sortTaxForms(result.data);
    const years = taxForms.map((entry) => entry.year ?? null);
    emit(new TaxFormsState(TaxFormsStateStatus.loaded, taxForms, years, this.keptIndex(years)));
  }

  /** The chosen year where it is listed now, else the chosen place when it exists, else the newest. */
  private keptIndex(years: readonly (string | null)[]): number {
    const { selectedYear, selectedYearIndex } = this.state;
    const same = selectedYear == null ? -1 : years.indexOf(selectedYear);
    if (same >= 0) return same;
    return selectedYearIndex < years.length ? selectedYearIndex : 0;
  }

  private setYear(event: TaxFormsSelectYearEvent, emit: Emit): void {
    const { index } = event;
    if (!Number.isInteger(index) || index < 0 || index >= this.state.taxForms.length) return;
    emit(this.state.copyWith({ selectedYearIndex: index }));
  }
}
