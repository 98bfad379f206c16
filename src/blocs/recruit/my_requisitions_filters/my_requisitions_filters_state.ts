import type { DepartmentRow } from '@/domain/recruit/models/my_requisitions_options';

export const MyRequisitionsFiltersStateStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  error: 'error',
} as const;
export type MyRequisitionsFiltersStateStatus =
  (typeof MyRequisitionsFiltersStateStatus)[keyof typeof MyRequisitionsFiltersStateStatus];

export interface MyRequisitionsFiltersStateFields {
  readonly status?: MyRequisitionsFiltersStateStatus;
  readonly departmentFilters?: readonly DepartmentRow[];
  readonly divisionFilters?: readonly DepartmentRow[];
  readonly allDivisions?: readonly DepartmentRow[];
  readonly department?: DepartmentRow | null;
}

/**
 * The department and division choices: the departments, the divisions offered now (those of
 * the chosen department, or all) and every division.
 */
export class MyRequisitionsFiltersState {
  readonly status: MyRequisitionsFiltersStateStatus;
  readonly departmentFilters: readonly DepartmentRow[];
  readonly divisionFilters: readonly DepartmentRow[];
  readonly allDivisions: readonly DepartmentRow[];
  /** The department whose divisions are offered; none offers all. */
  readonly department: DepartmentRow | null;

  constructor(fields: MyRequisitionsFiltersStateFields = {}) {
    this.status = fields.status ?? MyRequisitionsFiltersStateStatus.initial;
    this.departmentFilters = fields.departmentFilters ?? [];
    this.divisionFilters = fields.divisionFilters ?? [];
    this.allDivisions = fields.allDivisions ?? [];
    this.department = fields.department ?? null;
  }

  /** A copy with the given fields replaced; the department is replaced also by a given null. */
  copyWith(changes: MyRequisitionsFiltersStateFields): MyRequisitionsFiltersState {
    return new MyRequisitionsFiltersState({
      status: changes.status ?? this.status,
      departmentFilters: changes.departmentFilters ?? this.departmentFilters,
      divisionFilters: changes.divisionFilters ?? this.divisionFilters,
      allDivisions: changes.allDivisions ?? this.allDivisions,
      department: 'department' in changes ? changes.department : this.department,
    });
  }
}

/**
 * The departments and divisions of the answer's rows: the rows without a division id are the
 * departments, in the server's order; the others are the divisions, the first of each name
 * (a division without a name is left out), sorted by name in character-code order.
 */
export function splitDepartmentsAndDivisions(rows: readonly DepartmentRow[]): {
  departments: DepartmentRow[];
  divisions: DepartmentRow[];
} {
  const departments = rows.filter((row) => row.divisionId === null);
  const seen = new Set<string>();
  const divisions: DepartmentRow[] = [];
  for (const row of rows) {
    if (row.divisionId === null || row.divisionName === null || seen.has(row.divisionName)) {
      continue;
    }
    seen.add(row.divisionName);
    divisions.push(row);
  }
  divisions.sort((a, b) => byCharacterCode(a.divisionName ?? '', b.divisionName ?? ''));
  return { departments, divisions };
}

/** The divisions of the department, in their order; every division without one. */
export function divisionsOf(
  allDivisions: readonly DepartmentRow[],
  department: DepartmentRow | null,
): readonly DepartmentRow[] {
  if (!department) return allDivisions;
  return allDivisions.filter((division) => division.departmentId === department.departmentId);
}

function byCharacterCode(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
