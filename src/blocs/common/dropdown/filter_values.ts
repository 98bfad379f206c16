import { createToken, type StateHolder } from '@/common/bloc';

// The plain values that requests are built from live in the domain; kept here for the kit.
export { SortOption } from '@/domain/common/models/sort_option';
export { EmployeeTypeFilter } from '@/domain/common/models/team_filter_values';
export { FormProcessSort } from '@/domain/common/models/form_process_sort';

/** Which of the user's evaluations the evaluations list shows. */
export const ViewMyEvaluationType = {
  active: 'active',
  completed: 'completed',
  archived: 'archived',
  canceled: 'canceled',
  unrecognized: 'unrecognized',
} as const;
export type ViewMyEvaluationType = (typeof ViewMyEvaluationType)[keyof typeof ViewMyEvaluationType];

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
