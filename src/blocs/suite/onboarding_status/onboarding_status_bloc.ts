import type { Observable } from 'rxjs';

import { NetworkItemBloc, NetworkItemLoadEvent } from '@/blocs/common/network';
import type { Emitter } from '@/common/bloc';
import { PerUserKeys, perUserKey } from '@/constants/storage_keys';
import type { Result } from '@/domain/common/api/result';
import { OnboardingStatus } from '@/domain/common/graphql/generated/enums';
import type { ICurrentUser } from '@/domain/common/services/current_user';
import type { OnboardingStatusModel } from '@/domain/onboard/models/local/onboarding_status_model';
import type { IOnboardConfigurationRepository } from '@/domain/onboard/repositories/onboard_configuration_repository';
import type { SecureKeyValueStore } from '@/platform/secure_store';

import {
  OnboardingStatusEvent,
  OnboardingStatusHideEvent,
  OnboardingStatusLoadEvent,
} from './onboarding_status_event';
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

/** What the status reads of the connectivity. */
export interface OnlineSource {
  readonly isOnline: boolean;
}

/**
 * The card for a status answer, given the user's dismissal of the completed card and the
 * connectivity. No answer at all (none has ever arrived) shows no card: a failed first load
 * must not congratulate.
 */
export function onboardingStateStatusOf(
  model: OnboardingStatusModel | null | undefined,
  dismissed: boolean,
  isOnline: boolean,
): OnboardingStateStatus {
  if (!model) return OnboardingStateStatus.hidden;
  const status = model.status.onboardingStatus;
  if (
    status === OnboardingStatus.hasNoOnboardAccess ||
    status === OnboardingStatus.onboardNotEnabled
  ) {
    return OnboardingStateStatus.hidden;
  }
  const all = model.status.allTasks;
  const percentage = model.status.onboardingCompletedPercentage ?? 0;
  if (all === 0 && percentage === 0) {
    return !dismissed && isOnline ? OnboardingStateStatus.completed : OnboardingStateStatus.hidden;
  }
  if (all <= 0) return OnboardingStateStatus.hidden;
  if (percentage > 0 && percentage < 100) return OnboardingStateStatus.shouldContinue;
  if (percentage === 0) return OnboardingStateStatus.shouldStart;
  if (percentage === 100) {
    return dismissed ? OnboardingStateStatus.hidden : OnboardingStateStatus.completed;
  }
  return OnboardingStateStatus.hidden;
}

/**
 * The home page's onboarding card: the status query (cached answer first, then the server's),
 * the connectivity and the user's dismissal of the completed card, stored per user. The
 * dismissal lasts only while the server reports the process completed.
 */
export class OnboardingStatusBloc extends NetworkItemBloc<
  OnboardingStatusEvent,
  OnboardingStatusState
> {
  constructor(
    private readonly repository: IOnboardConfigurationRepository,
    private readonly currentUser: Pick<ICurrentUser, 'id'>,
    private readonly store: Pick<SecureKeyValueStore, 'read' | 'write' | 'delete'>,
    private readonly connection: OnlineSource,
  ) {
    super(new OnboardingStatusState());
    this.on(OnboardingStatusLoadEvent, (event, emit) => this.onboardingStatusLoad(event, emit));
    this.on(OnboardingStatusHideEvent, (event, emit) => this.onboardingStatusHide(event, emit));
  }

  protected override resolveStreamData(): Observable<Result<OnboardingStatusModel>> {
    return this.repository.getOnboardingStatus();
  }

  /** Each result's state carries the card of the answer it shows (the kept one without data). */
  protected override async convertResultToState(
    result: Result<unknown>,
  ): Promise<OnboardingStatusState> {
    const state = await super.convertResultToState(result);
    return state.copyWith({ status: await this.statusOf(state.item) });
  }

  /** Once the stream has ended, the card again, with the dismissal as it is now. */
  protected override async onAfterLoad(emit: Emitter<OnboardingStatusState>): Promise<void> {
    emit(this.state.copyWith({ status: await this.statusOf(this.state.item) }));
  }

  private async onboardingStatusLoad(
    _event: OnboardingStatusLoadEvent,
    emit: Emitter<OnboardingStatusState>,
  ): Promise<void> {
    await this.load(new NetworkItemLoadEvent(), emit);
  }

  private async onboardingStatusHide(
    _event: OnboardingStatusHideEvent,
    emit: Emitter<OnboardingStatusState>,
  ): Promise<void> {
    const key = await this.flagKey();
    if (key) await ignoringFailure(() => this.store.write(key, 'true'));
    emit(this.state.copyWith({ status: OnboardingStateStatus.hidden }));
  }

  private async statusOf(model: OnboardingStatusModel | undefined): Promise<OnboardingStateStatus> {
    const key = await this.flagKey();
    let dismissed = key ? (await ignoringFailure(() => this.store.read(key))) === 'true' : false;
    if (dismissed && model && model.status.onboardingStatus !== OnboardingStatus.completed) {
      // The process is running again: the dismissal of its end no longer holds.
      await ignoringFailure(() => this.store.delete(key!));
      dismissed = false;
    }
    return onboardingStateStatusOf(model, dismissed, this.connection.isOnline);
  }

  private async flagKey(): Promise<string | null> {
    const userId = await ignoringFailure(() => this.currentUser.id());
    return userId ? perUserKey(PerUserKeys.shouldHideOnboardingStatus, userId) : null;
  }
}

/** The call's answer, or none when it fails: a flag that cannot be read counts as absent. */
async function ignoringFailure<T>(call: () => Promise<T>): Promise<T | null> {
  try {
    return await call();
  } catch {
    return null;
  }
}
