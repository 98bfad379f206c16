import type { Observable } from 'rxjs';

import type { CurrentUserState } from '@/blocs/common/current_user/current_user_bloc';
import { Bloc, type Emitter, type StateStream, type StreamSubscription } from '@/common/bloc';
import type { Result } from '@/domain/common/api/result';
import type { FormItemViewMixin } from '@/domain/common/graphql/generated/hris';
import type { IConnectionStateService } from '@/domain/common/services/connection_state_service';
import { ClockInModel } from '@/domain/hris/models/requests/clock_in_model';
import { ClockOutModel } from '@/domain/hris/models/requests/clock_out_model';
import { LovFormItemsSearchModel } from '@/domain/hris/models/requests/lov_form_items_search_model';
import type { ClockInFormModel } from '@/domain/hris/models/responses/clock_in_form_model';
import {
  isStoredClockIn,
  type IClockInRepository,
  type StoredPunchEntry,
} from '@/domain/hris/repositories/clock_in_repository';
import type { ILovRepository } from '@/domain/hris/repositories/lov_repository';

import { refusalOf } from '../clock_in/clock_action_outcome';
import {
  OfflineClockingHelperLoadCacheEvent,
  OfflineClockingHelperLoadOnlineEvent,
  OfflineClockingHelperSubmitEvent,
  type OfflineClockingHelperEvent,
} from './offline_clocking_helper_event';
import {
  OfflineClockingHelperState,
  OfflineClockingHelperStateStatus as Status,
} from './offline_clocking_helper_state';
import '@/domain/hris/hris_translations';

type Emit = Emitter<OfflineClockingHelperState>;

/** The signed-in user's account and the connection, for the upload after a sign-in. */
export interface OfflineClockingHelperSignedInSource {
  readonly currentUser: { readonly stream: StateStream<CurrentUserState> };
  readonly connection: Pick<IConnectionStateService, 'isOnline'>;
}

/**
 * The punches made offline, and the cache that lets the clock-in sheet work offline.
 *
 * Uploads never lose or repeat a punch: one upload run at a time (a submit during a run asks
 * for one more run after it, which takes the punches saved meanwhile), and each punch leaves
 * the store only once its own upload went through; one that failed or was refused stays for a
 * submit after the run.
 */
export class OfflineClockingHelperBloc extends Bloc<
  OfflineClockingHelperEvent,
  OfflineClockingHelperState
