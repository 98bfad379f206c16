import type { AddressContactInfoUpdateModel } from '@/domain/hris/models/address_contact_info_update_model';

export abstract class AddressContactInfoUpdateEvent {}

/** Opens the form: loads the own profile and, for a pending change, its personnel action. */
export class AddressContactInfoUpdateInitEvent extends AddressContactInfoUpdateEvent {}

export class AddressContactInfoUpdateUpdateEvent extends AddressContactInfoUpdateEvent {
  constructor(readonly model: AddressContactInfoUpdateModel) {
    super();
  }
}

/** The user asked to save: the page checks the form, then submits. */
export class AddressContactInfoUpdateValidateEvent extends AddressContactInfoUpdateEvent {}

export class AddressContactInfoUpdateSubmitEvent extends AddressContactInfoUpdateEvent {}

/** A fresh form for the next opening. */
export class AddressContactInfoUpdateResetEvent extends AddressContactInfoUpdateEvent {}

/** Reads the state of the personnel action of a pending change. */
export class AddressContactInfoUpdateGetPersonnelActionsEvent extends AddressContactInfoUpdateEvent {
  constructor(readonly spaId: number) {
    super();
  }
}
