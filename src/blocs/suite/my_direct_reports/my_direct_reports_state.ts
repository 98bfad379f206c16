/*
 * Pairs the list of direct reports with a load status in read-only fields, so a change is made by
 * building a new state through `copyWith`.
 */
import type { MyDirectReportsViewMixin } from '@/domain/common/graphql/generated/suite';

export const MyDirectReportsStateStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
} as const;
export type MyDirectReportsStateStatus =
  (typeof MyDirectReportsStateStatus)[keyof typeof MyDirectReportsStateStatus];

/** The signed-in manager's direct reports; there is no error status, a failure keeps the list. */
export class MyDirectReportsState {
  constructor(
    readonly status: MyDirectReportsStateStatus = MyDirectReportsStateStatus.initial,
    readonly items: readonly MyDirectReportsViewMixin[] = [],
  ) {}

  copyWith(
    status: MyDirectReportsStateStatus,
    items?: readonly MyDirectReportsViewMixin[],
  ): MyDirectReportsState {
    // An empty list is not nullish, so it replaces the items: [cy] followed by an answer of []
    // gives [].
    return new MyDirectReportsState(status, items ?? this.items);
  }
}
