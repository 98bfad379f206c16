import { Bloc, type Emitter } from '@/common/bloc';
import { distinct } from '@/common/extensions/list_extensions';
import { hasValue } from '@/common/extensions/string_extensions';
import type { PerformCheckInTaskModel } from '@/domain/perform/models/check_in_task/perform_check_in_task_model';
import type { ICheckInTaskRepository } from '@/domain/perform/repositories/check_in_task_repository';
import { isCheckInSaveSuccessful } from '@/domain/perform/repositories/check_in_task_operations';

import {
  CheckInTaskUpdateInitEvent,
  CheckInTaskUpdateSaveDraftEvent,
  CheckInTaskUpdateSubmitEvent,
  CheckInTaskUpdateUpdateEvent,
  type CheckInTaskUpdateEvent,
} from './check_in_task_update_event';
import {
  CheckInTaskDraftNotice as Notice,
  CheckInTaskUpdateState,
  CheckInTaskUpdateStateStatus as Status,
} from './check_in_task_update_state';

type Emit = Emitter<CheckInTaskUpdateState>;

/**
 * Writes the ids a draft save returned into the questions of the model that was sent, the
 * i-th id into the i-th question; only when there is one id per question, else every
 * question keeps the id it has.
 */
export function assignResponseIds(
  model: PerformCheckInTaskModel,
  ids: readonly (string | null)[] | null | undefined,
): void {
  const questions = model.questions;
  if (!questions || !ids || ids.length !== questions.length || !ids.every(hasValue)) return;
  questions.forEach((question, index) => {
    question.checkInResponseId = ids[index] as string;
  });
}

/** Statuses that a draft save's own status may replace: the content is shown and idle. */
const DRAFT_STATUS_MAY_REPLACE: ReadonlySet<Status> = new Set<Status>([
  Status.loaded,
  Status.submittingDraft,
  Status.submittingDraftSuccess,
  Status.submittingDraftError,
  Status.submittingError,
]);

/**
 * The check-in task the user answers: loads it, takes every changed answer, saves the whole
 * questionnaire as a draft after each change and publishes it. One for the whole app; each
 * opening of the page loads its task.
 *
 * Draft saves run one at a time: a save asked for while one is under way waits, and however
 * many wait for one model, one more save of that model (as it is by then) follows. A publish
 * waits for the saves under way, so that it carries the ids they return.
 */
export class CheckInTaskUpdateBloc extends Bloc<CheckInTaskUpdateEvent, CheckInTaskUpdateState> {
  private loads = 0;
  /** The draft saves under way, from the first asked for until none waits. */
  private saving: Promise<void> | null = null;
  /** The models waiting for a draft save, oldest first, each with whether it is announced. */
  private readonly waiting = new Map<PerformCheckInTaskModel, boolean>();
  /** Whether the user was told of a failed draft save since the last one went through. */
  private failureTold = false;

  constructor(private readonly repository: ICheckInTaskRepository) {
    super(new CheckInTaskUpdateState());
    this.on(CheckInTaskUpdateInitEvent, (event, emit) => this.init(event, emit));
    this.on(CheckInTaskUpdateUpdateEvent, (event, emit) => this.update(event, emit));
    this.on(CheckInTaskUpdateSaveDraftEvent, (event, emit) => this.saveDraft(event, emit));
    this.on(CheckInTaskUpdateSubmitEvent, (_event, emit) => this.submit(emit), {
      exclusive: 'publish',
    });
  }

  private async init(event: CheckInTaskUpdateInitEvent, emit: Emit): Promise<void> {
    const load = ++this.loads;
    emit(this.state.copyWith({ status: Status.loading, errorMessages: null }));
    const result = await this.repository.prepareForUpdate(event.productTaskId);
    if (load !== this.loads) return;
    const loaded = result.isSuccess ? result.data : null;
    if (loaded) {
      emit(
        this.state.copyWith({
          status: Status.loaded,
          model: loaded.copyWith({ productTaskId: event.productTaskId }),
        }),
      );
    } else {
      // The previous task is kept, but the page shows the error box in its place.
      emit(this.state.copyWith({ status: Status.error }));
    }
  }

