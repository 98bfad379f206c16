import { Bloc, type Emitter } from '@/common/bloc';
import { defaultTranslations } from '@/common/localization/translation_model';
import type { HrisContactViewMixin } from '@/domain/common/graphql/generated';
import { ContactsInfoModel } from '@/domain/hris/models/contacts_info_model';
import type { IContactsInfoRepository } from '@/domain/hris/repositories/contacts_info_repository';
import { isContactSaved } from '@/domain/hris/repositories/contact_operations';

import {
  ContactsInfoDeleteEvent,
  type ContactsInfoEvent,
  ContactsInfoInitEvent,
  ContactsInfoResetEvent,
  ContactsInfoResetRelationEvent,
  ContactsInfoSaveRelationshipEvent,
  ContactsInfoSetRelationEvent,
  ContactsInfoSubmitEvent,
  ContactsInfoUpdateEvent,
  ContactsInfoValidateEvent,
} from './contacts_info_event';
import { ContactsInfoState, ContactsInfoStateStatus as Status } from './contacts_info_state';
import '@/domain/hris/hris_translations';

type Emit = Emitter<ContactsInfoState>;

/** The contact type whose removal deletes the contact; the others lose their role flag. */
export const OTHER_CONTACT_TYPE = defaultTranslations.otherContactKind;

/**
 * The personal contact that the contact form adds, edits or removes, for the whole run (the
 * form resets it on every way out). A save writes the employee's id and the relationship
 * rule into the contact first. While a save or a removal runs, further saves and removals are
 * ignored, so one tap never writes twice; each clears the server's earlier message as it
 * starts, so a failure never shows an old one. A reset forgets a request still running: its
 * answer changes nothing.
 */
export class ContactsInfoBloc extends Bloc<ContactsInfoEvent, ContactsInfoState> {
  /** Counts resets; an answer to a request sent before the latest one is dropped. */
  #run = 0;

  constructor(private readonly repository: IContactsInfoRepository) {
    super(ContactsInfoState.initial());
    this.on(ContactsInfoInitEvent, (event, emit) => this.init(event.eidId, event.contact, emit));
    this.on(ContactsInfoUpdateEvent, (event, emit) =>
      emit(this.state.copyWith({ model: event.model, status: Status.initial })),
    );
    this.on(ContactsInfoValidateEvent, (_event, emit) =>
      emit(this.state.copyWith({ status: Status.validating, submittedOnce: true })),
    );
    // A save and a deletion take turns, per opening of the form: a reset starts afresh.
    const exclusive = () => `write ${this.#run}`;
    this.on(ContactsInfoSubmitEvent, (_event, emit) => this.submit(emit), { exclusive });
    this.on(ContactsInfoResetEvent, (_event, emit) => this.reset(emit));
    this.on(ContactsInfoDeleteEvent, (event, emit) => this.delete(event, emit), { exclusive });
    this.on(ContactsInfoSetRelationEvent, (event, emit) =>
      emit(this.state.copyWith({ model: this.state.model.copyWith({ relation: event.relation }) })),
    );
    this.on(ContactsInfoSaveRelationshipEvent, (event, emit) =>
      emit(this.state.copyWith({ selectedStep: event.value })),
    );
    // Without a new state: the sheet shows no choice when it next draws.
    this.on(ContactsInfoResetRelationEvent, () => {
      this.state.selectedStep = null;
    });
  }

  private init(
    eidId: number | null | undefined,
    contact: HrisContactViewMixin | null,
    emit: Emit,
  ): void {
    emit(this.state.copyWith({ eidId }));
    emit(this.state.copyWith({ model: this.state.model.copyWith({ contactStatus: '01' }) }));
    if (contact === null) return;
    emit(
      this.state.copyWith({
        model: ContactsInfoModel.fromHrisContactViewMixin(contact),
        startModel: ContactsInfoModel.fromHrisContactViewMixin(contact),
      }),
    );
  }

  private reset(emit: Emit): void {
    ++this.#run;
    emit(
      this.state.copyWith({
        status: Status.loaded,
        model: new ContactsInfoModel(false, false),
        startModel: new ContactsInfoModel(false, false),
        submittedOnce: false,
      }),
    );
  }

  /**
   * Saves the contact. A refusal keeps the form as entered (with the employee's id and the
   * relationship rule applied) and the server's reason, if it gave one.
   */
  private async submit(emit: Emit): Promise<void> {
    const run = this.#run;
    emit(this.state.copyWith({ status: Status.submitting, validationMessage: null }));
    const model = this.state.model.copyWith({ eidId: this.state.eidId });
    // `copyWith` keeps a field given as none, so an id of 0 is written here.
    model.eidId = this.state.eidId;
    model.setRelationRelatedFields();
    emit(this.state.copyWith({ model }));
    const result = await this.repository.update(model).catch(() => null);
    if (run !== this.#run) return;
    const answer = result?.data ?? null;
    if (answer !== null && isContactSaved(answer)) {
      emit(this.state.copyWith({ status: Status.submittingSuccess }));
      emit(ContactsInfoState.initial());
      return;
    }
    emit(
      this.state.copyWith({
        status: Status.submittingError,
        validationMessage: answer?.validationMessage || null,
      }),
    );
    emit(this.state.copyWith({ status: Status.dirty }));
  }

  /** Deletes an "Other Contact"; any other type is saved as the form holds it, its flag cleared. */
  private async delete(event: ContactsInfoDeleteEvent, emit: Emit): Promise<void> {
    const run = this.#run;
    emit(this.state.copyWith({ status: Status.deleting, validationMessage: null }));
    let removed: boolean;
    if (event.contactType === OTHER_CONTACT_TYPE) {
      const result = await this.repository.deleteContact(event.contactId).catch(() => null);
      removed = result?.data === true;
    } else {
      const result = await this.repository.update(this.state.model).catch(() => null);
      removed = result?.data?.isSuccessful === true;
    }
    if (run !== this.#run) return;
    if (removed) {
      emit(this.state.copyWith({ status: Status.deleteSuccess }));
      emit(ContactsInfoState.initial());
      return;
    }
    emit(this.state.copyWith({ status: Status.deleteError }));
    emit(this.state.copyWith({ status: Status.dirty }));
  }
}
