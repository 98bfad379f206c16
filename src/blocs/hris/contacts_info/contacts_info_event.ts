import type {
  HrisContactViewMixin,
  LexiconValuesViewMixin,
} from '@/domain/common/graphql/generated';
import type { ContactsInfoModel } from '@/domain/hris/models/contacts_info_model';

export abstract class ContactsInfoEvent {}

/** Opens the form for the employee: a new contact, or the one given to edit. */
export class ContactsInfoInitEvent extends ContactsInfoEvent {
  constructor(
    readonly eidId: number | null | undefined,
    readonly contact: HrisContactViewMixin | null = null,
  ) {
    super();
  }
}

export class ContactsInfoUpdateEvent extends ContactsInfoEvent {
  constructor(readonly model: ContactsInfoModel) {
    super();
  }
}

/** The user asked to save: the page checks the form, then submits. */
export class ContactsInfoValidateEvent extends ContactsInfoEvent {}

export class ContactsInfoSubmitEvent extends ContactsInfoEvent {}

/** A fresh form for the next opening. */
export class ContactsInfoResetEvent extends ContactsInfoEvent {}

/**
 * Removes the contact from the list of its type: deletes an "Other Contact", and for the
 * other types saves it with the role flag the page has just cleared.
 */
export class ContactsInfoDeleteEvent extends ContactsInfoEvent {
  constructor(
    readonly contactId: number,
    readonly contactType: string,
  ) {
    super();
  }
}

export class ContactsInfoSetRelationEvent extends ContactsInfoEvent {
  constructor(readonly relation: string | null | undefined) {
    super();
  }
}

/** The relationship highlighted in the open sheet, not yet applied. */
export class ContactsInfoSaveRelationshipEvent extends ContactsInfoEvent {
  constructor(readonly value: LexiconValuesViewMixin) {
    super();
  }
}

/** Forgets the highlighted relationship without a new state. */
export class ContactsInfoResetRelationEvent extends ContactsInfoEvent {}
