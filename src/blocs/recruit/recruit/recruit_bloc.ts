import { Bloc, type Emitter } from '@/common/bloc';
import { RequisitionApprovalInputModel } from '@/domain/recruit/models/requisition_approval_models';
import type { IRecruitRepository } from '@/domain/recruit/repositories/recruit_repository';

import {
  RecruitLoadEvent,
  RecruitLoadQamPhotosEvent,
  RecruitRequisitionBackStepsEvent,
  RecruitRequisitionInitEvent,
  RecruitRequisitionResetSelectedStepEvent,
  RecruitRequisitionSelectStepEvent,
  RecruitRequisitionSubmitEvent,
  RecruitRequisitionUpdateEvent,
  type RecruitEvent,
} from './recruit_event';
import {
  RecruitBackstepsStatus,
  RecruitState,
  RecruitStateStatus,
  type RequisitionHistoryEntry,
} from './recruit_state';

/**
 * The requisition approval page's state holder, one for the run, serving each requisition page
 * in turn. Handlers run concurrently, so every emission copies the state as it is then. Only
 * the latest load and the latest send-back request change the state: a page opened after
 * another never shows the other's requisition or steps.
 */
export class RecruitBloc extends Bloc<RecruitEvent, RecruitState> {
  #load = 0;
  #backsteps = 0;

  constructor(private readonly repository: IRecruitRepository) {
    super(new RecruitState());
    this.on(RecruitRequisitionInitEvent, (_event, emit) => {
      this.#load++;
      this.#backsteps++;
      emit(new RecruitState());
    });
    this.on(RecruitLoadEvent, (event, emit) => this.load(event, emit));
    this.on(RecruitLoadQamPhotosEvent, (_event, emit) => this.loadPhotos(emit));
    this.on(RecruitRequisitionBackStepsEvent, (event, emit) => this.backsteps(event, emit));
    this.on(RecruitRequisitionSelectStepEvent, (event, emit) => {
      emit(this.state.copyWith({ status: RecruitStateStatus.loading }));
      emit(this.state.copyWith({ selectedStep: event.step, status: RecruitStateStatus.loaded }));
    });
    this.on(RecruitRequisitionUpdateEvent, (event, emit) =>
      emit(this.state.copyWith({ model: event.model })),
    );
    this.on(RecruitRequisitionResetSelectedStepEvent, (_event, emit) =>
      emit(
        this.state.replacing({ selectedStep: null, model: new RequisitionApprovalInputModel() }),
      ),
    );
    this.on(RecruitRequisitionSubmitEvent, (_event, emit) => this.submit(emit), {
      exclusive: 'decision',
    });
  }

  private async load(event: RecruitLoadEvent, emit: Emitter<RecruitState>): Promise<void> {
    const load = ++this.#load;
    // The page shows nothing of an earlier requisition while this one loads or if it fails.
    emit(
      this.state.replacing({
        status: RecruitStateStatus.loading,
        requisitionId: event.requisitionId,
        requisitionDetails: null,
        approvalHistoryItems: null,
        qamUsersPhotos: null,
      }),
    );
    const result = await this.repository.get(event.requisitionId);
    const history = result.data?.approvalHistory.data ?? null;
    const photos = await this.repository.getQamUsersPhotos(photoIdsOf(history));
    if (load !== this.#load) return;
    if (!result.isSuccess || !result.data) {
      emit(this.state.copyWith({ status: RecruitStateStatus.error }));
      return;
    }
    emit(
      this.state.replacing({
        status: RecruitStateStatus.loaded,
        requisitionDetails: result.data.requisitionDetails.data,
        approvalHistoryItems: history ? [...history] : null,
        userPermissions: result.data.recruitAccount,
        customLabels: result.data.requisitionCustomLabels,
        qamUsersPhotos: photos.isSuccess ? photos.data : null,
      }),
    );
  }

  private async loadPhotos(emit: Emitter<RecruitState>): Promise<void> {
    const load = this.#load;
    const photos = await this.repository.getQamUsersPhotos(
      photoIdsOf(this.state.approvalHistoryItems),
    );
    if (load !== this.#load || !photos.isSuccess || !photos.data) return;
    emit(this.state.copyWith({ qamUsersPhotos: photos.data }));
  }

  private async backsteps(
    event: RecruitRequisitionBackStepsEvent,
    emit: Emitter<RecruitState>,
  ): Promise<void> {
    const request = ++this.#backsteps;
    // The steps and the ticked step belong to one requisition: none is kept from another.
    emit(
      this.state.replacing({
        status: RecruitStateStatus.loading,
        requisitionApprovers: null,
        selectedStep: null,
        backstepsStatus: RecruitBackstepsStatus.loading,
      }),
    );
    // A failed answer keeps the steps an earlier answer (the cache) brought; without any, the
    // step picker shows the error with "Reload".
    const failed = (): RecruitState =>
      this.state.copyWith({
        status: RecruitStateStatus.loaded,
        backstepsStatus:
          this.state.requisitionApprovers === null
            ? RecruitBackstepsStatus.error
            : RecruitBackstepsStatus.loaded,
      });
    await emit.forEach(
      this.repository.getRequisitionBacksteps(event.requisitionId),
      (result) => {
        if (request !== this.#backsteps) return this.state;
        if (result.data === null || result.data === undefined) {
          return result.isSuccess
            ? this.state.copyWith({
                status: RecruitStateStatus.loaded,
                backstepsStatus: RecruitBackstepsStatus.loaded,
              })
            : failed();
        }
        return this.state.copyWith({
          status: RecruitStateStatus.loaded,
          requisitionApprovers: result.data,
          backstepsStatus: RecruitBackstepsStatus.loaded,
        });
      },
      { onError: () => (request === this.#backsteps ? failed() : this.state) },
    );
  }

  private async submit(emit: Emitter<RecruitState>): Promise<void> {
    emit(this.state.copyWith({ status: RecruitStateStatus.submitting }));
    const result = await this.repository.requisitionApproval(this.state.model);
    emit(
      this.state.copyWith({
        status: result.isSuccess
          ? RecruitStateStatus.submittingSuccess
          : RecruitStateStatus.submittingError,
      }),
    );
  }
}

/** The ids of the people in the history, in order; an entry without one is left out. */
export function photoIdsOf(history: readonly RequisitionHistoryEntry[] | null): string[] {
  return (history ?? []).flatMap((entry) => (entry.actionReqUserId ? [entry.actionReqUserId] : []));
}
