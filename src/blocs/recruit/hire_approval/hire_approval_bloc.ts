import { Bloc, type Emitter } from '@/common/bloc';
import type { IHireApprovalRepository } from '@/domain/recruit/repositories/hire_approval_repository';
import type { IRecruitRepository } from '@/domain/recruit/repositories/recruit_repository';

import { photoIdsOfHistory } from '../approval_record/approval_statuses';
import {
  HireApprovalActionEvent,
  HireApprovalLoadEvent,
  HireApprovalResetStateEvent,
  HireApprovalUpdateCommentEvent,
  type HireApprovalEvent,
} from './hire_approval_event';
import {
  HireApprovalActionStateStatus,
  HireApprovalState,
  HireApprovalStateStatus,
} from './hire_approval_state';

export * from './hire_approval_event';
export * from './hire_approval_state';

/**
 * The hire that the hire page shows, kept for the run and shared by every opening of the page.
 * The hire is held with its id: a load for another hire drops the earlier one first, so a page
 * never shows, nor decides on, a hire that is not its own; an answer without a hire holds none.
 * Only the latest load emits. A decision goes `loading`, then `success` or `error`, then `initial`; the
 * comment stays after a failed or refused decision, so that Submit again sends what is typed.
 */
export class HireApprovalBloc extends Bloc<HireApprovalEvent, HireApprovalState> {
  /** Counts loads; only the latest one emits. */
  #load = 0;

  constructor(
    private readonly hireApprovalRepository: IHireApprovalRepository,
    private readonly recruitRepository: Pick<IRecruitRepository, 'getQamUsersPhotos'>,
  ) {
    super(new HireApprovalState());
    this.on(HireApprovalLoadEvent, (event, emit) => this.load(event, emit));
    this.on(HireApprovalActionEvent, (event, emit) => this.hireApprovalAction(event, emit), {
      exclusive: 'decision',
    });
    this.on(HireApprovalUpdateCommentEvent, (event, emit) => this.updateComment(event, emit));
    this.on(HireApprovalResetStateEvent, (_event, emit) => this.resetState(emit));
  }

  private async load({ hireId }: HireApprovalLoadEvent, emit: Emitter<HireApprovalState>) {
    const load = ++this.#load;
    const sameHire = this.state.hireId === hireId;
    emit(
      this.state.copyWith({
        status: HireApprovalStateStatus.loading,
        hireId,
        ...(sameHire ? {} : { hireDetails: null, userPhotos: [] }),
      }),
    );
    const details = await this.hireApprovalRepository.getHireApprovalDetails(hireId);
    if (load !== this.#load) return;
    const ids = photoIdsOfHistory(details.data?.approvalHistory);
    const photos = await this.recruitRepository.getQamUsersPhotos(ids);
    if (load !== this.#load) return;
    if (!details.isSuccess) {
      emit(this.state.copyWith({ status: HireApprovalStateStatus.error }));
      return;
    }
    emit(
      this.state.copyWith({
        status: HireApprovalStateStatus.loaded,
        hireDetails: details.data,
        ...(photos.isSuccess && photos.data ? { userPhotos: photos.data } : {}),
      }),
    );
  }

  private async hireApprovalAction(
    { id, command }: HireApprovalActionEvent,
    emit: Emitter<HireApprovalState>,
  ) {
    emit(this.state.copyWith({ actionStatus: HireApprovalActionStateStatus.loading }));
    const result = await this.hireApprovalRepository.hireApprovalAction(id, command);
    const taken = result.isSuccess && result.data === true;
    emit(
      this.state.copyWith({
        actionStatus: taken
          ? HireApprovalActionStateStatus.success
          : HireApprovalActionStateStatus.error,
        // A decision that was not taken keeps its comment for the next Submit.
        ...(taken ? { comment: null } : {}),
      }),
    );
    emit(this.state.copyWith({ actionStatus: HireApprovalActionStateStatus.initial }));
  }

  private updateComment(
    { comment }: HireApprovalUpdateCommentEvent,
    emit: Emitter<HireApprovalState>,
  ) {
    emit(this.state.copyWith({ comment }));
  }

  private resetState(emit: Emitter<HireApprovalState>) {
    emit(
      this.state.copyWith({ comment: null, actionStatus: HireApprovalActionStateStatus.initial }),
    );
  }
}
