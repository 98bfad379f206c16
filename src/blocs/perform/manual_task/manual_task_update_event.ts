import type { ManualTaskModel } from '@/domain/perform/models/manual_task/manual_task_model';
import type { ManualTaskSearchModel } from '@/domain/perform/models/manual_task_search_model';

export abstract class ManualTaskUpdateEvent {}

/** Opens the manual task the search model names: loads it from the server. */
export class ManualTaskUpdateInitEvent extends ManualTaskUpdateEvent {
  constructor(readonly searchModel: ManualTaskSearchModel) {
    super();
  }
}

/** Replaces the edited task (the page's comment field sends one per change). */
export class ManualTaskUpdateUpdateEvent extends ManualTaskUpdateEvent {
  constructor(readonly model: ManualTaskModel) {
    super();
  }
}

/** Completes the opened task with its comment. */
export class ManualTaskUpdateSubmitEvent extends ManualTaskUpdateEvent {}
