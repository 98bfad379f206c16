/*
 * Keeps the list of current benefits for the screen on top of a shared list engine. Loading and
 * refreshing are left to the base class, which takes its stream from the repository here and its
 * rows, put in category order, from the override below. Folding is the one event handled in this
 * class: it swaps a single row in the state's list and emits a copy of the state.
 */
import type { Observable } from 'rxjs';

import { NetworkListBloc, type RowOf } from '@/blocs/common/network';
import type { Emitter } from '@/common/bloc';
import type { Result } from '@/domain/common/api/result';
import { orderedByCategory } from '@/domain/hris/models/current_benefits_view_model';
import type { IBenefitsRepository } from '@/domain/hris/repositories/benefits_repository';

import {
  CurrentBenefitsExpandToggleEvent,
  type CurrentBenefitsEvent,
} from './current_benefits_event';
import { CurrentBenefitsState } from './current_benefits_state';

export {
  CurrentBenefitsExpandToggleEvent,
  CurrentBenefitsLoadEvent,
  CurrentBenefitsRefreshEvent,
  type CurrentBenefitsEvent,
} from './current_benefits_event';
export { CurrentBenefitsState } from './current_benefits_state';

/**
 * The employee's current benefits, app-wide: in category order, each card's fold state kept
 * with its row. Every load and refresh builds new rows, all folded.
 */
export class CurrentBenefitsBloc extends NetworkListBloc<
  CurrentBenefitsEvent,
  CurrentBenefitsState
> {
  constructor(private readonly benefitsRepository: IBenefitsRepository) {
    super(CurrentBenefitsState.initial());
    this.on(CurrentBenefitsExpandToggleEvent, (event, emit) => this.toggleIsExpand(event, emit));
  }

  get initialState(): CurrentBenefitsState {
    return CurrentBenefitsState.initial();
  }

  protected override resolveStreamData(): Observable<Result<unknown>> {
    return this.benefitsRepository.getCurrentBenefits();
  }

  protected override resolveItems(
    result: Result<unknown>,
  ): readonly RowOf<CurrentBenefitsState>[] | null {
    const rows = super.resolveItems(result);
    // Without data the engine keeps what the cache showed and offers "Reload".
    return rows === null ? null : orderedByCategory(rows);
  }

  private toggleIsExpand(
    event: CurrentBenefitsExpandToggleEvent,
    emit: Emitter<CurrentBenefitsState>,
  ): void {
    const items = this.state.items;
    // Rows without an id never match. An id that is not in the list gives -1, and the toggle then
    // ends without emitting.
    const index = items.findIndex((row) => row.id !== null && row.id === event.id);
    if (index < 0) return;
    const row = items[index]!;
    // The copy leaves the array of the current state untouched. With three rows and index 1, the
    // middle row is replaced and the other two stay the same objects.
    const next = items.slice();
    next[index] = row.withExpanded(!row.isExpanded);
    emit(this.state.copyWith({ items: next }));
  }
}
