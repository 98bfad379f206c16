import { Bloc, type Emitter } from '@/common/bloc';
import type { IRecruitRepository } from '@/domain/recruit/repositories/recruit_repository';

import {
  RequisitionsDepartmentSelectionEvent,
  RequisitionsFiltersLoadEvent,
  type RequisitionsFiltersEvent,
} from './my_requisitions_filters_event';
import {
  divisionsOf,
  MyRequisitionsFiltersState,
  MyRequisitionsFiltersStateStatus,
  splitDepartmentsAndDivisions,
} from './my_requisitions_filters_state';

/**
 * The department and division choices of My Requisitions, kept for the run and loaded again
 * each time the page's filter row appears. A failed load keeps the lists of the previous one;
 * only the latest load changes the state.
 */
export class MyRequisitionsFiltersBloc extends Bloc<
  RequisitionsFiltersEvent,
  MyRequisitionsFiltersState
> {
  /** Counts loads; only the latest one emits. */
  #load = 0;

  constructor(private readonly repository: IRecruitRepository) {
    super(new MyRequisitionsFiltersState());
    this.on(RequisitionsFiltersLoadEvent, (_event, emit) => this.load(emit));
    this.on(RequisitionsDepartmentSelectionEvent, (event, emit) =>
      this.departmentSelection(event, emit),
    );
  }

  private async load(emit: Emitter<MyRequisitionsFiltersState>): Promise<void> {
    const load = ++this.#load;
    emit(this.state.copyWith({ status: MyRequisitionsFiltersStateStatus.loading }));
    const result = await this.repository.getMyRequisitionsFilters();
    if (load !== this.#load) return;
    if (!result.isSuccess || !result.data) {
      emit(this.state.copyWith({ status: MyRequisitionsFiltersStateStatus.error }));
      return;
    }
    const { departments, divisions } = splitDepartmentsAndDivisions(result.data);
    // A department chosen before still narrows the divisions offered.
    emit(
      this.state.copyWith({
        status: MyRequisitionsFiltersStateStatus.loaded,
        departmentFilters: departments,
        divisionFilters: divisionsOf(divisions, this.state.department),
        allDivisions: divisions,
      }),
    );
  }

  private departmentSelection(
    event: RequisitionsDepartmentSelectionEvent,
    emit: Emitter<MyRequisitionsFiltersState>,
  ): void {
    emit(
      this.state.copyWith({
        department: event.department,
        divisionFilters: divisionsOf(this.state.allDivisions, event.department),
      }),
    );
  }
}
