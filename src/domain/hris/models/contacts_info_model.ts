import type {
  HrisContactViewMixin,
  LexiconValuesViewMixin,
} from '@/domain/common/graphql/generated';

/** The fields a copy may replace; one left out or none keeps its value. */
export interface ContactsInfoModelChanges {
  /** The relationship choices (lexicon entries). */
  readonly items?: readonly LexiconValuesViewMixin[] | null;
  readonly emergencyContacts?: readonly HrisContactViewMixin[] | null;
  /** The employee's contact-information record id. */
  readonly eidId?: number | null;
}

/**
 * The personal contacts of an employee as the contact pages use them: the relationship
 * choices, the emergency contacts, the employee's record id and the form's two check boxes.
 */
export class ContactsInfoModel {
  readonly items: readonly LexiconValuesViewMixin[];
  readonly emergencyContacts: readonly HrisContactViewMixin[];
  readonly eidId: number | null;
  readonly disabled: boolean;
  readonly studentIndicator: boolean;

  constructor({
    items = [],
    emergencyContacts = [],
    eidId = null,
    disabled = false,
    studentIndicator = false,
  }: {
    items?: readonly LexiconValuesViewMixin[];
    emergencyContacts?: readonly HrisContactViewMixin[];
    eidId?: number | null;
    disabled?: boolean;
    studentIndicator?: boolean;
  } = {}) {
    this.items = items;
    this.emergencyContacts = emergencyContacts;
    this.eidId = eidId;
    this.disabled = disabled;
    this.studentIndicator = studentIndicator;
  }

  /** A copy with each given field replaced; what is not given (or none) is kept. */
  copyWith(changes: ContactsInfoModelChanges = {}): ContactsInfoModel {
    return new ContactsInfoModel({
      items: changes.items ?? this.items,
      emergencyContacts: changes.emergencyContacts ?? this.emergencyContacts,
      eidId: changes.eidId ?? this.eidId,
      disabled: this.disabled,
      studentIndicator: this.studentIndicator,
    });
  }
}