> {
  #uploading = false;
  #uploadAgain = false;
  /**
   * Punches that reached the server but could not be taken out of the store: never sent
   * again, only their removal is tried again.
   */
  readonly #uploadedNotRemoved = new Set<string>();

  readonly #signedInSubscription: StreamSubscription | null;

  /**
   * With `signedIn`, the punches are also uploaded when the signed-in user's account has loaded
   * (their id is stored by then) while the device is online: a punch kept over a log-out goes
   * up at that user's next sign-in even when the card asked before the id was stored.
   */
  constructor(
    private readonly clockInRepository: IClockInRepository,
    private readonly lovRepository: Pick<ILovRepository, 'getLovData'>,
    signedIn?: OfflineClockingHelperSignedInSource,
  ) {
    super(new OfflineClockingHelperState());
    this.on(OfflineClockingHelperLoadCacheEvent, (_event, emit) => this.loadCache(emit));
    this.on(OfflineClockingHelperLoadOnlineEvent, () => this.loadOnline());
    this.on(OfflineClockingHelperSubmitEvent, (_event, emit) => this.submit(emit));
    this.#signedInSubscription =
      signedIn?.currentUser.stream.listen((state, previous) => {
        if (state.status !== 'loaded' || previous.status === 'loaded' || !state.account) return;
        if (!signedIn.connection.isOnline) return;
        this.add(new OfflineClockingHelperSubmitEvent());
        this.add(new OfflineClockingHelperLoadCacheEvent());
      }) ?? null;
  }

  protected override onClose(): void {
    this.#signedInSubscription?.cancel();
  }

  /**
   * The stored punches for the pending line. The status goes back to `initial`: `success` and
   * `error` are the outcome of an upload, told once (the card's toast), not again with each
   * reading of the store.
   */
  private async loadCache(emit: Emit): Promise<void> {
    const punchList = await this.clockInRepository.getPunchesFromStorage();
    emit(this.state.copyWith({ status: Status.initial, punchList }));
  }

  /**
   * Uploads the stored punches. A submit while a run is going asks for one more run after it,
   * which takes the punches that the runs before it did not try (saved meanwhile, or not yet
   * stored when they read the list); one that failed waits for a submit after the runs, such
   * as the next connectivity report, rather than being sent again at once.
   */
  private async submit(emit: Emit): Promise<void> {
    if (this.#uploading) {
      this.#uploadAgain = true;
      return;
    }
    this.#uploading = true;
    const tried = new Set<string>();
    let failed = false;
    try {
      do {
        this.#uploadAgain = false;
        const stored = (await this.clockInRepository.getStoredPunches()).filter(
          (entry) => !tried.has(entry.storedText),
        );
        if (stored.length === 0) {
          // Nothing to upload; a run after another leaves that one's outcome as it is.
          if (tried.size === 0) emit(this.state.copyWith({ status: Status.initial }));
          continue;
        }
        for (const entry of stored) tried.add(entry.storedText);
        const uploaded = await Promise.all(stored.map((entry) => this.upload(entry)));
        failed ||= !uploaded.every(Boolean);
        // What is left: the punches that did not go through and any saved during the run.
        const punchList = await this.clockInRepository.getPunchesFromStorage();
        emit(this.state.copyWith({ status: failed ? Status.error : Status.success, punchList }));
      } while (this.#uploadAgain && !emit.isDone);
    } finally {
      this.#uploading = false;
    }
  }

  /** Sends one stored punch as it was made and takes it out of the store; true when it went through. */
  private async upload({ storedText, punch }: StoredPunchEntry): Promise<boolean> {
    if (!this.#uploadedNotRemoved.has(storedText)) {
      const result = isStoredClockIn(punch)
        ? await this.clockInRepository.clockIn(ClockInModel.fromJson(punch))
        : await this.clockInRepository.clockOut(ClockOutModel.fromJson(punch));
      // An answer outside the allowed area was still recorded.
      if (!result.isSuccess || refusalOf(result.data) !== null) return false;
    }
    if (await this.clockInRepository.removeUploadedPunch(storedText)) {
      this.#uploadedNotRemoved.delete(storedText);
    } else {
      this.#uploadedNotRemoved.add(storedText);
    }
    return true;
  }

  /**
   * Asks for everything the clock-in sheet asks for, with the same variables, so that the
   * cache answers it offline: the details, both switches, the form, the first page of jobs
   * and of each of those jobs' time codes with its default time code, and of cost centres
   * and departments. Each is asked for once per warm-up, although the form and the jobs may
   * answer twice (cache, then network). Waits only for the form and the job pages.
   */
  private async loadOnline(): Promise<void> {
    drain(this.clockInRepository.prepareForClockIn());
    void this.clockInRepository.getIsClockInGeolocationConfigValueEnabled();
    void this.clockInRepository.getIsClockInGeolocationPreferenceEnabled();

    const asked = new Set<string>();
    const jobPages: Promise<void>[] = [];
    const firstPage = (
      form: ClockInFormModel,
      formItem: FormItemViewMixin,
      conditions: Record<string, unknown> | null = null,
    ): Observable<Result<unknown>> | null => {
      const model = new LovFormItemsSearchModel({
        formName: form.formName ?? '',
        formItem,
        conditions,
      });
      const key = JSON.stringify(model.toLovQueryModelInput());
      if (asked.has(key)) return null;
      asked.add(key);
      return this.lovRepository.getLovData(model);
    };
    const defaultTimeCode = (jobId: number): Observable<Result<unknown>> | null => {
      const key = `default time code of ${jobId}`;
      if (asked.has(key)) return null;
      asked.add(key);
      return this.clockInRepository.getDefaultTimeCodeForJob(jobId);
    };
    const start = (page: Observable<Result<unknown>> | null) => {
      if (page) drain(page);
    };

    await forEachAnswer(this.clockInRepository.getClockInForm(), (result) => {
      const form = result.data;
      if (!form) return;
      const { jobFormItem, timeCodeFormItem, costCenterFormItem, departmentFormItem } = form;
      if (jobFormItem) {
        const jobs = firstPage(form, jobFormItem);
        if (jobs) {
          jobPages.push(
            forEachAnswer(jobs, (page) => {
              if (!Array.isArray(page.data)) return;
              for (const job of page.data as { id: number | null }[]) {
                // A job picked offline gets its own default time code from the cache.
                if (job.id !== null) start(defaultTimeCode(job.id));
                if (!timeCodeFormItem) continue;
                start(
                  firstPage(form, timeCodeFormItem, job.id === null ? null : { DJB_ID: job.id }),
                );
              }
            }),
          );
        }
      } else if (timeCodeFormItem) {
        start(firstPage(form, timeCodeFormItem));
      }
      if (costCenterFormItem) start(firstPage(form, costCenterFormItem));
      if (departmentFormItem) start(firstPage(form, departmentFormItem));
    });
    await Promise.all(jobPages);
  }
}

/** Follows every answer of a stream until it ends; a failing stream just ends. */
function forEachAnswer<T>(answers: Observable<T>, onAnswer: (answer: T) => void): Promise<void> {
  return new Promise((resolve) => {
    answers.subscribe({
      next: (answer) => {
        try {
          onAnswer(answer);
        } catch (error) {
          console.debug('A warm-up answer was not followed:', (error as Error)?.message ?? error);
        }
      },
      error: () => resolve(),
      complete: () => resolve(),
    });
  });
}

/** Starts a query and listens to it until it ends, for the cache it fills. */
function drain(answers: Observable<unknown>): void {
  void forEachAnswer(answers, () => {});
}
