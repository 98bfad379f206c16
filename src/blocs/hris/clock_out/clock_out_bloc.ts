import type { CurrentUserState } from '@/blocs/common/current_user/current_user_bloc';
import { Bloc, type Emitter, type StateStream, type StreamSubscription } from '@/common/bloc';
import { defaultTranslations } from '@/common/localization/translation_model';
import type { ILocationRepository } from '@/domain/common/repositories/location_repository';
import type { IConnectionStateService } from '@/domain/common/services/connection_state_service';
import type { IClockInRepository } from '@/domain/hris/repositories/clock_in_repository';

import { statusAfterOutcome } from '../clock_in/clock_action_outcome';
import { submitPunch } from '../clock_in/punch_steps';
import {
  ClockOutCurrentUserUpdatedEvent,
  ClockOutSubmitEvent,
  ClockOutUpdateEvent,
  type ClockOutEvent,
} from './clock_out_event';
import { ClockOutState, ClockOutStateStatus as Status } from './clock_out_state';
import '@/domain/hris/hris_translations';

type Emit = Emitter<ClockOutState>;

export const OFFLINE_CLOCK_OUT_NOT_SAVED = defaultTranslations.offlineClockOutNotSaved;
/** The message of an online clock-out whose request got no answer. */
export const CLOCK_OUT_NOT_RECORDED = defaultTranslations.clockOutNotRecorded;

/** "First Last (number)", each missing part empty. */
export function currentUserInfoOf(state: CurrentUserState): string {
  const user = state.account?.currentUser;
  return `${user?.firstName ?? ''} ${user?.lastName ?? ''} (${user?.employeeNumber ?? ''})`;
}

/**
 * The clock-out punch, for the whole run. A submit while one runs is ignored, so one tap
 * never punches twice; an offline punch goes into the device store and the state returns to
 * `initial` at once.
 */
export class ClockOutBloc extends Bloc<ClockOutEvent, ClockOutState> {
  readonly #currentUserSubscription: StreamSubscription;

  constructor(
    private readonly clockInRepository: IClockInRepository,
    private readonly connectionStateService: Pick<IConnectionStateService, 'isOnline'>,
    currentUserBloc: { readonly stream: StateStream<CurrentUserState> },
    private readonly locationRepository: Pick<ILocationRepository, 'getCurrentLocation'>,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new ClockOutState());
    this.on(ClockOutSubmitEvent, (_event, emit) => this.submit(emit), { exclusive: 'punch' });
    this.on(ClockOutCurrentUserUpdatedEvent, (event, emit) => this.currentUserUpdated(event, emit));
    this.on(ClockOutUpdateEvent, (event, emit) => this.update(event, emit));
    this.#currentUserSubscription = currentUserBloc.stream.listen((state) =>
      this.add(new ClockOutCurrentUserUpdatedEvent(currentUserInfoOf(state))),
    );
  }

  private currentUserUpdated(event: ClockOutCurrentUserUpdatedEvent, emit: Emit): void {
    // No new outcome: one already told is not told again.
    emit(
      this.state.copyWith({
        status: statusAfterOutcome<Status>(this.state.status, Status.initial),
        currentUserInfo: event.currentUserInfo,
      }),
    );
  }

  private update(event: ClockOutUpdateEvent, emit: Emit): void {
    const state = this.state;
    const status = statusAfterOutcome<Status>(state.status, Status.initial);
    emit(new ClockOutState(status, event.model, state.currentUserInfo, state.errorMessage));
  }

  private async submit(emit: Emit): Promise<void> {
    emit(this.state.copyWith({ status: Status.submitting }));
    const outcome = await submitPunch(() => this.state.model, {
      repository: this.clockInRepository,
      location: this.locationRepository,
      connection: this.connectionStateService,
      now: this.now,
      send: (punch) => this.clockInRepository.clockOut(punch),
      notRecorded: CLOCK_OUT_NOT_RECORDED,
      notSaved: OFFLINE_CLOCK_OUT_NOT_SAVED,
    });
    emit(this.state.copyWith({ status: outcome.status, errorMessage: outcome.message }));
    // The punch kept on the device is told once; the card is ready for the next one.
    if (outcome.status === Status.submittedOffline) {
      emit(this.state.copyWith({ status: Status.initial }));
    }
  }

  protected override onClose(): void {
    this.#currentUserSubscription.cancel();
  }
}
