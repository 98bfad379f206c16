/*
 * Turns the events of the offer and hire step sheets into one shared state. Ticking, applying and
 * unticking each replace a single field in a copy of that state. Loading goes through `getSteps`,
 * which serves both kinds and picks the fields to write by kind. A counter per kind, raised by
 * each load and by a reset, marks earlier answers as outdated.
 */
import { Bloc, type Emitter } from '@/common/bloc';
import type { Result } from '@/domain/common/api/result';
import type { StepApproverViewMixin } from '@/domain/common/graphql/generated/recruit';
import type { IHireApprovalRepository } from '@/domain/recruit/repositories/hire_approval_repository';
import type { IOfferApprovalRepository } from '@/domain/recruit/repositories/offer_approval_repository';

import {
  ApprovalStepResetStateEvent,
  HireApprovalApplyStepSelectionEvent,
  HireApprovalGetStepsEvent,
  HireApprovalResetCurrentStepSelectionEvent,
  HireApprovalStepUpdateEvent,
  OfferApprovalApplyStepSelectionEvent,
  OfferApprovalGetStepsEvent,
  OfferApprovalResetCurrentStepSelectionEvent,
  OfferApprovalStepUpdateEvent,
  type ApprovalStepEvent,
} from './approval_step_event';
import { ApprovalStepState, ApprovalStepsStateStatus } from './approval_step_state';

export * from './approval_step_event';
export * from './approval_step_state';

type Kind = 'hire' | 'offer';

/**
 * The steps an offer or a hire can be sent back to, and the one chosen: ticked in the step
 * sheet, then applied by its Submit to the pending denial. The offer's fields and the hire's
 * never mix. A failed load ends in `error` and keeps the list held; only the latest load of a
 * kind emits.
 */
export class ApprovalStepBloc extends Bloc<ApprovalStepEvent, ApprovalStepState> {
  /**
   * The number of each kind's latest load. Counted apart, so that loading the offer's steps does
   * not discard a hire's answer.
   */
  readonly #loads: Record<Kind, number> = { hire: 0, offer: 0 };

  constructor(
    private readonly hireApprovalRepository: Pick<IHireApprovalRepository, 'getHireApprovalSteps'>,
    private readonly offerApprovalRepository: Pick<
      IOfferApprovalRepository,
      'getOfferApprovalSteps'
    >,
  ) {
    super(ApprovalStepState.initialState);
    this.on(HireApprovalStepUpdateEvent, ({ step }, emit) =>
      emit(this.state.copyWith({ currentHireSelection: step })),
    );
    // Takes the step from the event, not from the ticked one, and leaves the tick as it is.
    this.on(HireApprovalApplyStepSelectionEvent, ({ step }, emit) =>
      emit(this.state.copyWith({ selectedHireStep: step })),
    );
    this.on(HireApprovalResetCurrentStepSelectionEvent, (_event, emit) =>
      emit(this.state.copyWith({ currentHireSelection: null })),
    );
    // The query is wrapped in a function so that `getSteps` can emit `loading` before it starts.
    this.on(HireApprovalGetStepsEvent, ({ hireId }, emit) =>
      this.getSteps('hire', () => this.hireApprovalRepository.getHireApprovalSteps(hireId), emit),
    );
    this.on(OfferApprovalStepUpdateEvent, ({ step }, emit) =>
      emit(this.state.copyWith({ currentOfferSelection: step })),
    );
    this.on(OfferApprovalApplyStepSelectionEvent, ({ step }, emit) =>
      emit(this.state.copyWith({ selectedOfferStep: step })),
    );
    this.on(OfferApprovalResetCurrentStepSelectionEvent, (_event, emit) =>
      emit(this.state.copyWith({ currentOfferSelection: null })),
    );
    this.on(OfferApprovalGetStepsEvent, ({ stepId }, emit) =>
      this.getSteps(
        'offer',
        () => this.offerApprovalRepository.getOfferApprovalSteps(stepId),
        emit,
      ),
    );
    this.on(ApprovalStepResetStateEvent, (_event, emit) => {
      // A load still answering belongs to the sheet that closed.
      this.#loads.hire++;
      // Both are raised because the reset clears both kinds: a load numbered 1 then finds 2 and
      // drops its answer.
      this.#loads.offer++;
      emit(ApprovalStepState.initialState);
    });
  }

  private async getSteps(
    kind: Kind,
    fetch: () => Promise<Result<readonly StepApproverViewMixin[]>>,
    emit: Emitter<ApprovalStepState>,
  ): Promise<void> {
    // Taken before the wait, to be compared with the counter after it.
    const load = ++this.#loads[kind];
    const status = kind === 'hire' ? 'hireStepsStatus' : 'offerStepsStatus';
    const list = kind === 'hire' ? 'hireApprovalSteps' : 'offerApprovalSteps';
    emit(this.state.copyWith({ [status]: ApprovalStepsStateStatus.loading }));
    const result = await fetch();
    // With two loads of a kind under way, the first holds 1 while the counter says 2, so only the
    // second goes on, whichever answers first.
    if (load !== this.#loads[kind]) return;
    // `this.state` is read again after the wait, so ticks made meanwhile are kept. An empty list
    // counts as loaded; a success with null data ends in `error`.
    emit(
      result.isSuccess && result.data
        ? this.state.copyWith({ [status]: ApprovalStepsStateStatus.loaded, [list]: result.data })
        : this.state.copyWith({ [status]: ApprovalStepsStateStatus.error }),
    );
  }
}
