/*
 * Pairs the load status of the clock-in form with the form itself in a snapshot with read-only
 * fields, which starts as loading without a form and changes by being replaced through `copyWith`.
 */
import type { ClockInFormModel } from '@/domain/hris/models/responses/clock_in_form_model';

export const ClockInFormItemsStateStatus = {
  loading: 'loading',
  loaded: 'loaded',
  error: 'error',
} as const;
export type ClockInFormItemsStateStatus =
  (typeof ClockInFormItemsStateStatus)[keyof typeof ClockInFormItemsStateStatus];

/** The clock-in form whose rows the clock-in sheet shows. No value equality. */
export class ClockInFormItemsState {
  constructor(
    readonly status: ClockInFormItemsStateStatus = ClockInFormItemsStateStatus.loading,
    readonly form: ClockInFormModel | null = null,
  ) {}

  copyWith(
    changes: { status?: ClockInFormItemsStateStatus; form?: ClockInFormModel | null } = {},
  ): ClockInFormItemsState {
    // An absent status keeps the old one, but for the form only undefined means "keep": passing
    // null drops the form held so far.
    return new ClockInFormItemsState(
      changes.status ?? this.status,
      changes.form === undefined ? this.form : changes.form,
    );
  }
}
