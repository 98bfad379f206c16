import { Bloc, type Emitter } from '@/common/bloc';
import type { IOfferApprovalRepository } from '@/domain/recruit/repositories/offer_approval_repository';
import type { IRecruitRepository } from '@/domain/recruit/repositories/recruit_repository';

import { photoIdsOfHistory } from '../approval_record/approval_statuses';
import {
  OfferApprovalActionEvent,
  OfferApprovalLoadEvent,
  OfferApprovalResetStateEvent,
  OfferApprovalUpdateCommentEvent,
  type OfferApprovalEvent,
} from './offer_approval_event';
import {
  OfferApprovalActionStateStatus,
  OfferApprovalState,
  OfferApprovalStateStatus,
} from './offer_approval_state';

export * from './offer_approval_event';
export * from './offer_approval_state';

/**
 * The offer approval that the offer page shows, kept for the run and shared by every opening
 * of the page. The offer is held with its step id: a load for another step drops the earlier
 * offer first, so a page never shows, nor decides on, an offer that is not its own. Only the
 * latest load emits. A decision goes `loading`, then `success` or `error`, then `initial`; the
 * comment stays after a failed or refused decision, so that Submit again sends what is typed.
 */
export class OfferApprovalBloc extends Bloc<OfferApprovalEvent, OfferApprovalState> {
  /** Counts loads; only the latest one emits. */
  #load = 0;

  constructor(
    private readonly offerApprovalRepository: IOfferApprovalRepository,
    private readonly recruitRepository: Pick<IRecruitRepository, 'getQamUsersPhotos'>,
  ) {
    super(new OfferApprovalState());
    this.on(OfferApprovalLoadEvent, (event, emit) => this.load(event, emit));
    this.on(OfferApprovalActionEvent, (event, emit) => this.offerApprovalAction(event, emit), {
      exclusive: 'decision',
    });
    this.on(OfferApprovalUpdateCommentEvent, (event, emit) => this.updateComment(event, emit));
    this.on(OfferApprovalResetStateEvent, (_event, emit) => this.resetState(emit));
  }

  private async load({ stepId }: OfferApprovalLoadEvent, emit: Emitter<OfferApprovalState>) {
    const load = ++this.#load;
    const sameOffer = this.state.stepId === stepId;
    emit(
      this.state.copyWith({
        status: OfferApprovalStateStatus.loading,
        stepId,
        ...(sameOffer ? {} : { offerDetails: null, userPhotos: [] }),
      }),
    );
    const details = await this.offerApprovalRepository.getOfferApprovalDetails(stepId);
    if (load !== this.#load) return;
    const ids = photoIdsOfHistory(details.data?.task?.data?.approvalHistory);
    const photos = await this.recruitRepository.getQamUsersPhotos(ids);
    if (load !== this.#load) return;
    if (!details.isSuccess) {
      emit(this.state.copyWith({ status: OfferApprovalStateStatus.error }));
      return;
    }
    emit(
      this.state.copyWith({
        status: OfferApprovalStateStatus.loaded,
        offerDetails: details.data,
        ...(photos.isSuccess && photos.data ? { userPhotos: photos.data } : {}),
      }),
    );
  }

  private async offerApprovalAction(
    { id, command }: OfferApprovalActionEvent,
    emit: Emitter<OfferApprovalState>,
  ) {
    emit(this.state.copyWith({ actionStatus: OfferApprovalActionStateStatus.loading }));
    const result = await this.offerApprovalRepository.offerApprovalAction(id, command);
    const taken = result.isSuccess && result.data === true;
    emit(
      this.state.copyWith({
        actionStatus: taken
          ? OfferApprovalActionStateStatus.success
          : OfferApprovalActionStateStatus.error,
        // A decision that was not taken keeps its comment for the next Submit.
        ...(taken ? { comment: null } : {}),
      }),
    );
    emit(this.state.copyWith({ actionStatus: OfferApprovalActionStateStatus.initial }));
  }

  private updateComment(
    { comment }: OfferApprovalUpdateCommentEvent,
    emit: Emitter<OfferApprovalState>,
  ) {
    emit(this.state.copyWith({ comment }));
  }

  private resetState(emit: Emitter<OfferApprovalState>) {
    emit(
      this.state.copyWith({ comment: null, actionStatus: OfferApprovalActionStateStatus.initial }),
    );
  }
}
