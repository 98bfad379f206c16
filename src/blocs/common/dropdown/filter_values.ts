import { createToken, type StateHolder } from '@/common/bloc';
import type { ListSortDirection } from '@/domain/common/graphql/generated/enums';

/** Which employees the team filter keeps. */
export const EmployeeTypeFilter = { all: 'all', onboarding: 'onboarding' } as const;
export type EmployeeTypeFilter = (typeof EmployeeTypeFilter)[keyof typeof EmployeeTypeFilter];

/** Which of the user's evaluations the evaluations list shows. */
export const ViewMyEvaluationType = {
  active: 'active',
  completed: 'completed',
  archived: 'archived',
  canceled: 'canceled',
  unrecognized: 'unrecognized',
} as const;
export type ViewMyEvaluationType = (typeof ViewMyEvaluationType)[keyof typeof ViewMyEvaluationType];

/** The sorts of the forms-and-processes lists. */
export const FormProcessSort = {
  processNameAsc: 'processNameAsc',
  processNameDesc: 'processNameDesc',
  employeeNameAsc: 'employeeNameAsc',
  employeeNameDesc: 'employeeNameDesc',
} as const;
export type FormProcessSort = (typeof FormProcessSort)[keyof typeof FormProcessSort];

/** One sort choice of a list: the field and the order; `isDefault` marks the list's default. */
export class SortOption {
  constructor(
    readonly fieldName: string,
    readonly order: ListSortDirection,
    readonly isDefault = false,
  ) {}

  /** The same field in the same order (the default flag does not count). */
  equals(other: unknown): boolean {
    return (
      other instanceof SortOption &&
      other.fieldName === this.fieldName &&
      other.order === this.order
    );
  }
}

/** What a list state that offers sort choices carries: each choice's text and value. */
export interface SortState {
  readonly sortOptions: readonly { readonly label: string; readonly value: unknown }[];
}

/** One direct report of the signed-in user. */
export interface DirectReport {
  readonly userId: string;
  readonly employeeName: string;
}

/** What the for-whom filter reads of the direct-reports state. */
export interface DirectReportsStateLike {
  /** `loading` while a load runs. */
  readonly status: string;
  readonly items: readonly DirectReport[];
}

/**
 * The signed-in user's direct reports as the for-whom filter uses them: their state, and a
 * load when the filter opens. The suite shell's direct-reports state holder is provided
 * under this token.
 */
export interface DirectReportsOptions extends StateHolder<DirectReportsStateLike> {
  load(): void;
}

export const DirectReportsOptionsToken = createToken<DirectReportsOptions>('DirectReportsOptions');
