import { Bloc, type Emitter } from '@/common/bloc';
import { hasValue } from '@/common/extensions/string_extensions';
import { defaultTranslations } from '@/common/localization/translation_model';
import type { HrisUpdatedContactInfoViewMixin } from '@/domain/common/graphql/generated/hris';
import {
  AddressContactInfoUpdateModel,
  clearedPhonesStillHeld,
} from '@/domain/hris/models/address_contact_info_update_model';
import type { IAddressContactInfoRepository } from '@/domain/hris/repositories/address_contact_info_repository';
import type { IAccountProfileRepository } from '@/domain/suite/repositories/account_repository';

import {
  type AddressContactInfoUpdateEvent,
  AddressContactInfoUpdateGetPersonnelActionsEvent,
  AddressContactInfoUpdateInitEvent,
  AddressContactInfoUpdateResetEvent,
  AddressContactInfoUpdateSubmitEvent,
  AddressContactInfoUpdateUpdateEvent,
  AddressContactInfoUpdateValidateEvent,
} from './address_contact_info_update_event';
import {
  AddressContactInfoUpdateState,
  AddressContactInfoUpdateStateStatus as Status,
} from './address_contact_info_update_state';
import '@/domain/hris/hris_translations';

type Emit = Emitter<AddressContactInfoUpdateState>;

/**
 * Why a save answer is not a save that went through, or none when it is one: the HR
 * system's reason; a phone the employee cleared that the saved record still holds; else,
 * without data or with a refusal that gives no reason, a general failure.
 */
export function saveFailureOf(
  answer: HrisUpdatedContactInfoViewMixin | null,
  start: AddressContactInfoUpdateModel,
  edited: AddressContactInfoUpdateModel,
): string | null {
  const t = defaultTranslations;
  if (answer === null) return t.addressNotSaved;
  if (hasValue(answer.validationMessage)) return answer.validationMessage;
  if (!answer.isSuccessful || answer.result === null) return t.addressNotSaved;
  if (clearedPhonesStillHeld(start, edited, answer.result).length > 0) {
    return t.addressPhoneNotRemoved;
  }
  return null;
}

/**
 * The employee's own address and contact information in the HR system, for the whole run
 * (the page resets it on every way out). Opening reads the own profile and, when it names a
 * pending change, that change's personnel action. A save counts as done only for what the
 * answer confirms; a failed one keeps the edited record and says why. While a save runs,
 * further saves are ignored, so one tap never writes twice. A newer opening or a reset
 * forgets what is still running: its answer changes nothing.
 */
export class AddressContactInfoUpdateBloc extends Bloc<
  AddressContactInfoUpdateEvent,
  AddressContactInfoUpdateState
> {
  /** Counts openings and resets; an answer to a request sent before the latest is dropped. */
  #run = 0;

  constructor(
    private readonly accountRepository: Pick<IAccountProfileRepository, 'getEmployeeProfileFuture'>,
    private readonly addressContactInfoRepository: IAddressContactInfoRepository,
  ) {
    super(AddressContactInfoUpdateBloc.initialState());
    this.on(AddressContactInfoUpdateInitEvent, (_event, emit) => this.init(emit));
    this.on(AddressContactInfoUpdateUpdateEvent, (event, emit) => this.update(event, emit));
    // One save per opening of the form at a time; a reset or a new opening starts afresh.
    this.on(AddressContactInfoUpdateSubmitEvent, (_event, emit) => this.submit(emit), {
      exclusive: () => `save ${this.#run}`,
    });
    this.on(AddressContactInfoUpdateValidateEvent, (_event, emit) => this.validate(emit));
    this.on(AddressContactInfoUpdateResetEvent, (_event, emit) => this.reset(emit));
    this.on(AddressContactInfoUpdateGetPersonnelActionsEvent, (event, emit) =>
      this.getPersonnelActions(event, emit),
    );
  }

  private static initialState(): AddressContactInfoUpdateState {
    return AddressContactInfoUpdateState.initial();
  }

  private async init(emit: Emit): Promise<void> {
    const run = ++this.#run;
    emit(this.state.copyWith({ status: Status.loading }));
    const result = await this.accountRepository.getEmployeeProfileFuture().catch(() => null);
    if (run !== this.#run) return;
    const profile = result?.isSuccess ? result.data : null;
    // Without a profile there is no record to edit: the page offers "Reload".
    if (profile === null || profile === undefined) {
      emit(this.state.copyWith({ status: Status.error }));
      return;
    }
    const spaId = profile.contactInfoNew?.spaId ?? null;
    if (spaId !== null) this.add(new AddressContactInfoUpdateGetPersonnelActionsEvent(spaId));
    emit(
      this.state.copyWith({
        model: AddressContactInfoUpdateModel.fromEmployeeProfileViewMixin(profile),
        startModel: AddressContactInfoUpdateModel.fromEmployeeProfileViewMixin(profile),
        profileLoaded: true,
      }),
    );
    if (spaId === null) emit(this.state.copyWith({ status: Status.loaded }));
  }

  private async getPersonnelActions(
    event: AddressContactInfoUpdateGetPersonnelActionsEvent,
    emit: Emit,
  ): Promise<void> {
    const run = this.#run;
    const result = await this.addressContactInfoRepository
      .getPersonnelActions(event.spaId)
      .catch(() => null);
    if (run !== this.#run) return;
    if (result === null || !result.isSuccess) {
      emit(this.state.copyWith({ status: Status.error }));
      return;
    }
    emit(
      this.state.copyWith({
        status: Status.loaded,
        ...(result.data ? { personnelActions: result.data } : {}),
      }),
    );
  }

  private update(event: AddressContactInfoUpdateUpdateEvent, emit: Emit): void {
    emit(this.state.copyWith({ model: event.model, status: Status.initial }));
  }

  private validate(emit: Emit): void {
    emit(this.state.copyWith({ status: Status.validating, submittedOnce: true }));
  }

  private async submit(emit: Emit): Promise<void> {
    const run = this.#run;
    const { model, startModel } = this.state;
    emit(this.state.copyWith({ status: Status.submitting }));
    const result = await this.addressContactInfoRepository.update(model).catch(() => null);
    if (run !== this.#run) return;
    const failure = saveFailureOf(result?.data ?? null, startModel, model);
    if (failure === null) {
      emit(this.state.copyWith({ status: Status.submittingSuccess }));
      emit(AddressContactInfoUpdateBloc.initialState());
      return;
    }
    emit(this.state.copyWith({ status: Status.submittingError, validationMessage: failure }));
    emit(this.state.copyWith({ status: Status.dirty }));
  }

  private reset(emit: Emit): void {
    ++this.#run;
    emit(AddressContactInfoUpdateBloc.initialState());
  }
}
