import type { DepartmentDtoViewMixin } from '@/domain/common/graphql/generated/recruit';

/** A department or a division row of the recruiting product's department list. */
export type DepartmentRow = DepartmentDtoViewMixin;

/** A value of the my-requisitions filters; only the status "All" stands for no filter. */
export abstract class MyRequisitionsDropdownOption {
  constructor(readonly isAll: boolean) {}

  abstract equals(other: unknown): boolean;
}

/** The value of the status "All": no status filter. */
export const ALL_STATUSES = 'All';

/** A status of the status filter, by the server's text ("All", "Draft", "InProgress", …). */
export class MyRequisitionsStatusOption extends MyRequisitionsDropdownOption {
  constructor(readonly value: string) {
    super(value === ALL_STATUSES);
  }

  equals(other: unknown): boolean {
    return other instanceof MyRequisitionsStatusOption && other.value === this.value;
  }
}

/** A chosen department; two are the same department when their ids are. */
export class MyRequisitionsDepartmentOptionModel extends MyRequisitionsDropdownOption {
  constructor(readonly department: DepartmentRow) {
    super(false);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MyRequisitionsDepartmentOptionModel &&
      other.department.departmentId === this.department.departmentId
    );
  }
}

/** A chosen division; two are the same division when their ids are. */
export class MyRequisitionsDivisionModel extends MyRequisitionsDropdownOption {
  constructor(readonly division: DepartmentRow) {
    super(false);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MyRequisitionsDivisionModel &&
      other.division.divisionId === this.division.divisionId
    );
  }
}
