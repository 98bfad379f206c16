import { ManualTaskModel } from '@/domain/perform/models/manual_task/manual_task_model';
import type { ManualTaskSearchModel } from '@/domain/perform/models/manual_task_search_model';

export const ManualTaskUpdateStateStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  /** The task could not be loaded; the page offers to try again. */
  error: 'error',
  submitting: 'submitting',
  submittingSuccess: 'submittingSuccess',
  /** The completion failed; the task and the typed comment stay for another try. */
  submittingError: 'submittingError',
} as const;
export type ManualTaskUpdateStateStatus =
  (typeof ManualTaskUpdateStateStatus)[keyof typeof ManualTaskUpdateStateStatus];

/**
 * The manual task of the page and where its load or completion stands. Every emitted state
 * is a new object, so each reaches every listener.
 */
export class ManualTaskUpdateState {
  constructor(
    readonly status: ManualTaskUpdateStateStatus,
    readonly model: ManualTaskModel,
  ) {}

  /** Nothing opened yet: status `initial` and the empty task. */
  static get initialState(): ManualTaskUpdateState {
    return new ManualTaskUpdateState(ManualTaskUpdateStateStatus.initial, new ManualTaskModel());
  }

  /** A new state; a value left out keeps the old one. */
  copyWith({
    status,
    model,
  }: {
    readonly status?: ManualTaskUpdateStateStatus;
    readonly model?: ManualTaskModel;
  }): ManualTaskUpdateState {
    return new ManualTaskUpdateState(status ?? this.status, model ?? this.model);
  }

  /** Whether the state's task is the one the search model names (its three ids). */
  isOf(search: ManualTaskSearchModel): boolean {
    return sameTask(this.model, search);
  }
}

/** Whether two records name the same task by its product task id and associated entity. */
export function sameTask(
  a: Pick<ManualTaskModel, 'productTaskId' | 'associatedEntityType' | 'associatedEntityId'>,
  b: Pick<ManualTaskModel, 'productTaskId' | 'associatedEntityType' | 'associatedEntityId'>,
): boolean {
  return (
    a.productTaskId != null &&
    a.productTaskId === b.productTaskId &&
    a.associatedEntityType === b.associatedEntityType &&
    a.associatedEntityId === b.associatedEntityId
  );
}
