import type { SortState } from '@/blocs/common/dropdown/filter_values';
import {
  NetworkListFilterablePaginatedState,
  type NetworkListFilterablePaginatedStateInit,
  type NetworkListStateChanges,
} from '@/blocs/common/network';
import { defaultTranslations as texts } from '@/common/localization/translation_model';
import { ListSortDirection } from '@/domain/common/graphql/generated';
import { SortOption } from '@/domain/common/models/sort_option';
import '@/domain/recruit/recruit_translations';
import {
  ALL_STATUSES,
  MyRequisitionsStatusOption,
} from '@/domain/recruit/models/my_requisitions_options';
import {
  DEFAULT_REQUISITIONS_SORT,
  MyRequisitionsRequestModel,
} from '@/domain/recruit/models/my_requisitions_request_model';
import type { RequisitionListRow } from '@/domain/recruit/repositories/recruit_repository';

/** One choice of a filter or of the sort: its text and what it stands for. */
export interface MyRequisitionsChoice<T> {
  readonly label: string;
  readonly value: T;
}

/** The status filter's choices, "All" first; a value is the server's status text. */
export const REQUISITION_STATUS_OPTIONS: readonly MyRequisitionsChoice<MyRequisitionsStatusOption>[] =
  Object.freeze(
    (
      [
        [texts.all, ALL_STATUSES],
        [texts.draft, 'Draft'],
        [texts.requisitionStatusInProgress, 'InProgress'],
        [texts.requisitionStatusApproved, 'Approved'],
        [texts.requisitionStatusOpen, 'Open'],
      ] as const
    ).map(([label, value]) => ({ label, value: new MyRequisitionsStatusOption(value) })),
  );

const { ascending, descending } = ListSortDirection;

/** The twelve sorts, the default (the newest first) first. */
export const REQUISITION_SORT_OPTIONS: readonly MyRequisitionsChoice<SortOption>[] = Object.freeze([
  { label: texts.requisitionSortCreatedNewest, value: DEFAULT_REQUISITIONS_SORT },
  ...(
    [
      [texts.requisitionSortCreatedOldest, 'createDate', ascending],
      [texts.requisitionSortDepartmentAZ, 'department', ascending],
      [texts.requisitionSortDepartmentZA, 'department', descending],
      [texts.requisitionSortDivisionAZ, 'division', ascending],
      [texts.requisitionSortDivisionZA, 'division', descending],
      [texts.requisitionSortNumberAscending, 'number', ascending],
      [texts.requisitionSortNumberDescending, 'number', descending],
      [texts.requisitionSortTitleAZ, 'reqTitle', ascending],
      [texts.requisitionSortTitleZA, 'reqTitle', descending],
      [texts.requisitionSortPositionCodeAscending, 'positionCodes', ascending],
      [texts.requisitionSortPositionCodeDescending, 'positionCodes', descending],
    ] as const
  ).map(([label, field, order]) => ({ label, value: new SortOption(field, order) })),
]);

/** The label of a sort: that of the choice of the same field and order, else the empty text. */
export function requisitionSortLabel(sortOption: SortOption): string {
  return REQUISITION_SORT_OPTIONS.find((choice) => choice.value.equals(sortOption))?.label ?? '';
}

type MyRequisitionsStateInit = Partial<
  NetworkListFilterablePaginatedStateInit<MyRequisitionsRequestModel, RequisitionListRow>
>;

/** My Requisitions on screen: the rows, the request they answer, and the choices offered. */
export class MyRequisitionsState
  extends NetworkListFilterablePaginatedState<MyRequisitionsRequestModel, RequisitionListRow>
  implements SortState
{
  readonly sortOptions = REQUISITION_SORT_OPTIONS;
  readonly statusOptions = REQUISITION_STATUS_OPTIONS;

  constructor({
    searchModel = new MyRequisitionsRequestModel(),
    ...init
  }: MyRequisitionsStateInit = {}) {
    super({ searchModel, ...init });
  }

  /** A new list: loading, no rows, every status, the newest first, from the first page. */
  static initial(): MyRequisitionsState {
    return new MyRequisitionsState();
  }

  override copyWith(changes: NetworkListStateChanges<RequisitionListRow> = {}): this {
    return super.copyWith(changes);
  }
}
