import type { DepartmentRow } from '@/domain/recruit/models/my_requisitions_options';

/** The events of the department and division choices of My Requisitions. */
export abstract class RequisitionsFiltersEvent {}

/** Loads the departments and divisions again. */
export class RequisitionsFiltersLoadEvent extends RequisitionsFiltersEvent {}

/** A department was chosen (its divisions are offered) or cleared (every division is). */
export class RequisitionsDepartmentSelectionEvent extends RequisitionsFiltersEvent {
  constructor(readonly department: DepartmentRow | null = null) {
    super();
  }
}
