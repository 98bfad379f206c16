import { Bloc, type Emitter } from '@/common/bloc';
import { ResultStatus } from '@/domain/common/api/result';

import { OnboardingStatusHideEvent, OnboardingStatusLoadEvent } from './onboarding_status_event';
import type { OnboardingStatusEvent } from './onboarding_status_event';
import { OnboardingStateStatus, OnboardingStatusState } from './onboarding_status_state';

export {
  OnboardingStatusEvent,
  OnboardingStatusHideEvent,
  OnboardingStatusLoadEvent,
} from './onboarding_status_event';
export {
  OnboardingStateStatus,
  OnboardingStatusState,
  type OnboardingStatusModel,
} from './onboarding_status_state';

/**
 * The home page's onboarding status. Until the onboarding module brings the status query,
 * it has answered from the start, and every load answers again, with the card hidden: the
 * home page never waits for it and shows no onboarding card.
 */
export class OnboardingStatusBloc extends Bloc<OnboardingStatusEvent, OnboardingStatusState> {
  constructor() {
    super(hiddenStatus());
    this.on(OnboardingStatusLoadEvent, (event, emit) => this.load(event, emit));
    this.on(OnboardingStatusHideEvent, (event, emit) => this.hide(event, emit));
  }

  private load(_event: OnboardingStatusLoadEvent, emit: Emitter<OnboardingStatusState>): void {
    emit(hiddenStatus());
  }

  private hide(_event: OnboardingStatusHideEvent, emit: Emitter<OnboardingStatusState>): void {
    emit(this.state.copyWith({ status: OnboardingStateStatus.hidden }));
  }
}

function hiddenStatus(): OnboardingStatusState {
  return new OnboardingStatusState({
    resultStatus: ResultStatus.loaded,
    status: OnboardingStateStatus.hidden,
  });
}
