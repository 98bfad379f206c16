import { Bloc, type Emitter } from '@/common/bloc';
import { defaultTranslations } from '@/common/localization/translation_model';
import type { ILocationRepository } from '@/domain/common/repositories/location_repository';
import type { IConnectionStateService } from '@/domain/common/services/connection_state_service';
import type { IClockInRepository } from '@/domain/hris/repositories/clock_in_repository';

import { statusAfterOutcome } from './clock_action_outcome';
import {
  ClockInInitEvent,
  ClockInJobChangedEvent,
  ClockInSubmitEvent,
  ClockInUpdateEvent,
  type ClockInEvent,
} from './clock_in_event';
import { ClockInState, ClockInStateStatus as Status } from './clock_in_state';
import { submitPunch } from './punch_steps';
import '@/domain/hris/hris_translations';

type Emit = Emitter<ClockInState>;

export const OFFLINE_CLOCK_IN_NOT_SAVED = defaultTranslations.offlineClockInNotSaved;
/** The message of an online clock-in whose request got no answer. */
export const CLOCK_IN_NOT_RECORDED = defaultTranslations.clockInNotRecorded;

/**
 * The clock-in punch, for the whole run: the employee's current job and time code, the
 * values chosen in the sheet, and the submit (online a mutation, offline a stored punch).
 * A submit while one runs is ignored, so one tap never punches twice.
 */
export class ClockInBloc extends Bloc<ClockInEvent, ClockInState> {
  /** Counts inits; only the latest one's answers are shown. */
  #init = 0;
  /** Counts job changes; only the latest job's default time code is applied. */
  #jobChange = 0;
  /** Whether the user picked a time code since the last job change: no default replaces it. */
  #timeCodePicked = false;
  /** Whether the user chose a value since the last init: a later answer of it keeps them. */
  #chosenSinceInit = false;

  constructor(
    private readonly clockInRepository: IClockInRepository,
    private readonly connectionStateService: Pick<IConnectionStateService, 'isOnline'>,
    private readonly locationRepository: Pick<ILocationRepository, 'getCurrentLocation'>,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new ClockInState());
    this.on(ClockInInitEvent, (_event, emit) => this.init(emit));
    this.on(ClockInUpdateEvent, (event, emit) => this.update(event, emit));
    this.on(ClockInJobChangedEvent, (event, emit) => this.jobChanged(event, emit));
    this.on(ClockInSubmitEvent, (_event, emit) => this.submit(emit), { exclusive: 'punch' });
  }

  private async init(emit: Emit): Promise<void> {
    const init = ++this.#init;
    this.#chosenSinceInit = false;
    emit(this.state.copyWith({ status: Status.initializing }));
    const latest = () => init === this.#init;
    await emit.forEach(
      this.clockInRepository.prepareForClockIn(),
      (result) => {
        if (!latest()) return this.state;
        return this.state.copyWith({
          status: this.state.status === Status.initializing ? Status.initial : this.settledStatus(),
          // The cached details, then the network's: neither replaces what the user chose.
          model: this.#chosenSinceInit ? this.state.model : (result.data ?? this.state.model),
        });
      },
      { onError: () => this.state },
    );
    // No answer at all still ends the wait: the sheet then offers the choices it has.
    if (latest() && this.state.status === Status.initializing) {
      emit(this.state.copyWith({ status: Status.initial }));
    }
  }

  private update(event: ClockInUpdateEvent, emit: Emit): void {
    const before = this.state.model;
    this.#chosenSinceInit = true;
    if (event.model.timeCodeId !== before.timeCodeId || event.model.timeCode !== before.timeCode) {
      this.#timeCodePicked = true;
    }
    emit(this.state.copyWith({ status: this.settledStatus(), model: event.model }));
  }

  /** The current status for a state that is no new outcome (see `statusAfterOutcome`). */
  private settledStatus(): Status {
    return statusAfterOutcome<Status>(this.state.status, Status.initial);
  }

  /**
   * A new job takes its own default time code: the code chosen for the previous job is
   * cleared at once (it may not belong to this job), and only this job's answer fills it in.
   * Without one (offline with nothing cached, or a failed answer) the code stays empty, and
   * the sheet's "Submit" with it. A default fills the code only while the user has not picked
   * one for this job: a cached default, then the network's, never replaces the user's pick.
   */
  private async jobChanged(event: ClockInJobChangedEvent, emit: Emit): Promise<void> {
    const jobId = event.jobId;
    const change = ++this.#jobChange;
    this.#timeCodePicked = false;
    emit(
      this.state.copyWith({
        status: this.settledStatus(),
        model: this.state.model.copyWith({ timeCodeId: null, timeCode: null }),
      }),
    );
    if (jobId === null || jobId === undefined) return;
    await emit.forEach(
      this.clockInRepository.getDefaultTimeCodeForJob(jobId),
      (result) => {
        const code = result.data;
        if (change !== this.#jobChange || this.#timeCodePicked || !result.hasData || !code) {
          return this.state;
        }
        // The model current now: a value chosen meanwhile stays.
        const model = this.state.model.copyWith({ timeCodeId: code.id, timeCode: code.name });
        return this.state.copyWith({ status: this.settledStatus(), model });
      },
      { onError: () => this.state },
    );
  }

  private async submit(emit: Emit): Promise<void> {
    emit(this.state.copyWith({ status: Status.submitting }));
    const outcome = await submitPunch(() => this.state.model, {
      repository: this.clockInRepository,
      location: this.locationRepository,
      connection: this.connectionStateService,
      now: this.now,
      send: (punch) => this.clockInRepository.clockIn(punch),
      notRecorded: CLOCK_IN_NOT_RECORDED,
      notSaved: OFFLINE_CLOCK_IN_NOT_SAVED,
    });
    emit(this.state.copyWith({ status: outcome.status, errorMessage: outcome.message }));
  }
}