  private update(event: CheckInTaskUpdateUpdateEvent, emit: Emit): void {
    const questions = this.state.model.questions;
    if (!questions || event.index < 0 || event.index >= questions.length) return;
    const current = questions[event.index];
    // A copy made before a save's ids arrived keeps the id the question has by now.
    if (!hasValue(event.question.checkInResponseId) && hasValue(current?.checkInResponseId)) {
      event.question.checkInResponseId = current.checkInResponseId;
    }
    questions[event.index] = event.question;
    emit(this.state.copyWith());
    this.add(new CheckInTaskUpdateSaveDraftEvent());
  }

  private async saveDraft(event: CheckInTaskUpdateSaveDraftEvent, emit: Emit): Promise<void> {
    const model = this.state.model;
    // Nothing to save before a task has loaded.
    if (!hasValue(model.productTaskId)) return;
    this.waiting.set(model, (this.waiting.get(model) ?? false) || event.announce);
    if (this.saving) return;
    const run = this.saveWaitingDrafts(emit);
    this.saving = run;
    try {
      await run;
    } finally {
      this.saving = null;
    }
  }

  private async saveWaitingDrafts(emit: Emit): Promise<void> {
    for (let next = first(this.waiting); next; next = first(this.waiting)) {
      const [model, announce] = next;
      this.waiting.delete(model);
      await this.saveDraftOf(model, announce, emit);
    }
  }

  private async saveDraftOf(
    model: PerformCheckInTaskModel,
    announce: boolean,
    emit: Emit,
  ): Promise<void> {
    this.emitDraftOutcome(emit, model, Status.submittingDraft, Notice.none);
    const result = await this.repository.saveDraft(model);
    if (isCheckInSaveSuccessful(result.exception, result.data)) {
      assignResponseIds(model, result.data?.value);
      this.failureTold = false;
      this.emitDraftOutcome(
        emit,
        model,
        Status.submittingDraftSuccess,
        announce ? Notice.saved : Notice.none,
      );
    } else {
      const notice = this.failureTold ? Notice.none : Notice.failed;
      this.failureTold = true;
      this.emitDraftOutcome(emit, model, Status.submittingDraftError, notice);
    }
  }

  /**
   * A draft save's state: its status only while its model is shown and nothing else is
   * under way (a load, a publish), its notice whatever the model.
   */
  private emitDraftOutcome(
    emit: Emit,
    model: PerformCheckInTaskModel,
    status: Status,
    draftNotice: Notice,
  ): void {
    const shown = model === this.state.model && DRAFT_STATUS_MAY_REPLACE.has(this.state.status);
    if (shown) emit(this.state.copyWith({ status, draftNotice }));
    else if (draftNotice !== Notice.none) emit(this.state.copyWith({ draftNotice }));
  }

  private async submit(emit: Emit): Promise<void> {
    const model = this.state.model;
    if (!hasValue(model.productTaskId)) return;
    emit(this.state.copyWith({ status: Status.submitting, errorMessages: null }));
    while (this.saving) await this.saving;
    const result = await this.repository.update(model);
    // Another task was opened meanwhile: its page is not told of this one.
    if (model !== this.state.model || this.state.status !== Status.submitting) return;
    if (isCheckInSaveSuccessful(result.exception, result.data)) {
      emit(this.state.copyWith({ status: Status.submittingSuccess }));
    } else {
      const messages = (result.data?.errorMessages ?? []).map((message) => message.message);
      emit(
        this.state.copyWith({
          status: Status.submittingError,
          errorMessages: distinct(messages),
        }),
      );
    }
  }
}

function first<K, V>(map: ReadonlyMap<K, V>): [K, V] | undefined {
  return map.entries().next().value;
}
