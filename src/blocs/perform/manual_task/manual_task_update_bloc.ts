import { Bloc, type Emitter } from '@/common/bloc';
import { ManualTaskModel } from '@/domain/perform/models/manual_task/manual_task_model';
import type { IManualTaskRepository } from '@/domain/perform/repositories/manual_task_repository';

import {
  type ManualTaskUpdateEvent,
  ManualTaskUpdateInitEvent,
  ManualTaskUpdateSubmitEvent,
  ManualTaskUpdateUpdateEvent,
} from './manual_task_update_event';
import {
  sameTask,
  ManualTaskUpdateState,
  ManualTaskUpdateStateStatus as Status,
} from './manual_task_update_state';

type Emit = Emitter<ManualTaskUpdateState>;

/**
 * The manual task of the task page, shared by every opening of the page. An opening puts the
 * task's ids and an empty task into the state at once, so nothing of an earlier task is shown
 * or completed; a newer opening replaces an older one still loading. A completion goes only
 * for a loaded task, one at a time, with the comment of the latest edit.
 */
export class ManualTaskUpdateBloc extends Bloc<ManualTaskUpdateEvent, ManualTaskUpdateState> {
  private loads = 0;

  constructor(private readonly repository: IManualTaskRepository) {
    super(ManualTaskUpdateState.initialState);
    this.on(ManualTaskUpdateInitEvent, (event, emit) => this.init(event, emit));
    this.on(ManualTaskUpdateUpdateEvent, (event, emit) => this.update(event, emit));
    this.on(ManualTaskUpdateSubmitEvent, (_event, emit) => this.submit(emit), {
      exclusive: 'save',
    });
  }

  private async init(event: ManualTaskUpdateInitEvent, emit: Emit): Promise<void> {
    const load = ++this.loads;
    const { productTaskId, associatedEntityType, associatedEntityId } = event.searchModel;
    const ids = { productTaskId, associatedEntityType, associatedEntityId };
    emit(new ManualTaskUpdateState(Status.loading, new ManualTaskModel().copyWith(ids)));

    const result = await this.repository.prepareForUpdate(event.searchModel);
    if (load !== this.loads) return;
    // An answer without a task counts as failed: there is nothing to show or complete.
    if (!result.isSuccess || result.data === null) {
      emit(this.state.copyWith({ status: Status.error }));
      return;
    }
    emit(new ManualTaskUpdateState(Status.loaded, result.data.copyWith(ids)));
  }

  private update(event: ManualTaskUpdateUpdateEvent, emit: Emit): void {
    // An edit made for a task that is no longer open is dropped.
    if (!sameTask(event.model, this.state.model)) return;
    emit(this.state.copyWith({ model: event.model }));
  }

  private async submit(emit: Emit): Promise<void> {
    const { status } = this.state;
    // Only a loaded task is completed, and a tap while a completion runs is ignored.
    if (status !== Status.loaded && status !== Status.submittingError) return;
    const load = this.loads;
    emit(this.state.copyWith({ status: Status.submitting }));
    const result = await this.repository.update(this.state.model);
    // A task opened meanwhile is another one: the outcome belongs to the old one.
    if (load !== this.loads) return;
    emit(
      this.state.copyWith({
        status: result.isSuccess ? Status.submittingSuccess : Status.submittingError,
      }),
    );
  }
}
