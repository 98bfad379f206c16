import { Bloc, type Emitter } from '@/common/bloc';
import type { ErrorMessageViewMixin } from '@/domain/common/graphql/generated';
import type { IProcessDetailsRepository } from '@/domain/eforms/repositories/process_details_repository';

import {
  ProcessDetailsInProgressCountEvent,
  ProcessDetailsLoadDetailsEvent,
  ProcessDetailsLoadUserDetailsEvent,
  ProcessDetailsStartProcessEvent,
  type ProcessDetailsEvent,
} from './process_details_event';
import {
  ProcessDetailsState,
  ProcessDetailsStateStatus as Status,
  type ProcessDetailsTarget,
} from './process_details_state';

export * from './process_details_event';
export * from './process_details_state';

type Emit = Emitter<ProcessDetailsState>;

/** The messages without repeats (the same text and kind), in first-seen order. */
export function distinctErrorMessages(
  messages: readonly ErrorMessageViewMixin[],
): ErrorMessageViewMixin[] {
  const seen = new Set<string>();
  return messages.filter((entry) => {
    const key = JSON.stringify([entry.message ?? null, entry.isInternalFailure]);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * The details of the process page: a process the user may start or one run of it, how many
 * runs the user has in progress, and the start of a new run. One for the whole app; every
 * process page reads it.
 *
 * Each load names what it asked for (`target`) and only the latest load emits: an older
 * answer, or one about another process than asked, is dropped (the latter as a failed load),
 * so a page never shows another process's details. A start while one runs is ignored, and a
 * start overtaken by a newer load emits nothing more.
 */
export class ProcessDetailsBloc extends Bloc<ProcessDetailsEvent, ProcessDetailsState> {
  #loads = 0;
  #counts = 0;

  constructor(readonly processDetailsRepository: IProcessDetailsRepository) {
    super(new ProcessDetailsState());
    this.on(ProcessDetailsLoadDetailsEvent, (event, emit) =>
      this.loadProcessDetails({ id: event.processId, isUserProcess: false }, emit),
    );
    this.on(ProcessDetailsLoadUserDetailsEvent, (event, emit) =>
      this.loadProcessDetails({ id: event.userProcessId, isUserProcess: true }, emit),
    );
    this.on(ProcessDetailsInProgressCountEvent, (event, emit) =>
      this.getCountOfInProgress(event, emit),
    );
    this.on(ProcessDetailsStartProcessEvent, (event, emit) => this.startProcess(event, emit), {
      exclusive: 'start',
    });
  }

  private async loadProcessDetails(target: ProcessDetailsTarget, emit: Emit): Promise<void> {
    const load = ++this.#loads;
    emit(this.state.copyWith({ status: Status.loading, target }));
    const result = target.isUserProcess
      ? await this.processDetailsRepository.getUserProcessDetails(target.id)
      : await this.processDetailsRepository.getProcessDetails(target.id);
    if (load !== this.#loads) return;
    const model = result.isSuccess ? result.data : null;
    const answeredId = target.isUserProcess ? model?.userProcessId : model?.processId;
    // Details that name another process than the one asked for are no answer to this load.
    if (!model || (answeredId != null && answeredId !== target.id)) {
      emit(this.state.copyWith({ status: Status.error }));
      return;
    }
    emit(this.state.copyWith({ status: Status.loaded, model }));
  }

  private async getCountOfInProgress(
    event: ProcessDetailsInProgressCountEvent,
    emit: Emit,
  ): Promise<void> {
    const count = ++this.#counts;
    const result = await this.processDetailsRepository.getProcessInProgressCount(event.processId);
    if (count !== this.#counts || !result.isSuccess || result.data === null) return;
    emit(
      this.state.copyWith({
        numberOfInProgress: result.data,
        countedProcessId: event.processId,
      }),
    );
  }

  private async startProcess(event: ProcessDetailsStartProcessEvent, emit: Emit): Promise<void> {
    const load = this.#loads;
    emit(this.state.copyWith({ status: Status.submitting }));
    const result = await this.processDetailsRepository.startProcess(event.processId);
    // A newer load took the page elsewhere: its own status stands.
    if (load !== this.#loads) return;
    const answer = result.isSuccess ? result.data : null;
    if (answer?.isSuccessful === true) {
      emit(
        this.state.copyWith({
          status: Status.submittingSuccess,
          userProcessId: answer.userProcessId ?? null,
        }),
      );
      return;
    }
    // Without messages the page says that the start failed in its own words.
    emit(
      this.state.copyWith({
        status: Status.submittingError,
        errorMessages: distinctErrorMessages(answer?.errorMessages ?? []),
      }),
    );
  }
}
