import { hasValue } from '@/common/extensions/string_extensions';
import { Bloc, type Emitter } from '@/common/bloc';
import { defaultTranslations } from '@/common/localization/translation_model';
import type { Result } from '@/domain/common/api/result';
import type { JrtUpdateEmployeeResultViewMixin } from '@/domain/common/graphql/generated/admin_center';
import type { IJrtContactInfoUpdateRepository } from '@/domain/hris/repositories/jrt_contact_info_update_repository';

import {
  type JrtContactInfoUpdateEvent,
  JrtContactInfoUpdateInitEvent,
  JrtContactInfoUpdateSubmitEvent,
  JrtContactInfoUpdateUpdateEvent,
  JrtContactInfoUpdateValidateEvent,
} from './jrt_contact_info_update_event';
import {
  JrtContactInfoUpdateState,
  JrtContactInfoUpdateStateStatus as Status,
} from './jrt_contact_info_update_state';
import '@/domain/hris/hris_translations';

type Emit = Emitter<JrtContactInfoUpdateState>;

/** The admin center took the update: it names the record and gives no reason against it. */
export function isEmployeeUpdated(result: Result<JrtUpdateEmployeeResultViewMixin>): boolean {
  const answer = result.isSuccess ? result.data : null;
  return answer != null && answer.id != null && !hasValue(answer.message);
}

/**
 * The signed-in employee's admin-center record that the address form edits, for the whole
 * run. Each opening loads the record again (a newer load wins over an older one). While a save
 * runs, further saves are ignored, so a double tap writes once; each save clears the earlier
 * reason as it starts, so a failure never shows an old one. A record that was never loaded is
 * not sent: the save fails at once.
 */
export class JrtContactInfoUpdateBloc extends Bloc<
  JrtContactInfoUpdateEvent,
  JrtContactInfoUpdateState
> {
  /** Counts loads; the answer to a load older than the latest one is dropped. */
  #load = 0;
  #busy = false;

  constructor(private readonly repository: IJrtContactInfoUpdateRepository) {
    super(JrtContactInfoUpdateState.initial());
    this.on(JrtContactInfoUpdateInitEvent, (_event, emit) => this.init(emit));
    this.on(JrtContactInfoUpdateUpdateEvent, (event, emit) =>
      emit(this.state.copyWith(Status.initial, { model: event.model })),
    );
    this.on(JrtContactInfoUpdateValidateEvent, (_event, emit) => this.validate(emit));
    this.on(JrtContactInfoUpdateSubmitEvent, (_event, emit) => this.submit(emit));
  }

  private async init(emit: Emit): Promise<void> {
    const load = ++this.#load;
    emit(this.state.copyWith(Status.loading));
    const result = await this.repository.prepareForUpdate().catch(() => null);
    if (load !== this.#load) return;
    if (result === null || !result.isSuccess) {
      emit(this.state.copyWith(Status.error));
      return;
    }
    emit(this.state.copyWith(Status.loaded, { model: result.data ?? undefined }));
  }

  private validate(emit: Emit): void {
    if (this.#busy) return;
    emit(this.state.copyWith(Status.validating, { submittedOnce: true }));
  }

  private async submit(emit: Emit): Promise<void> {
    if (this.#busy) return;
    if (!this.state.model.isLoaded) {
      emit(
        this.state.copyWith(Status.submittingError, {
          errorMessage: defaultTranslations.adminAddressNotSaved,
        }),
      );
      return;
    }
    this.#busy = true;
    emit(this.state.copyWith(Status.submitting, { errorMessage: null }));
    const result = await this.repository.update(this.state.model).catch(() => null);
    this.#busy = false;
    if (result !== null && isEmployeeUpdated(result)) {
      emit(this.state.copyWith(Status.submittingSuccess));
      return;
    }
    const message = result?.data?.message;
    emit(
      this.state.copyWith(Status.submittingError, {
        errorMessage: hasValue(message) ? message : null,
      }),
    );
  }
}
